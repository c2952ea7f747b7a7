import type { FileStore } from '../platform/files/interface';
import type { SqliteDriver } from '../platform/sqlite/interface';
import { findBackupLeftovers } from './backup-leftovers';

export interface BackupStartDeps {
  readonly files: FileStore;
  readonly driver: SqliteDriver;
  readonly log: (line: string) => void;
  readonly report: (error: unknown) => void;
}

/**
 * Run at start, before the database opens: a restore cut short is finished or rolled back, and
 * what ended backups and restores left in the temporary folder is removed. Costs one listing of
 * that folder when there is nothing to do; the rest is fetched only when there is.
 */
export async function settleBackupFiles(deps: BackupStartDeps): Promise<void> {
  const [documents, temporary] = [await deps.files.documentsPath(), await deps.files.temporaryPath()];
  if (documents === undefined || temporary === undefined) return;
  const found = await findBackupLeftovers(deps.files, temporary);
  if (!found.marker && found.leftovers.length === 0) return;
  const { finishInterruptedRestore } = await import('./interrupted-restore');
  await finishInterruptedRestore({ ...deps, documents, temporary });
}
