import { createDirectories, joinPath, parentPath, type FileStore } from '../platform/files/interface';
import type { SqliteDriver } from '../platform/sqlite/interface';
import { checksumOf, FileChecksum } from './backup-hash';
import type { BackupSettings } from './backup-settings';

/** Pieces files are streamed in: the write buffer the restore uses. */
const PIECE_SIZE = 1 << 20;

/** The file's content in pieces, read one after another. */
export async function* filePieces(
  files: FileStore,
  path: string,
  pieceSize = PIECE_SIZE,
): AsyncIterable<Uint8Array> {
  const info = await files.fileInfo(path);
  if (!info) throw new Error(`File does not exist: ${path}`);
  for (let at = 0; at < info.size;) {
    const piece = await files.readRange(path, at, Math.min(pieceSize, info.size - at));
    if (piece.length === 0) throw new Error(`File ${path} ended early`);
    at += piece.length;
    yield piece;
  }
}

/** Splits bytes held in memory into pieces without copying them. */
export async function* bytePieces(bytes: Uint8Array, pieceSize = PIECE_SIZE): AsyncIterable<Uint8Array> {
  for (let at = 0; at < bytes.length; at += pieceSize) yield bytes.subarray(at, at + pieceSize);
}

/**
 * Copies a file in pieces, creating the target's folders; the target appears only when complete.
 * Answers the checksum of what was copied.
 */
export async function copyFile(files: FileStore, from: string, to: string): Promise<string> {
  await createDirectories(files, parentPath(to));
  const writer = await files.openWriter(to);
  const checksum = new FileChecksum();
  try {
    for await (const piece of filePieces(files, from)) {
      checksum.update(piece);
      await writer.write(piece);
    }
    await writer.close();
  } catch (error) {
    await writer.abort().catch(() => undefined);
    throw error;
  }
  return checksum.text();
}

/** The checksum of a file store file, or undefined when no file is there. */
export async function fileChecksumOf(files: FileStore, path: string): Promise<string | undefined> {
  if (!(await files.fileExists(path))) return undefined;
  const checksum = new FileChecksum();
  for await (const piece of filePieces(files, path)) checksum.update(piece);
  return checksum.text();
}

/** Every file below a folder, as "/"-joined paths relative to it, the listing collected first. */
async function listFilesRecursively(files: FileStore, folder: string, prefix = ''): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await files.listDirectory(folder)) {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.kind === 'directory')
      out.push(...(await listFilesRecursively(files, joinPath(folder, entry.name), relative)));
    else out.push(relative);
  }
  return out;
}

/**
 * The data a backup carries, addressed by names relative to the documents folder: the database
 * file and the files of the media folders. The database file goes through the SQLite driver,
 * since in the browser it lives in the database's own storage, not among the app's files.
 */
export class DocumentsData {
  constructor(
    private readonly files: FileStore,
    private readonly driver: SqliteDriver,
    readonly documents: string,
    private readonly settings: Pick<BackupSettings, 'databaseFileName' | 'mediaDirectories'>,
  ) {}

  get databaseFileName(): string {
    return this.settings.databaseFileName;
  }

  get mediaDirectories(): readonly string[] {
    return this.settings.mediaDirectories;
  }

  pathOf(name: string): string {
    return joinPath(this.documents, name);
  }

  private isDatabase(name: string): boolean {
    return name === this.settings.databaseFileName;
  }

  async exists(name: string): Promise<boolean> {
    return this.isDatabase(name)
      ? this.driver.exists(this.pathOf(name))
      : this.files.fileExists(this.pathOf(name));
  }

  /** The media files, each folder in settings order, as names relative to the documents folder. */
  async mediaNames(): Promise<string[]> {
    const names: string[] = [];
    for (const dir of this.settings.mediaDirectories) {
      const folder = this.pathOf(dir);
      if (!(await this.files.directoryExists(folder))) continue;
      names.push(...(await listFilesRecursively(this.files, folder, dir)));
    }
    return names;
  }

  /**
   * The top-level names beside the media folders that a restore extracts as media: those that
   * only begin with a media folder's name ("photos", "photo.html").
   */
  private async besideMediaEntries(): Promise<{ name: string; kind: 'file' | 'directory' }[]> {
    if (!(await this.files.directoryExists(this.documents))) return [];
    const dirs = this.settings.mediaDirectories;
    return (await this.files.listDirectory(this.documents)).filter(
      (e) => !dirs.includes(e.name) && !this.isDatabase(e.name) && dirs.some((dir) => e.name.startsWith(dir)),
    );
  }

  /** The files an earlier restore put beside the media folders, as names relative to the documents folder. */
  async besideMediaNames(): Promise<string[]> {
    const names: string[] = [];
    for (const entry of await this.besideMediaEntries()) {
      if (entry.kind === 'directory')
        names.push(...(await listFilesRecursively(this.files, this.pathOf(entry.name), entry.name)));
      else names.push(entry.name);
    }
    return names;
  }

  /** Removes what an earlier restore put beside the media folders, folders with their content. */
  async clearBesideMedia(onFailure: (entity: string, error: unknown) => void): Promise<void> {
    for (const entry of await this.besideMediaEntries()) {
      const path = this.pathOf(entry.name);
      try {
        if (entry.kind === 'directory') await this.files.deleteDirectory(path);
        else await this.files.deleteFile(path);
      } catch (error) {
        onFailure(path, error);
      }
    }
  }

  /** Copies a documents file out to a file store path; answers the checksum of what was copied. */
  async copyOut(name: string, target: string): Promise<string> {
    if (!this.isDatabase(name)) return copyFile(this.files, this.pathOf(name), target);
    const bytes = await this.driver.readFile(this.pathOf(name));
    if (!bytes) throw new Error(`File does not exist: ${this.pathOf(name)}`);
    await createDirectories(this.files, parentPath(target));
    await this.files.writeFile(target, bytes);
    return checksumOf(bytes);
  }

  /** The checksum of a documents file, or undefined when it is not there. */
  async checksum(name: string): Promise<string | undefined> {
    if (!this.isDatabase(name)) return fileChecksumOf(this.files, this.pathOf(name));
    const bytes = await this.driver.readFile(this.pathOf(name));
    return bytes && checksumOf(bytes);
  }

  /** Copies a file store file in as the documents file of that name, replacing it; the source stays. */
  async copyIn(source: string, name: string): Promise<void> {
    if (this.isDatabase(name)) {
      const bytes = await this.files.readFile(source);
      if (!bytes) throw new Error(`File does not exist: ${source}`);
      await this.driver.writeFile(this.pathOf(name), bytes);
      return;
    }
    await copyFile(this.files, source, this.pathOf(name));
  }

  /**
   * Moves a file store file in as the documents file of that name, replacing it. The database is
   * written in full before its source goes, so at every instant one of the two is whole.
   */
  async moveIn(source: string, name: string): Promise<void> {
    if (this.isDatabase(name)) {
      const bytes = await this.files.readFile(source);
      if (!bytes) throw new Error(`File does not exist: ${source}`);
      await this.driver.writeFile(this.pathOf(name), bytes);
      await this.files.deleteFile(source);
      return;
    }
    const target = this.pathOf(name);
    await createDirectories(this.files, parentPath(target));
    await this.files.moveFile(source, target);
  }

  async removeDatabase(): Promise<void> {
    const path = this.pathOf(this.settings.databaseFileName);
    await this.driver.deleteFile(path);
    if (await this.driver.exists(path)) throw new Error(`File ${path} is still there`);
  }

  /** Removes everything directly inside a media folder, sub-folders with their content; the folder stays. */
  async clearMediaFolder(dir: string, onFailure: (entity: string, error: unknown) => void): Promise<void> {
    const folder = this.pathOf(dir);
    if (!(await this.files.directoryExists(folder))) return;
    for (const entry of await this.files.listDirectory(folder)) {
      const path = joinPath(folder, entry.name);
      try {
        if (entry.kind === 'directory') await this.files.deleteDirectory(path);
        else await this.files.deleteFile(path);
      } catch (error) {
        onFailure(path, error);
      }
    }
  }

  /** Removes folders below a media folder that hold no file any more; the media folder stays. */
  async pruneEmptyFolders(dir: string): Promise<void> {
    const prune = async (folder: string): Promise<boolean> => {
      let empty = true;
      for (const entry of await this.files.listDirectory(folder)) {
        const path = joinPath(folder, entry.name);
        if (entry.kind === 'directory' && (await prune(path))) await this.files.deleteDirectory(path);
        else empty = false;
      }
      return empty;
    };
    const folder = this.pathOf(dir);
    if (await this.files.directoryExists(folder)) await prune(folder);
  }
}
