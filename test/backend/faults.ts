/** A misbehaviour the test backend shows on one path, set by a test. */
export interface Fault {
  /** Wait this long before answering (the socket stays open). */
  delayMs?: number;
  /** Wait until this settles before answering. */
  hold?: Promise<unknown>;
  /** Answer with this status and body instead of the endpoint's reply. */
  status?: number;
  body?: string;
  contentType?: string;
  /** Drop the connection without any reply. */
  destroy?: boolean;
}

/** Faults by request path (without query); the next request on that path shows it. */
export class Faults {
  private readonly byPath = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.byPath.set(path, fault);
  }

  /** Holds the path's replies until the returned release is called. */
  hold(path: string): () => void {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.set(path, { hold: gate });
    return () => {
      this.byPath.delete(path);
      release();
    };
  }

  get(path: string): Fault | undefined {
    return this.byPath.get(path);
  }

  clear(path?: string): void {
    if (path === undefined) this.byPath.clear();
    else this.byPath.delete(path);
  }
}
