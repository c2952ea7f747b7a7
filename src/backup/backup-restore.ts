import type { ContentResolver } from '../platform/content/interface';
import { createDirectories, joinPath, parentPath, type FileStore } from '../platform/files/interface';
import type { SqliteDriver } from '../platform/sqlite/interface';
import type { StorageEstimate } from '../platform/storage-estimate/interface';
import { expansionProblem, MAX_DATABASE_ENTRY_SIZE } from './archive-expansion-guard';
import {
  IMPORT_DIRECTORY_PREFIX,
  RESTORE_DIRECTORY_PREFIX,
  ROLLBACK_DIRECTORY_PREFIX,
} from './backup-leftovers';
import {
  backupEntryKind,
  lastComponent,
  normalisedEntryName,
  type BackupEntryKind,
} from './backup-entry-name';
import {
  BackupArchiveException,
  BackupBadDatabaseException,
  BackupBadEntryException,
  BackupCopyFileException,
  BackupMetaMismatchException,
  BackupMetaReadException,
  BackupNoDatabaseException,
  BackupNoMetaException,
  BackupRemoveException,
  BackupReplaceFileException,
  BackupRollbackIncompleteException,
  BackupUnpackFileException,
  BackupWrongExtensionException,
  BackupWrongUrlException,
} from './backup-exceptions';
import { checksumOf, computeBackupHash, FileChecksum, parseBackupMeta } from './backup-hash';
import {
  BACKUP_FILE_PREFIX,
  BACKUP_MAX_DATABASE_VERSION,
  BACKUP_META_NAME,
  type BackupSettings,
} from './backup-settings';
import { backupTimestamp } from './backup-timestamp';
import { copyFile, DocumentsData } from './documents-data';
import { rebuildRestoredDatabase, RestoredDataRefused } from './restored-database';
import { DataSetNotPlacedError, rollBackRestore } from './interrupted-restore';
import {
  deleteRestoreMarker,
  writeRestoreMarker,
  type MarkedFile,
  type RestoreMarker,
} from './restore-marker';
import {
  readZipEntries,
  readZipEntry,
  sourceFrom,
  ZipFormatError,
  type RandomAccessSource,
  type ZipEntry,
} from './zip/zip-reader';

export interface BackupRestoreDeps {
  readonly files: FileStore;
  readonly driver: SqliteDriver;
  readonly content: ContentResolver;
  readonly documentsDirectory: () => Promise<string>;
  readonly temporaryDirectory: () => Promise<string>;
  readonly settings: BackupSettings;
  readonly now: () => Date;
  /** What the storage can still take; without it only the expansion ratio is checked. */
  readonly storage?: StorageEstimate;
  /** Told about failures that do not end the restore but must not go unseen. */
  readonly report?: (error: unknown) => void;
  /** A line for the crash report's log: why a restore was refused, beyond its failure's text. */
  readonly log?: (line: string) => void;
}

/** An entry of the archive to extract, by the name it is written under. */
interface WantedEntry {
  readonly entry: ZipEntry;
  readonly name: string;
  readonly kind: Exclude<BackupEntryKind, 'ignored'>;
}

/** An entry written to the restore folder, by its path there (and under the documents folder). */
interface ExtractedEntry {
  readonly name: string;
  readonly kind: Exclude<BackupEntryKind, 'ignored'>;
  readonly checksum: string;
}

/** The meta entry is a few dozen bytes; a bigger one is not ours. */
const MAX_META_SIZE = 64 * 1024;

/** The extension of a file name, dot included ("" when it has none). */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '';
}

type Source = { kind: 'content'; uri: string } | { kind: 'path'; path: string } | { kind: 'unsupported' };

function parseSource(source: string): Source {
  if (!/^[A-Za-z][A-Za-z0-9+.-]*:/.test(source)) return { kind: 'path', path: source };
  let url: URL;
  try {
    url = new URL(source);
  } catch {
    return { kind: 'unsupported' };
  }
  if (url.protocol === 'content:') return { kind: 'content', uri: source };
  if (url.protocol === 'file:') {
    try {
      return { kind: 'path', path: decodeURIComponent(url.pathname) };
    } catch {
      return { kind: 'unsupported' };
    }
  }
  // Only the device's own files are restored from; a web address is no backup file.
  return { kind: 'unsupported' };
}

/** Creates a folder named after a base name, never one that is already there. */
async function freshDirectory(files: FileStore, parent: string, base: string): Promise<string> {
  let path = joinPath(parent, base);
  for (let n = 2; (await files.directoryExists(path)) || (await files.fileExists(path)); n++) {
    path = joinPath(parent, `${base}_${n}`);
  }
  await createDirectories(files, path);
  return path;
}

/**
 * Restores a backup file given as a path, a "file" address or a "content" address. Nothing on
 * the device changes until the archive has been taken apart into a temporary folder and checked:
 * safe entry names, the meta hash, and a database that opens, passes its integrity check and is
 * of a version this build knows. The current data is then copied aside, replaced, and put back
 * when replacing fails. The caller has closed the database. Throws on failure.
 */
export class BackupRestore {
  constructor(private readonly deps: BackupRestoreDeps) {}

  private get settings(): BackupSettings {
    return this.deps.settings;
  }

  checkBackupExtension(name: string): void {
    if (extensionOf(name) !== `.${this.settings.backupExtension}`) {
      throw new BackupWrongExtensionException(name, this.settings.backupExtension);
    }
  }

  async hasBackupExtension(source: string): Promise<boolean> {
    const parsed = parseSource(source);
    let name: string | undefined;
    if (parsed.kind === 'content')
      name = await this.deps.content.displayName(parsed.uri).catch(() => undefined);
    else if (parsed.kind === 'path') name = parsed.path;
    return name !== undefined && extensionOf(lastComponent(name)) === `.${this.settings.backupExtension}`;
  }

  async restore(source: string): Promise<void> {
    const { files } = this.deps;
    const documents = await this.deps.documentsDirectory();
    const temporary = await this.deps.temporaryDirectory();
    const stamp = backupTimestamp(this.deps.now());
    const cleanUp: string[] = [];
    try {
      const importDirectory = await freshDirectory(files, temporary, `${IMPORT_DIRECTORY_PREFIX}${stamp}`);
      cleanUp.push(importDirectory);
      const backupPath = await this.importBackupFile(source, importDirectory);
      const restoreDirectory = await freshDirectory(files, temporary, `${RESTORE_DIRECTORY_PREFIX}${stamp}`);
      cleanUp.push(restoreDirectory);
      const extracted = await this.unpackBackup(backupPath, restoreDirectory);
      await this.verifyBackupMeta(backupPath, restoreDirectory, extracted);
      const rebuilt = await this.rebuildDatabase(backupPath, restoreDirectory, extracted);
      cleanUp.push(await this.replaceAppData(documents, temporary, restoreDirectory, rebuilt, stamp));
    } finally {
      for (const dir of cleanUp)
        await files.deleteDirectory(dir).catch((error: unknown) => this.deps.report?.(error));
    }
  }

  /** Copies the backup file into the import folder, its extension checked first. */
  private async importBackupFile(source: string, importDirectory: string): Promise<string> {
    const parsed = parseSource(source);
    if (parsed.kind === 'unsupported') throw new BackupWrongUrlException(source);
    if (parsed.kind === 'content') {
      const displayName = await this.deps.content.displayName(parsed.uri);
      if (displayName === undefined) throw new BackupWrongUrlException(source);
      const name = lastComponent(displayName);
      this.checkBackupExtension(name);
      const target = joinPath(importDirectory, name);
      await this.deps.files.writeFile(target, await this.deps.content.read(parsed.uri));
      return target;
    }
    const name = lastComponent(parsed.path);
    this.checkBackupExtension(name);
    const target = joinPath(importDirectory, name);
    try {
      await copyFile(this.deps.files, parsed.path, target);
    } catch {
      throw new BackupCopyFileException(parsed.path, target);
    }
    return target;
  }

  /** Takes the archive apart into the restore folder; only safe, known entries are written. */
  private async unpackBackup(backupPath: string, restoreDirectory: string): Promise<ExtractedEntry[]> {
    const { files } = this.deps;
    const info = await files.fileInfo(backupPath);
    if (!info) throw new BackupArchiveException(backupPath, 'the file is gone');
    const whole: RandomAccessSource = {
      size: info.size,
      read: (offset, length) => files.readRange(backupPath, offset, length),
    };
    // The prefix is passed over when it is there; any other file is read as a zip archive as it is.
    const head = await whole.read(0, BACKUP_FILE_PREFIX.length);
    const prefixed =
      head.length === BACKUP_FILE_PREFIX.length && BACKUP_FILE_PREFIX.every((b, i) => head[i] === b);
    const source = prefixed ? sourceFrom(whole, BACKUP_FILE_PREFIX.length) : whole;
    let entries;
    try {
      entries = await readZipEntries(source);
    } catch (error) {
      if (error instanceof ZipFormatError) throw new BackupArchiveException(backupPath, error.message);
      throw error;
    }

    // Presence goes by the last component of every name, before any entry is judged.
    const lastNames = new Set(entries.map((e) => lastComponent(e.name)));
    if (!lastNames.has(this.settings.databaseFileName)) {
      throw new BackupNoDatabaseException(this.settings.databaseFileName, backupPath);
    }
    if (!lastNames.has(BACKUP_META_NAME)) throw new BackupNoMetaException(backupPath);

    // Entries that would land outside the restore folder, links, and names the restore does not
    // know are passed over: neither written nor hashed.
    const seen = new Set<string>();
    const wanted: WantedEntry[] = [];
    for (const entry of entries) {
      if (entry.isDirectory || entry.isLink) continue;
      const name = normalisedEntryName(entry.name);
      if (name === undefined) continue;
      const kind = backupEntryKind(name, this.settings);
      if (kind === 'ignored') continue;
      const key = name.toLowerCase();
      if (seen.has(key))
        throw new BackupBadEntryException(backupPath, entry.name, 'a second entry of this name');
      seen.add(key);
      wanted.push({ entry, name, kind });
    }

    // Before anything is written: an archive that would fill the device is refused whole.
    const headroom = await this.deps.storage?.headroom().catch(() => undefined);
    const tooFar = expansionProblem(
      wanted.map(({ entry, name, kind }) => ({
        name,
        size: entry.size,
        compressedSize: entry.compressedSize,
        isDatabase: kind === 'database',
      })),
      headroom,
    );
    if (tooFar) {
      this.deps.log?.(`[backup] Backup ${backupPath} is refused at ${tooFar.entry.name}: ${tooFar.why}`);
      throw new BackupUnpackFileException(tooFar.entry.name, joinPath(restoreDirectory, tooFar.entry.name));
    }

    const extracted: ExtractedEntry[] = [];
    for (const { entry, name, kind } of wanted) {
      const target = joinPath(restoreDirectory, name);
      const checksum = new FileChecksum();
      let writer;
      try {
        await createDirectories(files, parentPath(target));
        writer = await files.openWriter(target);
        const out = writer;
        await readZipEntry(source, entry, async (bytes) => {
          checksum.update(bytes);
          await out.write(bytes);
        });
        await writer.close();
      } catch {
        await writer?.abort().catch(() => undefined);
        throw new BackupUnpackFileException(entry.name, target);
      }
      extracted.push({ name, kind, checksum: checksum.text() });
    }
    return extracted;
  }

  private async verifyBackupMeta(
    backupPath: string,
    restoreDirectory: string,
    extracted: readonly ExtractedEntry[],
  ): Promise<void> {
    const { files } = this.deps;
    const metaPath = joinPath(restoreDirectory, BACKUP_META_NAME);
    const info = await files.fileInfo(metaPath);
    if (!info) throw new BackupNoMetaException(backupPath);
    let meta;
    try {
      if (info.size > MAX_META_SIZE) throw new Error('too large');
      const bytes = await files.readFile(metaPath);
      meta = parseBackupMeta(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    } catch {
      meta = undefined;
    }
    if (!meta) throw new BackupMetaReadException(metaPath);
    const hash = computeBackupHash(
      this.settings.appIdentifier,
      extracted.filter((e) => e.kind !== 'meta').map((e) => e.checksum),
    );
    if (hash !== meta.hash) throw new BackupMetaMismatchException(backupPath, hash);
  }

  /**
   * The restored database must open, pass its integrity check and be of a version this build
   * opens; its data is then taken into a new database of the app's own, which replaces the
   * extracted file in the restore folder. Answers the entries with the new file's checksum.
   */
  private async rebuildDatabase(
    backupPath: string,
    restoreDirectory: string,
    extracted: readonly ExtractedEntry[],
  ): Promise<ExtractedEntry[]> {
    const name = this.settings.databaseFileName;
    const refuse = (why: string) => new BackupBadDatabaseException(name, backupPath, why);
    const path = joinPath(restoreDirectory, name);
    const info = await this.deps.files.fileInfo(path);
    if (!info) throw refuse('it was not extracted');
    // Read whole into memory: only up to the size the extraction let through.
    if (info.size > MAX_DATABASE_ENTRY_SIZE) throw refuse(`its ${info.size} bytes are too many to check`);
    const bytes = await this.deps.files.readFile(path);
    if (!bytes) throw refuse('it was not extracted');
    let connection;
    try {
      connection = await this.deps.driver.openCopy(bytes);
    } catch (error) {
      throw refuse(`it does not open as SQLite (${describe(error)})`);
    }
    try {
      let version: number;
      let integrity: string[];
      try {
        integrity = (await connection.all('PRAGMA integrity_check')).map((r) => String(Object.values(r)[0]));
        version = await connection.getUserVersion();
      } catch (error) {
        throw refuse(`it does not open as SQLite (${describe(error)})`);
      }
      if (integrity.length !== 1 || integrity[0] !== 'ok') {
        throw refuse(`its integrity check says ${integrity.slice(0, 3).join('; ')}`);
      }
      if (version > BACKUP_MAX_DATABASE_VERSION) {
        throw refuse(`its version ${version} is newer than ${BACKUP_MAX_DATABASE_VERSION}`);
      }
      if (version < 1) throw refuse('it has no schema version');
      let rebuilt: Uint8Array;
      try {
        rebuilt = await rebuildRestoredDatabase(this.deps.driver, connection, version, this.deps.log);
      } catch (error) {
        if (error instanceof RestoredDataRefused) throw refuse(error.why);
        throw refuse(`its data could not be taken (${describe(error)})`);
      }
      await this.deps.files.writeFile(path, rebuilt);
      const checksum = checksumOf(rebuilt);
      return extracted.map((e) => (e.kind === 'database' ? { ...e, checksum } : e));
    } finally {
      await connection.close().catch(() => undefined);
    }
  }

  /**
   * Copies the current data aside, removes it and moves the restored files in; when removing or
   * moving fails, the old files are put back. Before the current data is touched, a marker names
   * both complete sets, so that a start after a crash at any instant finishes the restore or
   * rolls it back. The copy is kept when it could not all be put back.
   */
  private async replaceAppData(
    documents: string,
    temporary: string,
    restoreDirectory: string,
    extracted: readonly ExtractedEntry[],
    stamp: string,
  ): Promise<string> {
    const { files, driver } = this.deps;
    const data = new DocumentsData(files, driver, documents, this.settings);
    const rollbackDirectory = await freshDirectory(files, temporary, `${ROLLBACK_DIRECTORY_PREFIX}${stamp}`);
    const dropRollback = () => files.deleteDirectory(rollbackDirectory).catch(() => undefined);

    let saved: MarkedFile[];
    try {
      saved = await this.copyCurrentDataForRollback(data, rollbackDirectory);
    } catch (error) {
      await dropRollback();
      throw error;
    }

    const restoredFiles = extracted.filter((e) => e.kind !== 'meta');
    const marker: RestoreMarker = {
      version: 1,
      state: 'replacing',
      documents,
      databaseFileName: this.settings.databaseFileName,
      mediaDirectories: this.settings.mediaDirectories,
      restoreDirectory,
      rollbackDirectory,
      restored: restoredFiles.map((e) => ({ name: e.name, checksum: e.checksum })),
      saved,
    };
    try {
      await writeRestoreMarker(files, temporary, marker);
    } catch (error) {
      // Nothing is changed yet; a marker that did get written would only finish the restore.
      await deleteRestoreMarker(files, temporary).catch(() => undefined);
      await dropRollback();
      throw error;
    }

    const rollBack = async (failure: unknown): Promise<never> => {
      try {
        await rollBackRestore(files, driver, temporary, marker, (error) => this.deps.report?.(error));
      } catch (error) {
        const missed = error instanceof DataSetNotPlacedError ? error.missed : saved.map((f) => f.name);
        // The marker and the copy stay: the next start goes on putting the old set back.
        this.deps.report?.(new BackupRollbackIncompleteException(rollbackDirectory, missed));
        throw failure;
      }
      await dropRollback();
      throw failure;
    };

    try {
      await this.removeCurrentData(data, false);
    } catch (error) {
      return rollBack(error);
    }
    for (const { name } of restoredFiles) {
      try {
        await data.moveIn(joinPath(restoreDirectory, name), name);
      } catch {
        return rollBack(new BackupReplaceFileException(name, restoreDirectory));
      }
    }
    try {
      await deleteRestoreMarker(files, temporary);
    } catch (error) {
      // The new set is in place; the next start finds it whole and only drops the marker.
      this.deps.report?.(error);
    }
    return rollbackDirectory;
  }

  /** Copies the database file and every media file, sub-folders included, into the rollback folder. */
  private async copyCurrentDataForRollback(
    data: DocumentsData,
    rollbackDirectory: string,
  ): Promise<MarkedFile[]> {
    const names: string[] = [];
    const database = this.settings.databaseFileName;
    if (await data.exists(database)) names.push(database);
    names.push(...(await data.mediaNames()), ...(await data.besideMediaNames()));
    const saved: MarkedFile[] = [];
    for (const name of names) {
      const target = joinPath(rollbackDirectory, name);
      try {
        saved.push({ name, checksum: await data.copyOut(name, target) });
      } catch {
        throw new BackupCopyFileException(data.pathOf(name), target);
      }
    }
    return saved;
  }

  /**
   * Deletes the database file, everything inside the media folders (the folders stay) and what
   * an earlier restore put beside them.
   */
  private async removeCurrentData(data: DocumentsData, ignoreErrors: boolean): Promise<void> {
    let first: BackupRemoveException | undefined;
    const failed = (entity: string) => {
      if (!ignoreErrors) first ??= new BackupRemoveException(entity);
    };
    try {
      await data.removeDatabase();
    } catch {
      failed(data.pathOf(this.settings.databaseFileName));
      if (first) throw first;
    }
    for (const dir of this.settings.mediaDirectories) {
      await data.clearMediaFolder(dir, (entity) => failed(entity)).catch(() => failed(data.pathOf(dir)));
      if (first) throw first;
    }
    await data.clearBesideMedia((entity) => failed(entity)).catch(() => failed(data.documents));
    if (first) throw first;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
