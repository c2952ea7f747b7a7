/** One entry of a folder listing. */
export interface FileEntry {
  readonly name: string;
  readonly kind: 'file' | 'directory';
}

/** What the store knows about a file. */
export interface FileInfo {
  readonly size: number;
  readonly modified: Date;
  /** The file's permission bits where the platform has them (browsers have none). */
  readonly mode?: number;
}

/**
 * A file being written in pieces. Nothing is visible at the path until `close`; `abort` drops
 * what was written and leaves whatever was at the path before.
 */
export interface FileWriter {
  write(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

/**
 * The app's own files: the documents and temporary folders and what lies below them. Paths are
 * absolute, "/"-separated texts.
 */
export interface FileStore {
  /** The app's documents folder, or undefined when the platform gives none. */
  documentsPath(): Promise<string | undefined>;
  /** The app's temporary folder, or undefined when the platform gives none. */
  temporaryPath(): Promise<string | undefined>;
  /** True when a file (not a folder) is at the path. */
  fileExists(path: string): Promise<boolean>;
  directoryExists(path: string): Promise<boolean>;
  /** Creates the folder; its parent must exist. Does nothing when the folder exists. */
  createDirectory(path: string): Promise<void>;
  readFile(path: string): Promise<Uint8Array | undefined>;
  /** Writes the file, replacing it; its folder must exist. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Removes the file; a missing file is not an error. */
  deleteFile(path: string): Promise<void>;
  /** The entries directly inside a folder, in name order; fails when no folder is there. */
  listDirectory(path: string): Promise<FileEntry[]>;
  /** Size and modification time of a file, or undefined when no file is there. */
  fileInfo(path: string): Promise<FileInfo | undefined>;
  /** Up to `length` bytes from `offset` on (fewer at the end of the file); fails for a missing file. */
  readRange(path: string, offset: number, length: number): Promise<Uint8Array>;
  /** Starts writing a file in pieces; its folder must exist. */
  openWriter(path: string): Promise<FileWriter>;
  /** Moves a file, replacing one at the target; the target's folder must exist. */
  moveFile(from: string, to: string): Promise<void>;
  /** Removes a folder with everything in it; a missing folder is not an error. */
  deleteDirectory(path: string): Promise<void>;
}

/** Joins path pieces with "/", dropping empty pieces and doubled separators. */
export function joinPath(...parts: readonly string[]): string {
  const joined = parts.filter((p) => p.length > 0).join('/');
  return joined.replace(/\/{2,}/g, '/');
}

/** The parent folder of a path ("/" for a top-level entry). */
export function parentPath(path: string): string {
  const i = path.replace(/\/+$/, '').lastIndexOf('/');
  return i <= 0 ? '/' : path.slice(0, i);
}

/** The pieces of an absolute path. */
export function pathSegments(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

/** Creates a folder together with every missing folder above it. */
export async function createDirectories(store: FileStore, path: string): Promise<void> {
  if (path === '/' || (await store.directoryExists(path))) return;
  await createDirectories(store, parentPath(path));
  await store.createDirectory(path);
}
