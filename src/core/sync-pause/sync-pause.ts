/** Ends one pause; calling it again does nothing. */
export type SyncPauseRelease = () => void;

/**
 * Holds synchronisation still while something works on the data files underneath it (a backup
 * or a restore). A pause lives in memory only: it never outlives the process, so an interrupted
 * backup cannot leave synchronisation switched off. Pauses nest; sync runs again once every
 * pause has been released.
 */
export interface SyncPause {
  /** Resolves once no sync cycle runs any more; none starts until the release is called. */
  pause(reason: string): Promise<SyncPauseRelease>;
}

/** Counts pauses for a build without a sync engine, so the engine can ask later whether it may run. */
export class SyncPauseCounter implements SyncPause {
  private count = 0;
  private idle: () => Promise<void> = async () => undefined;

  get isPaused(): boolean {
    return this.count > 0;
  }

  /** The sync engine tells how to wait until none of its cycles runs. */
  setIdleWaiter(waiter: () => Promise<void>): void {
    this.idle = waiter;
  }

  async pause(): Promise<SyncPauseRelease> {
    this.count++;
    await this.idle();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.count--;
    };
  }
}
