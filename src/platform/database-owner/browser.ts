import { DEFAULT_RELEASE_TIMEOUT_MS, runLostListeners, type DatabaseOwnership } from './interface';

interface TakeOverMessage {
  type: 'take-over';
}

export interface WebLockOwnershipOptions {
  /** The Web Lock's name; the BroadcastChannel has the same one. */
  name: string;
  /** Runs after the listeners, before the lock goes (the SQLite driver ends its Worker here). */
  release?: () => Promise<void> | void;
  /** Runs as soon as the lock is held (the SQLite driver starts its Worker here). */
  acquired?: () => void;
  releaseTimeoutMs?: number;
  /** How often a waiting tab repeats its request, in case the holder missed it. */
  repeatMs?: number;
  locks?: LockManager;
}

/**
 * Ownership by a Web Lock held for as long as this tab owns the database: the browser lets it go
 * when the tab closes. Requests to let go travel on a BroadcastChannel of the same name.
 */
export class WebLockOwnership implements DatabaseOwnership {
  private held = false;
  private letGo: (() => void) | undefined;
  /** Settles once the browser has actually let the lock go. */
  private lockRequest: Promise<unknown> | undefined;
  private channel: BroadcastChannel | undefined;
  private readonly listeners = new Set<() => Promise<void> | void>();
  private releasing: Promise<void> | undefined;
  private handingOver = false;
  /** One request at a time: a second caller of the same tab waits for the first one's answer. */
  private claiming: Promise<boolean> | undefined;

  constructor(private readonly options: WebLockOwnershipOptions) {}

  get owned(): boolean {
    return this.held;
  }

  private get locks(): LockManager {
    return this.options.locks ?? navigator.locks;
  }

  claim(): Promise<boolean> {
    if (this.held) return Promise.resolve(true);
    this.claiming ??= this.request().finally(() => (this.claiming = undefined));
    return this.claiming;
  }

  private async request(): Promise<boolean> {
    await this.releasing;
    return new Promise<boolean>((resolve, reject) => {
      const request = this.locks.request(this.options.name, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(false);
          return undefined;
        }
        this.lockRequest = request;
        const kept = this.hold();
        resolve(true);
        return kept;
      });
      request.catch(reject);
    });
  }

  async takeOver(): Promise<void> {
    if (this.held) return;
    await this.releasing;
    const channel = new BroadcastChannel(this.options.name);
    const ask = () => channel.postMessage({ type: 'take-over' } satisfies TakeOverMessage);
    const repeat = setInterval(ask, this.options.repeatMs ?? 2000);
    try {
      await new Promise<void>((resolve, reject) => {
        const request = this.locks.request(this.options.name, () => {
          this.lockRequest = request;
          const kept = this.hold();
          resolve();
          return kept;
        });
        request.catch(reject);
        ask();
      });
    } finally {
      clearInterval(repeat);
      channel.close();
    }
  }

  onLost(listener: () => Promise<void> | void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Lets the database go without being asked (tests; a closing tab does it by itself). */
  async dispose(): Promise<void> {
    if (!this.held) return;
    await this.release();
  }

  // Called inside the lock's grant, so the request channel listens from the first moment.
  private hold(): Promise<void> {
    this.held = true;
    const channel = new BroadcastChannel(this.options.name);
    channel.onmessage = (event: MessageEvent<TakeOverMessage>) => {
      if (event.data?.type === 'take-over' && this.held && !this.handingOver) void this.handOver();
    };
    this.channel = channel;
    this.options.acquired?.();
    return new Promise<void>((resolve) => (this.letGo = resolve));
  }

  private async handOver(): Promise<void> {
    this.handingOver = true;
    try {
      await runLostListeners(this.listeners, this.options.releaseTimeoutMs ?? DEFAULT_RELEASE_TIMEOUT_MS);
      await this.release();
    } finally {
      this.handingOver = false;
    }
  }

  private release(): Promise<void> {
    this.releasing ??= (async () => {
      this.held = false;
      this.channel?.close();
      this.channel = undefined;
      try {
        await this.options.release?.();
      } finally {
        const letGo = this.letGo;
        const request = this.lockRequest;
        this.letGo = undefined;
        this.lockRequest = undefined;
        letGo?.();
        await request?.catch(() => undefined);
      }
    })().finally(() => (this.releasing = undefined));
    return this.releasing;
  }
}
