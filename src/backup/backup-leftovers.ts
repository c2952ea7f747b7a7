import { joinPath, type FileEntry, type FileStore } from '../platform/files/interface';

/** Written in the temporary folder before a restore touches the current data. */
export const RESTORE_MARKER_NAME = 'restore_in_progress';
export const IMPORT_DIRECTORY_PREFIX = 'temp_backup_import_';
export const RESTORE_DIRECTORY_PREFIX = 'temp_restore_';
export const ROLLBACK_DIRECTORY_PREFIX = 'temp_rollback_';

/** A piece a writer leaves beside its target until it closes. */
const PARTIAL = /\.(partial|crswap)$/;

/**
 * Whether an entry of the temporary folder is one a backup or a restore makes and needs only
 * while it runs: its folders, the archive being written, its meta file, a half-written marker.
 */
function isBackupLeftover(entry: FileEntry): boolean {
  const name = entry.name;
  if (entry.kind === 'directory')
    return [IMPORT_DIRECTORY_PREFIX, RESTORE_DIRECTORY_PREFIX, ROLLBACK_DIRECTORY_PREFIX].some((p) =>
      name.startsWith(p),
    );
  const base = name.replace(PARTIAL, '');
  return base === 'backup_meta' || base.endsWith('.tkrb') || (base === RESTORE_MARKER_NAME && base !== name);
}

/** What start-up finds in the temporary folder: a marker of a restore, and the leftovers. */
export async function findBackupLeftovers(
  files: FileStore,
  temporary: string,
): Promise<{ marker: boolean; leftovers: FileEntry[] }> {
  if (!(await files.directoryExists(temporary))) return { marker: false, leftovers: [] };
  const entries = await files.listDirectory(temporary);
  return {
    marker: entries.some((e) => e.kind === 'file' && e.name === RESTORE_MARKER_NAME),
    leftovers: entries.filter(isBackupLeftover),
  };
}

/**
 * Removes the leftovers of backups and restores that ended; only once no marker needs them. One
 * that cannot be removed is told about and tried again at the next start.
 */
export async function removeBackupLeftovers(
  files: FileStore,
  temporary: string,
  onFailure: (error: unknown) => void,
): Promise<void> {
  const { marker, leftovers } = await findBackupLeftovers(files, temporary);
  if (marker) throw new Error('A restore marker is still in place; its folders are needed');
  for (const entry of leftovers) {
    const path = joinPath(temporary, entry.name);
    try {
      if (entry.kind === 'directory') await files.deleteDirectory(path);
      else await files.deleteFile(path);
    } catch (error) {
      onFailure(error);
    }
  }
}
