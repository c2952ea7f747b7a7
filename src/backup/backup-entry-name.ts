import { BACKUP_META_NAME, type BackupSettings } from './backup-settings';

/** What an archive entry is to a restore: one of the files it restores, or something it leaves out. */
export type BackupEntryKind = 'database' | 'meta' | 'media' | 'ignored';

/**
 * Why a name is refused, or undefined for a safe one. A safe name is a relative "/"-separated
 * path of plain names, so joined to the restore folder it can only ever lie inside it.
 */
export function entryNameProblem(name: string): string | undefined {
  if (name.length === 0) return 'an empty name';
  if (name.includes('\\')) return 'a backslash in the name';
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(name)) return 'a control character in the name';
  if (name.startsWith('/')) return 'an absolute path';
  if (/^[A-Za-z]:/.test(name)) return 'a drive letter';
  const path = name.endsWith('/') ? name.slice(0, -1) : name;
  for (const segment of path.split('/')) {
    if (segment === '') return 'an empty path segment';
    if (segment === '.' || segment === '..') return `a "${segment}" segment`;
  }
  return undefined;
}

/**
 * What the entry of a safe name restores: the database and the meta file only at the top level,
 * media files only inside one of the media folders (the folder's own name, not a prefix of it).
 */
export function backupEntryKind(name: string, settings: BackupSettings): BackupEntryKind {
  if (name === settings.databaseFileName) return 'database';
  if (name === BACKUP_META_NAME) return 'meta';
  const segments = name.split('/');
  if (segments.length >= 2 && settings.mediaDirectories.includes(segments[0])) return 'media';
  return 'ignored';
}

/** The last path component of a name. */
export function lastComponent(name: string): string {
  const trimmed = name.endsWith('/') ? name.slice(0, -1) : name;
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}
