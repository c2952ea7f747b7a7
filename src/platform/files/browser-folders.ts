import { pathSegments, type FileEntry, type FileStore } from './interface';

// What start-up asks of the app's files (where the folders are, what the temporary one holds)
// apart from the rest of the store, so that the first screen does not wait for all of it.

/** Where the app's documents (its database among them) live. */
export const BROWSER_DOCUMENTS = '/documents';
const TEMPORARY = '/tmp';

export function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

export async function directoryAt(
  path: string,
  create = false,
): Promise<FileSystemDirectoryHandle | undefined> {
  let dir = await navigator.storage.getDirectory();
  for (const name of pathSegments(path)) {
    try {
      dir = await dir.getDirectoryHandle(name, { create });
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw error;
    }
  }
  return dir;
}

/** Folder handles can be listed in Chromium; the DOM typings do not say so yet. */
type ListableDirectory = FileSystemDirectoryHandle & {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
};

/** The folder methods of the app's files in the origin private file system. */
export const browserFolders = {
  async documentsPath(): Promise<string | undefined> {
    if (!navigator.storage?.getDirectory) return undefined;
    await directoryAt(BROWSER_DOCUMENTS, true);
    return BROWSER_DOCUMENTS;
  },
  async temporaryPath(): Promise<string | undefined> {
    if (!navigator.storage?.getDirectory) return undefined;
    await directoryAt(TEMPORARY, true);
    return TEMPORARY;
  },
  async directoryExists(path: string): Promise<boolean> {
    return (await directoryAt(path)) !== undefined;
  },
  async listDirectory(path: string): Promise<FileEntry[]> {
    const dir = (await directoryAt(path)) as ListableDirectory | undefined;
    if (!dir) throw new Error(`No folder at ${path}`);
    const entries: FileEntry[] = [];
    for await (const [name, handle] of dir.entries()) {
      // Files still being written through `createWritable` show up as ".crswap" swap files.
      if (handle.kind === 'file' && name.endsWith('.crswap')) continue;
      entries.push({ name, kind: handle.kind === 'directory' ? 'directory' : 'file' });
    }
    return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  },
} satisfies Partial<FileStore>;

/** The names of the methods `browserFolders` answers. */
export type FolderMethod = keyof typeof browserFolders;
