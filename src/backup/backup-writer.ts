import { createDirectories, joinPath, type FileStore } from '../platform/files/interface';
import type { SqliteDriver } from '../platform/sqlite/interface';
import { BackupChecksumException, BackupPackFileException } from './backup-exceptions';
import { BackupFileResult } from './backup-file-result';
import { backupMetaJson, checksumOf, computeBackupHash, FileChecksum } from './backup-hash';
import { BACKUP_FILE_PREFIX, BACKUP_META_NAME, type BackupSettings } from './backup-settings';
import { backupFileName } from './backup-timestamp';
import { bytePieces, DocumentsData, filePieces } from './documents-data';
import { ZipStreamWriter } from './zip/zip-writer';

export interface BackupWriterDeps {
  readonly files: FileStore;
  readonly driver: SqliteDriver;
  readonly documentsDirectory: () => Promise<string>;
  readonly settings: BackupSettings;
  readonly now: () => Date;
  /** Deflate level of the entries; the format asks for Deflate, not for a level. */
  readonly level?: 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
}

/** Files whose mode the platform does not tell are written as ordinary readable files. */
const DEFAULT_MODE = 0o644;

/**
 * Writes the database file and the media files into one backup file in `targetDirectory`, then
 * reads it back once and deletes it. The caller has closed the database so that its file is
 * complete and unchanging. Throws on failure; nothing is left behind then.
 */
export async function writeBackupFile(
  deps: BackupWriterDeps,
  targetDirectory: string,
): Promise<BackupFileResult> {
  const { files, settings } = deps;
  const documents = await deps.documentsDirectory();
  const data = new DocumentsData(files, deps.driver, documents, settings);
  const fileName = backupFileName(deps.now(), settings.backupExtension);
  const archivePath = joinPath(targetDirectory, fileName);
  await createDirectories(files, targetDirectory);

  const out = await files.openWriter(archivePath);
  try {
    await out.write(Uint8Array.from(BACKUP_FILE_PREFIX));
    const zip = new ZipStreamWriter((bytes) => out.write(bytes), deps.level);
    const checksums: string[] = [];

    const dbPath = data.pathOf(settings.databaseFileName);
    const database = await deps.driver.readFile(dbPath).catch(() => undefined);
    if (!database) throw new BackupChecksumException(dbPath);
    checksums.push(checksumOf(database));
    await pack(dbPath, () =>
      zip.addEntry(
        settings.databaseFileName,
        { modified: deps.now(), mode: DEFAULT_MODE },
        bytePieces(database),
      ),
    );

    for (const name of await data.mediaNames()) {
      const path = data.pathOf(name);
      const info = await files.fileInfo(path).catch(() => undefined);
      if (!info) throw new BackupChecksumException(path);
      // The checksum is taken from the very bytes that go into the archive.
      const checksum = new FileChecksum();
      await pack(path, () =>
        zip.addEntry(
          name,
          { modified: info.modified, mode: info.mode ?? DEFAULT_MODE },
          tap(filePieces(files, path), checksum),
        ),
      );
      checksums.push(checksum.text());
    }

    const meta = backupMetaJson({
      version: settings.formatVersion,
      hash: computeBackupHash(settings.appIdentifier, checksums),
    });
    await zip.addEntry(
      BACKUP_META_NAME,
      { modified: deps.now(), mode: DEFAULT_MODE },
      bytePieces(new TextEncoder().encode(meta)),
    );
    await zip.finish();
    await out.close();
  } catch (error) {
    await out.abort().catch(() => undefined);
    throw error;
  }

  try {
    const bytes = await files.readFile(archivePath);
    if (!bytes) throw new Error(`The backup ${archivePath} could not be read back`);
    return new BackupFileResult(bytes, fileName);
  } finally {
    // The result holds the bytes; the copy in the temporary folder is not needed again.
    await files.deleteFile(archivePath).catch(() => undefined);
  }
}

async function pack(path: string, add: () => Promise<void>): Promise<void> {
  try {
    await add();
  } catch (error) {
    if (error instanceof BackupChecksumException) throw error;
    throw new BackupPackFileException(path);
  }
}

async function* tap(pieces: AsyncIterable<Uint8Array>, checksum: FileChecksum): AsyncIterable<Uint8Array> {
  for await (const piece of pieces) {
    checksum.update(piece);
    yield piece;
  }
}
