import type { ContentResolver } from '../platform/content/interface';
import { createDirectories, joinPath, parentPath, type FileStore } from '../platform/files/interface';
import type { SqliteDriver } from '../platform/sqlite/interface';
import { backupEntryKind, entryNameProblem, lastComponent, type BackupEntryKind } from './backup-entry-name';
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
import { computeBackupHash, FileChecksum, parseBackupMeta } from './backup-hash';
import {
  BACKUP_FILE_PREFIX,
  BACKUP_MAX_DATABASE_VERSION,
  BACKUP_META_NAME,
  type BackupSettings,
} from './backup-settings';
import { backupTimestamp } from './backup-timestamp';
import { copyFile, DocumentsData } from './documents-data';
import {
  readZipEntries,
  readZipEntry,
  sourceFrom,
  ZipFormatError,
  type RandomAccessSource,
} from './zip/zip-reader';

export interface BackupRestoreDeps {
  readonly files: FileStore;
  readonly driver: SqliteDriver;
  readonly content: ContentResolver;
  readonly documentsDirectory: () => Promise<string>;
  readonly temporaryDirectory: () => Promise<string>;
  readonly settings: BackupSettings;
  readonly now: () => Date;
  /** Told about failures that do not end the restore but must not go unseen. */
  readonly report?: (error: unknown) => void;
}

/** An entry written to the restore folder. */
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
      const importDirectory = await freshDirectory(files, temporary, `temp_backup_import_${stamp}`);
      cleanUp.push(importDirectory);
      const backupPath = await this.importBackupFile(source, importDirectory);
      const restoreDirectory = await freshDirectory(files, temporary, `temp_restore_${stamp}`);
      cleanUp.push(restoreDirectory);
      const extracted = await this.unpackBackup(backupPath, restoreDirectory);
      await this.verifyBackupMeta(backupPath, restoreDirectory, extracted);
      await this.verifyDatabase(backupPath, restoreDirectory);
      const rollback = await this.replaceAppData(documents, temporary, restoreDirectory, extracted, stamp);
      if (rollback.complete) cleanUp.push(rollback.directory);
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

    // Every name is judged before anything is written: one bad name refuses the whole archive.
    const seen = new Set<string>();
    for (const entry of entries) {
      const problem = entryNameProblem(entry.name);
      if (problem) throw new BackupBadEntryException(backupPath, entry.name, problem);
      if (entry.isLink) throw new BackupBadEntryException(backupPath, entry.name, 'a link');
      if (entry.isDirectory) continue;
      const key = entry.name.toLowerCase();
      if (seen.has(key))
        throw new BackupBadEntryException(backupPath, entry.name, 'a second entry of this name');
      seen.add(key);
    }
    const fileEntries = entries.filter((e) => !e.isDirectory);
    if (!fileEntries.some((e) => backupEntryKind(e.name, this.settings) === 'database')) {
      throw new BackupNoDatabaseException(this.settings.databaseFileName, backupPath);
    }
    if (!fileEntries.some((e) => backupEntryKind(e.name, this.settings) === 'meta')) {
      throw new BackupNoMetaException(backupPath);
    }

    const extracted: ExtractedEntry[] = [];
    for (const entry of fileEntries) {
      const kind = backupEntryKind(entry.name, this.settings);
      if (kind === 'ignored') continue;
      const target = joinPath(restoreDirectory, entry.name);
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
      extracted.push({ name: entry.name, kind, checksum: checksum.text() });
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

  /** The restored database must open, pass its integrity check and be of a version this build opens. */
  private async verifyDatabase(backupPath: string, restoreDirectory: string): Promise<void> {
    const name = this.settings.databaseFileName;
    const refuse = (why: string) => new BackupBadDatabaseException(name, backupPath, why);
    const bytes = await this.deps.files.readFile(joinPath(restoreDirectory, name));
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
    } finally {
      await connection.close().catch(() => undefined);
    }
  }

  /**
   * Copies the current data aside, removes it and moves the restored files in; when removing or
   * moving fails, the old files are put back. The copy is kept when they could not all be put back.
   */
  private async replaceAppData(
    documents: string,
    temporary: string,
    restoreDirectory: string,
    extracted: readonly ExtractedEntry[],
    stamp: string,
  ): Promise<{ directory: string; complete: boolean }> {
    const { files } = this.deps;
    const data = new DocumentsData(files, this.deps.driver, documents, this.settings);
    const rollbackDirectory = await freshDirectory(files, temporary, `temp_rollback_${stamp}`);

    let saved: string[];
    try {
      saved = await this.copyCurrentDataForRollback(data, rollbackDirectory);
    } catch (error) {
      await files.deleteDirectory(rollbackDirectory).catch(() => undefined);
      throw error;
    }

    const putBack = async (skipExisting: boolean): Promise<{ directory: string; complete: boolean }> => {
      const missed: string[] = [];
      for (const name of saved) {
        try {
          if (skipExisting && (await data.exists(name))) continue;
          await data.moveIn(joinPath(rollbackDirectory, name), name);
        } catch {
          missed.push(name);
        }
      }
      if (missed.length > 0)
        this.deps.report?.(new BackupRollbackIncompleteException(rollbackDirectory, missed));
      return { directory: rollbackDirectory, complete: missed.length === 0 };
    };

    try {
      await this.removeCurrentData(data, false);
    } catch (error) {
      // What is still there is the old data; only what was removed comes back.
      const rollback = await putBack(true);
      if (rollback.complete) await files.deleteDirectory(rollbackDirectory).catch(() => undefined);
      throw error;
    }

    const restored = extracted.filter((e) => e.kind !== 'meta').map((e) => e.name);
    for (const name of restored) {
      try {
        await data.moveIn(joinPath(restoreDirectory, name), name);
      } catch {
        const failure = new BackupReplaceFileException(name, restoreDirectory);
        await this.removeCurrentData(data, true);
        // Whatever the removal left is a restored file: every old file is put back over it.
        const rollback = await putBack(false);
        if (rollback.complete) await files.deleteDirectory(rollbackDirectory).catch(() => undefined);
        throw failure;
      }
    }
    return { directory: rollbackDirectory, complete: true };
  }

  /** Copies the database file and every media file, sub-folders included, into the rollback folder. */
  private async copyCurrentDataForRollback(
    data: DocumentsData,
    rollbackDirectory: string,
  ): Promise<string[]> {
    const names: string[] = [];
    const database = this.settings.databaseFileName;
    if (await data.exists(database)) names.push(database);
    names.push(...(await data.mediaNames()));
    for (const name of names) {
      const target = joinPath(rollbackDirectory, name);
      try {
        await data.copyOut(name, target);
      } catch {
        throw new BackupCopyFileException(data.pathOf(name), target);
      }
    }
    return names;
  }

  /** Deletes the database file and everything inside the media folders; the folders stay. */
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
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
