import { parentPath, pathSegments, type FileStore } from './interface';

const DOCUMENTS = '/documents';
const TEMPORARY = '/tmp';

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

async function directoryAt(path: string, create = false): Promise<FileSystemDirectoryHandle | undefined> {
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

async function fileAt(path: string): Promise<FileSystemFileHandle | undefined> {
  const dir = await directoryAt(parentPath(path));
  const name = pathSegments(path).pop();
  if (!dir || !name) return undefined;
  try {
    return await dir.getFileHandle(name);
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
}

/** The app's files in the origin private file system. */
export const browserFileStore = {
  async documentsPath(): Promise<string | undefined> {
    if (!navigator.storage?.getDirectory) return undefined;
    await directoryAt(DOCUMENTS, true);
    return DOCUMENTS;
  },
  async temporaryPath(): Promise<string | undefined> {
    if (!navigator.storage?.getDirectory) return undefined;
    await directoryAt(TEMPORARY, true);
    return TEMPORARY;
  },
  async fileExists(path: string): Promise<boolean> {
    return (await fileAt(path)) !== undefined;
  },
  async directoryExists(path: string): Promise<boolean> {
    return (await directoryAt(path)) !== undefined;
  },
  async createDirectory(path: string): Promise<void> {
    const parent = await directoryAt(parentPath(path));
    const name = pathSegments(path).pop();
    if (!parent || !name) throw new Error(`No folder above ${path}`);
    await parent.getDirectoryHandle(name, { create: true });
  },
  async readFile(path: string): Promise<Uint8Array | undefined> {
    const handle = await fileAt(path);
    if (!handle) return undefined;
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  },
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const dir = await directoryAt(parentPath(path));
    const name = pathSegments(path).pop();
    if (!dir || !name) throw new Error(`No folder for ${path}`);
    const handle = await dir.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    await writable.write(new Uint8Array(bytes));
    await writable.close();
  },
  async deleteFile(path: string): Promise<void> {
    const dir = await directoryAt(parentPath(path));
    const name = pathSegments(path).pop();
    if (!dir || !name) return;
    try {
      await dir.removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  },
} satisfies FileStore;
