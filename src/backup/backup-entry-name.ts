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
 * The path an entry's name stands for inside the restore folder: its "/"-separated segments with
 * "." and empty ones dropped and ".." resolved. Undefined when it would leave the folder (an
 * absolute path, a drive letter, a ".." above the top) or is no plain file name here (a
 * backslash, which other systems read as a separator, or a control character).
 */
export function normalisedEntryName(name: string): string | undefined {
  if (name.startsWith('/') || /^[A-Za-z]:/.test(name) || name.includes('\\')) return undefined;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(name)) return undefined;
  const segments: string[] = [];
  for (const segment of name.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment !== '..') segments.push(segment);
    else if (segments.pop() === undefined) return undefined;
  }
  return segments.length > 0 ? segments.join('/') : undefined;
}

/**
 * What the entry of a normalised name restores: the database and the meta file only at the top
 * level; a media file when the name begins with a media folder's name (a plain text prefix, so
 * "photos/a" too). A file named as a media folder itself would take that folder's place: left out.
 */
export function backupEntryKind(
  name: string,
  settings: Pick<BackupSettings, 'databaseFileName' | 'mediaDirectories'>,
): BackupEntryKind {
  if (name === settings.databaseFileName) return 'database';
  if (name === BACKUP_META_NAME) return 'meta';
  if (settings.mediaDirectories.includes(name)) return 'ignored';
  if (settings.mediaDirectories.some((dir) => name.startsWith(dir))) return 'media';
  return 'ignored';
}

/** The last path component of a name. */
export function lastComponent(name: string): string {
  const trimmed = name.endsWith('/') ? name.slice(0, -1) : name;
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}
