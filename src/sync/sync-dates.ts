import type { SyncData } from '../data/entities/sync-data';

/** The device time of the last page received, none before the first. */
export function lastSyncDateOf(data: SyncData): Date | undefined {
  if (!data.syncDate) return undefined;
  return new Date(data.syncDate.getTime() - data.serverDateOffsetMs);
}
