import { joinPath, type FileStore } from '../platform/files/interface';
import type { SqliteDriver } from '../platform/sqlite/interface';
import { removeBackupLeftovers } from './backup-leftovers';
import { fileChecksumOf, DocumentsData } from './documents-data';
import {
  deleteRestoreMarker,
  readRestoreMarker,
  RestoreMarkerUnreadableError,
  writeRestoreMarker,
  type MarkedFile,
  type RestoreMarker,
} from './restore-marker';

/** A set some of whose files are neither in place nor in its folder: it cannot be put in place. */
class DataSetIncompleteError extends Error {
  constructor(
    readonly directory: string,
    readonly missing: readonly string[],
  ) {
    super(`The set in ${directory} lacks ${missing.join(', ')}`);
    this.name = 'DataSetIncompleteError';
  }
}

/** Some files of a set could not be put in place; they are still in its folder. */
export class DataSetNotPlacedError extends Error {
  constructor(
    readonly directory: string,
    readonly missed: readonly string[],
  ) {
    super(`Files ${missed.join(', ')} of ${directory} could not be put in place`);
    this.name = 'DataSetNotPlacedError';
  }
}

function documentsDataOf(files: FileStore, driver: SqliteDriver, marker: RestoreMarker): DocumentsData {
  return new DocumentsData(files, driver, marker.documents, marker);
}

/**
 * Makes the documents folder hold exactly the given set: each file is taken where it already is
 * with the right content, or else from the set's folder, moved or copied; everything else is
 * removed. Every file is checked before anything changes, so an incomplete set changes nothing.
 * A move keeps each file whole in one of the two places at every instant; a copy leaves the
 * folder whole. Files that cannot be put in place are tried all the same and then named.
 */
async function placeDataSet(
  data: DocumentsData,
  files: FileStore,
  set: readonly MarkedFile[],
  directory: string,
  how: 'move' | 'copy',
  otherSet: readonly MarkedFile[],
): Promise<void> {
  const toBring: MarkedFile[] = [];
  const missing: string[] = [];
  for (const file of set) {
    if ((await data.checksum(file.name)) === file.checksum) continue;
    if ((await fileChecksumOf(files, joinPath(directory, file.name))) === file.checksum) toBring.push(file);
    else missing.push(file.name);
  }
  if (missing.length > 0) throw new DataSetIncompleteError(directory, missing);

  const missed: string[] = [];
  for (const file of toBring) {
    const source = joinPath(directory, file.name);
    try {
      if (how === 'move') await data.moveIn(source, file.name);
      else await data.copyIn(source, file.name);
    } catch {
      missed.push(file.name);
    }
  }
  if (missed.length > 0) throw new DataSetNotPlacedError(directory, missed);

  // Only once the whole set is in place: until then what is here may be the other set's only copy.
  const wanted = new Set(set.map((f) => f.name));
  if (!wanted.has(data.databaseFileName) && (await data.exists(data.databaseFileName)))
    await data.removeDatabase();
  // The other set's files too: a restored name beside a media folder ("photos/a") lies outside them.
  const present = new Set([
    ...(await data.mediaNames()),
    ...(await data.besideMediaNames()),
    ...otherSet.map((f) => f.name),
  ]);
  present.delete(data.databaseFileName);
  for (const name of present) {
    if (!wanted.has(name) && (await files.fileExists(data.pathOf(name))))
      await files.deleteFile(data.pathOf(name));
  }
  for (const dir of data.mediaDirectories) await data.pruneEmptyFolders(dir);
}

export interface InterruptedRestoreDeps {
  readonly files: FileStore;
  readonly driver: SqliteDriver;
  readonly documents: string;
  readonly temporary: string;
  /** A line for the crash report's log. */
  readonly log: (line: string) => void;
  /** A problem that does not stop the start. */
  readonly report: (error: unknown) => void;
}

/**
 * Puts the old set back after a restore that failed or was cut short, and drops the marker. The
 * marker says so first, so that a start after a crash goes on rolling back and never forward.
 * The old set is copied, so the rollback folder stays whole until the marker is gone.
 */
export async function rollBackRestore(
  files: FileStore,
  driver: SqliteDriver,
  temporary: string,
  marker: RestoreMarker,
  report: (error: unknown) => void,
): Promise<void> {
  const rolling: RestoreMarker = { ...marker, state: 'rollingBack' };
  // Without this the marker still says `replacing`, which is sound too: the rollback folder is
  // only ever copied from.
  await writeRestoreMarker(files, temporary, rolling).catch(report);
  await placeDataSet(
    documentsDataOf(files, driver, marker),
    files,
    marker.saved,
    marker.rollbackDirectory,
    'copy',
    marker.restored,
  );
  await deleteRestoreMarker(files, temporary);
}

/**
 * Run at start, before the database opens. A restore that was cut short is finished when its
 * new set is whole, and otherwise rolled back; then the folders of backups and restores that no
 * longer run are removed. Throws when neither set could be put in place (the marker stays, so
 * the next start tries again).
 */
export async function finishInterruptedRestore(deps: InterruptedRestoreDeps): Promise<void> {
  const { files, temporary } = deps;
  let marker: RestoreMarker | undefined;
  try {
    marker = await readRestoreMarker(files, temporary, deps.documents);
  } catch (error) {
    if (!(error instanceof RestoreMarkerUnreadableError)) throw error;
    // A marker only ever appears whole; one that does not read names nothing to act on.
    deps.report(error);
    await deleteRestoreMarker(files, temporary);
  }
  if (marker) await settle(deps, marker);
  await removeBackupLeftovers(files, temporary, deps.report);
}

async function settle(deps: InterruptedRestoreDeps, marker: RestoreMarker): Promise<void> {
  const { files, driver, temporary } = deps;
  const data = documentsDataOf(files, driver, marker);
  if (marker.state === 'replacing') {
    try {
      await placeDataSet(data, files, marker.restored, marker.restoreDirectory, 'move', marker.saved);
      await deleteRestoreMarker(files, temporary);
      deps.log(`[backup] The interrupted restore from ${marker.restoreDirectory} was finished`);
      return;
    } catch (error) {
      // The rollback folder is untouched while replacing: the old set is whole there.
      deps.report(error);
    }
  }
  try {
    await rollBackRestore(files, driver, temporary, marker, deps.report);
    deps.log(`[backup] The interrupted restore from ${marker.restoreDirectory} was rolled back`);
  } catch (error) {
    if (!(error instanceof DataSetIncompleteError)) throw error;
    // Neither set is whole: something outside the app removed files. What is in place stays.
    deps.report(error);
    await deleteRestoreMarker(files, temporary);
  }
}
