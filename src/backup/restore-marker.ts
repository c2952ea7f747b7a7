import { array, enum as oneOf, literal, object, string } from 'zod';
import { interpreted } from '../core/schemas/interpreted-schemas';
import { joinPath, parentPath, type FileStore } from '../platform/files/interface';
import { backupEntryKind, entryNameProblem } from './backup-entry-name';
import { RESTORE_MARKER_NAME, RESTORE_DIRECTORY_PREFIX, ROLLBACK_DIRECTORY_PREFIX } from './backup-leftovers';

const z = interpreted({ array, enum: oneOf, literal, object, string });

/** A file of a data set: its name relative to the documents folder and the checksum of its content. */
export interface MarkedFile {
  readonly name: string;
  readonly checksum: string;
}

/**
 * What a restore writes before it touches the current data: where both complete sets lie. While
 * `replacing`, the rollback folder holds the old set untouched and the restore folder the new set
 * (files already moved lie in the documents folder). Once `rollingBack`, only the old set may be
 * put in place.
 */
export interface RestoreMarker {
  readonly version: 1;
  readonly state: 'replacing' | 'rollingBack';
  readonly documents: string;
  readonly databaseFileName: string;
  readonly mediaDirectories: readonly string[];
  readonly restoreDirectory: string;
  readonly rollbackDirectory: string;
  /** The new set, as extracted from the backup and checked. */
  readonly restored: readonly MarkedFile[];
  /** The old set, as copied into the rollback folder. */
  readonly saved: readonly MarkedFile[];
}

const fileSchema = z.object({ name: z.string(), checksum: z.string().regex(/^[0-9a-f]{32}$/) });
const markerSchema = z.object({
  version: z.literal(1),
  state: z.enum(['replacing', 'rollingBack']),
  documents: z.string(),
  databaseFileName: z.string(),
  mediaDirectories: z.array(z.string()),
  restoreDirectory: z.string(),
  rollbackDirectory: z.string(),
  restored: z.array(fileSchema),
  saved: z.array(fileSchema),
});

export function markerPath(temporary: string): string {
  return joinPath(temporary, RESTORE_MARKER_NAME);
}

/**
 * Writes the marker so that it is either there whole or not changed: the writer's bytes appear
 * at the path only when it closes.
 */
export async function writeRestoreMarker(
  files: FileStore,
  temporary: string,
  marker: RestoreMarker,
): Promise<void> {
  const writer = await files.openWriter(markerPath(temporary));
  try {
    await writer.write(new TextEncoder().encode(JSON.stringify(marker)));
    await writer.close();
  } catch (error) {
    await writer.abort().catch(() => undefined);
    throw error;
  }
}

export function deleteRestoreMarker(files: FileStore, temporary: string): Promise<void> {
  return files.deleteFile(markerPath(temporary));
}

export class RestoreMarkerUnreadableError extends Error {
  constructor(path: string, why: string) {
    super(`Restore marker ${path} is not usable: ${why}`);
    this.name = 'RestoreMarkerUnreadableError';
  }
}

/**
 * The marker of an interrupted restore, or undefined when there is none. A marker naming folders
 * other than a restore's own in the temporary folder, or files outside the media folders, is
 * refused: it decides what is deleted.
 */
export async function readRestoreMarker(
  files: FileStore,
  temporary: string,
  documents: string,
): Promise<RestoreMarker | undefined> {
  const path = markerPath(temporary);
  const bytes = await files.readFile(path);
  if (!bytes) return undefined;
  // A browser's writer makes the file empty at once and fills it on close: cut short in between,
  // the marker was never written, and nothing was changed after it.
  if (bytes.length === 0) {
    await files.deleteFile(path);
    return undefined;
  }
  let parsed;
  try {
    parsed = markerSchema.safeParse(JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)));
  } catch {
    throw new RestoreMarkerUnreadableError(path, 'it is no JSON');
  }
  if (!parsed.success) throw new RestoreMarkerUnreadableError(path, 'it lacks fields');
  const marker = parsed.data;
  const ownFolder = (folder: string, prefix: string) =>
    parentPath(folder) === temporary &&
    folder.slice(temporary.length + 1).startsWith(prefix) &&
    entryNameProblem(folder.slice(temporary.length + 1)) === undefined;
  if (marker.documents !== documents)
    throw new RestoreMarkerUnreadableError(path, 'another documents folder');
  if (!ownFolder(marker.restoreDirectory, RESTORE_DIRECTORY_PREFIX))
    throw new RestoreMarkerUnreadableError(path, 'a foreign restore folder');
  if (!ownFolder(marker.rollbackDirectory, ROLLBACK_DIRECTORY_PREFIX))
    throw new RestoreMarkerUnreadableError(path, 'a foreign rollback folder');
  const media = marker.mediaDirectories;
  if (media.some((d) => entryNameProblem(d) !== undefined || d.includes('/')))
    throw new RestoreMarkerUnreadableError(path, 'a foreign media folder');
  for (const file of [...marker.restored, ...marker.saved]) {
    const kind = backupEntryKind(file.name, marker);
    if (entryNameProblem(file.name) !== undefined || (kind !== 'database' && kind !== 'media'))
      throw new RestoreMarkerUnreadableError(path, `a foreign file name "${file.name}"`);
  }
  return { ...marker, version: 1 };
}
