/**
 * First-come, first-served mutual exclusion for the engine's database and network steps. Not
 * re-entrant: a body must not take the lock again.
 */
export class SyncLock {
  private tail: Promise<void> = Promise.resolve();
  private held = 0;

  get isLocked(): boolean {
    return this.held > 0;
  }

  run<T>(body: () => Promise<T>): Promise<T> {
    const previous = this.tail;
    let release!: () => void;
    this.tail = new Promise<void>((resolve) => (release = resolve));
    this.held++;
    return previous.then(async () => {
      try {
        return await body();
      } finally {
        this.held--;
        release();
      }
    });
  }
}
