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
  /** Let the endpoint do its work, then drop the connection instead of sending its reply. */
  dropReply?: boolean;
  /** Let this many requests through untouched before the fault shows. */
  skip?: number;
  /** Show the fault on this many requests, then clear it (every request when not given). */
  times?: number;
}

const errorBody = (domain: string, code: number, data: Record<string, string> | null = null) =>
  JSON.stringify({ domain, code, localizedMessage: null, description: null, data, retry: false });

/** The misbehaviours the client has answers for. */
export const FaultPresets = {
  unauthorized: { status: 401, body: errorBody('Auth', 3), contentType: 'application/json' },
  serverError: { status: 500, body: '' },
  gateway: { status: 503, body: '' },
  malformed: { status: 200, body: '{"lastSynchronizedUsn":', contentType: 'application/json' },
  versionRefused: { status: 400, body: errorBody('Auth', 8), contentType: 'application/json' },
  syncBusy: { status: 400, body: errorBody('Synchronization', 8), contentType: 'application/json' },
  syncBlocked: { status: 400, body: errorBody('Synchronization', 2), contentType: 'application/json' },
  /** "Synchronization" 4 without the record's name. */
  entityNotFoundUnnamed: {
    status: 400,
    body: errorBody('Synchronization', 4),
    contentType: 'application/json',
  },
  replyLost: { dropReply: true },
  /** A sync post reply the device cannot read: its cycle ends with an error. */
  unreadableSyncReply: {
    status: 200,
    body: '{"lastSynchronizedUsn":"none"}',
    contentType: 'application/json',
  },
  slow: (delayMs: number) => ({ delayMs }),
  /** "Synchronization" 4 naming a record the backend says it lacks. */
  entityNotFound: (entityType: string, entityUid: string) => ({
    status: 400,
    body: errorBody('Synchronization', 4, { errorEntityUid: entityUid, errorEntityType: entityType }),
    contentType: 'application/json',
  }),
} as const;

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

  /** The fault the next request on `path` shows, counting it against `skip` and `times`. */
  take(path: string): Fault | undefined {
    const fault = this.byPath.get(path);
    if (!fault) return undefined;
    if (fault.skip !== undefined && fault.skip > 0) {
      fault.skip--;
      return undefined;
    }
    if (fault.times !== undefined) {
      fault.times--;
      if (fault.times <= 0) this.byPath.delete(path);
    }
    return fault;
  }

  get(path: string): Fault | undefined {
    return this.byPath.get(path);
  }

  clear(path?: string): void {
    if (path === undefined) this.byPath.clear();
    else this.byPath.delete(path);
  }
}
