import type { AppLinkSource } from './interface';

/** A link source that tests feed with `receive` and `fail`. */
export class MemoryAppLinkSource implements AppLinkSource {
  private readonly subscribers = new Set<{
    onLink: (link: string | undefined) => void;
    onError?: (error: unknown) => void;
  }>();
  initialAsks = 0;

  constructor(private readonly initial?: string) {}

  initialLink(): Promise<string | undefined> {
    this.initialAsks++;
    return Promise.resolve(this.initial);
  }

  subscribe(onLink: (link: string | undefined) => void, onError?: (error: unknown) => void): () => void {
    const entry = { onLink, onError };
    this.subscribers.add(entry);
    return () => this.subscribers.delete(entry);
  }

  get subscriberCount(): number {
    return this.subscribers.size;
  }

  receive(link: string | undefined): void {
    for (const s of [...this.subscribers]) s.onLink(link);
  }

  fail(error: unknown): void {
    for (const s of [...this.subscribers]) s.onError?.(error);
  }
}
