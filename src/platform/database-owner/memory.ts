import { DEFAULT_RELEASE_TIMEOUT_MS, runLostListeners, type DatabaseOwnership } from './interface';

/** One origin's tabs in a test: at most one of them holds the database. */
export class MemoryOwnershipHub {
  holder: MemoryDatabaseOwnership | undefined;
  private readonly waiting: { tab: MemoryDatabaseOwnership; grant: () => void }[] = [];

  constructor(readonly releaseTimeoutMs = DEFAULT_RELEASE_TIMEOUT_MS) {}

  /** A new tab of the app. */
  tab(): MemoryDatabaseOwnership {
    return new MemoryDatabaseOwnership(this);
  }

  /** @internal */
  grantNext(): void {
    if (this.holder) return;
    const next = this.waiting.shift();
    if (!next) return;
    this.holder = next.tab;
    next.grant();
  }

  /** @internal */
  enqueue(tab: MemoryDatabaseOwnership): Promise<void> {
    const granted = new Promise<void>((grant) => this.waiting.push({ tab, grant }));
    this.grantNext();
    return granted;
  }
}

export class MemoryDatabaseOwnership implements DatabaseOwnership {
  private readonly listeners = new Set<() => Promise<void> | void>();
  private handingOver: Promise<void> | undefined;

  constructor(private readonly hub: MemoryOwnershipHub) {}

  // Until it has let go, the holder still owns the database and may close it.
  get owned(): boolean {
    return this.hub.holder === this;
  }

  async claim(): Promise<boolean> {
    if (this.hub.holder === this) return true;
    if (this.hub.holder) return false;
    this.hub.holder = this;
    return true;
  }

  async takeOver(): Promise<void> {
    if (this.owned) return;
    const granted = this.hub.enqueue(this);
    void this.hub.holder?.handOver();
    await granted;
  }

  onLost(listener: () => Promise<void> | void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The tab closes: it lets the database go at once. */
  close(): void {
    if (this.hub.holder !== this) return;
    this.hub.holder = undefined;
    this.hub.grantNext();
  }

  /** @internal */
  handOver(): Promise<void> {
    this.handingOver ??= (async () => {
      await runLostListeners(this.listeners, this.hub.releaseTimeoutMs);
      this.handingOver = undefined;
      this.close();
    })();
    return this.handingOver;
  }
}
