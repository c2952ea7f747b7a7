import { parentPath, pathSegments, type FileEntry, type FileStore, type FileWriter } from './interface';

/** Where the app's documents (its database among them) live. */
export const BROWSER_DOCUMENTS = '/documents';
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

async function requiredFile(path: string): Promise<FileSystemFileHandle> {
  const handle = await fileAt(path);
  if (!handle) throw new Error(`No file at ${path}`);
  return handle;
}

async function folderAndName(path: string): Promise<{ dir: FileSystemDirectoryHandle; name: string }> {
  const dir = await directoryAt(parentPath(path));
  const name = pathSegments(path).pop();
  if (!dir || !name) throw new Error(`No folder for ${path}`);
  return { dir, name };
}

/** Folder handles can be listed in Chromium; the DOM typings do not say so yet. */
type ListableDirectory = FileSystemDirectoryHandle & {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
};

/** `move` exists on OPFS file handles in Chromium; older engines lack it. */
type MovableFile = FileSystemFileHandle & {
  move?: (target: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

/** The app's files in the origin private file system. */
export const browserFileStore = {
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
    const { dir, name } = await folderAndName(path);
    const existed = (await fileAt(path)) !== undefined;
    const handle = await dir.getFileHandle(name, { create: true });
    let writable: FileSystemWritableFileStream | undefined;
    try {
      writable = await handle.createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    } catch (error) {
      // A write refused (a full quota) leaves neither its swap file nor the empty file that
      // opening made; a file that was there before keeps its old bytes.
      await writable?.abort().catch(() => undefined);
      if (!existed) await browserFileStore.deleteFile(path).catch(() => undefined);
      throw error;
    }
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
  async fileInfo(path: string) {
    const handle = await fileAt(path);
    if (!handle) return undefined;
    const file = await handle.getFile();
    return { size: file.size, modified: new Date(file.lastModified) };
  },
  async readRange(path: string, offset: number, length: number): Promise<Uint8Array> {
    const file = await (await requiredFile(path)).getFile();
    return new Uint8Array(await file.slice(offset, offset + length).arrayBuffer());
  },
  async openWriter(path: string): Promise<FileWriter> {
    const { dir, name } = await folderAndName(path);
    const existed = (await fileAt(path)) !== undefined;
    const handle = await dir.getFileHandle(name, { create: true });
    // The stream writes to a swap file that replaces the file only on close.
    const writable = await handle.createWritable();
    let state: 'open' | 'failed' | 'closed' | 'dropped' = 'open';
    // Opening created an empty file where there was none; a write that did not finish leaves no trace.
    const drop = async () => {
      if (state === 'dropped') return;
      await writable.abort().catch(() => undefined);
      if (!existed) await browserFileStore.deleteFile(path);
      state = 'dropped';
    };
    return {
      async write(bytes) {
        if (state !== 'open') throw new Error(`Writer of ${path} is closed`);
        await writable.write(new Uint8Array(bytes));
      },
      async close() {
        if (state === 'closed') return;
        if (state !== 'open') throw new Error(`Writer of ${path} was not closed: its write was dropped`);
        try {
          await writable.close();
          state = 'closed';
        } catch (error) {
          // A failed close is left for abort to retry should the clean-up fail too.
          state = 'failed';
          await drop().catch(() => undefined);
          throw error;
        }
      },
      async abort() {
        if (state === 'closed') return;
        await drop();
      },
    };
  },
  async moveFile(from: string, to: string): Promise<void> {
    const source = (await requiredFile(from)) as MovableFile;
    const target = await folderAndName(to);
    if (typeof source.move === 'function') {
      await browserFileStore.deleteFile(to);
      await source.move(target.dir, target.name);
      return;
    }
    const bytes = await browserFileStore.readFile(from);
    await browserFileStore.writeFile(to, bytes ?? new Uint8Array());
    await browserFileStore.deleteFile(from);
  },
  async deleteDirectory(path: string): Promise<void> {
    const dir = await directoryAt(parentPath(path));
    const name = pathSegments(path).pop();
    if (!dir || !name) return;
    try {
      await dir.removeEntry(name, { recursive: true });
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  },
} satisfies FileStore;
