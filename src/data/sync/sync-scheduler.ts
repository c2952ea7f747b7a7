/** How repositories ask for a sync cycle; the sync engine implements it. */
export interface SyncScheduler {
  /** Starts the short delay before a cycle unless one is already pending. */
  scheduleSync(): void;
  /** Runs one cycle now. */
  sync(): Promise<void>;
}

/** Used until an engine exists (and in tests): nothing to send to. */
export const noSyncScheduler: SyncScheduler = {
  scheduleSync() {},
  async sync() {},
};
