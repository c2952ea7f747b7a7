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
