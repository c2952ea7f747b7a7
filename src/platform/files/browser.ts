/*
 * Implements the full file store on the origin private file system, adding file access to the
 * folder methods it spreads in. Each call resolves its path afresh from the storage root: the
 * parent folder first, then the last segment as the entry's name. Lookups turn a missing entry
 * into undefined, and callers decide whether that is an answer, a no-op or an error. Writes go
 * through a stream that takes effect on close, and clean up after themselves when they fail.
 */
import { parentPath, pathSegments, type FileStore, type FileWriter } from './interface';
import { browserFolders, directoryAt, isNotFound } from './browser-folders';

/**
 * Gives undefined for a missing folder, a missing file, a folder sitting at that name, and "/",
 * which has no last segment. Other errors, such as a refused access, pass through.
 */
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

/**
 * The parent is looked up without creating it, so writing "/documents/no/f" throws when "no" is
 * missing instead of making the folder.
 */
async function folderAndName(path: string): Promise<{ dir: FileSystemDirectoryHandle; name: string }> {
  const dir = await directoryAt(parentPath(path));
  const name = pathSegments(path).pop();
  if (!dir || !name) throw new Error(`No folder for ${path}`);
  return { dir, name };
}

/** `move` exists on OPFS file handles in Chromium; older engines lack it. */
type MovableFile = FileSystemFileHandle & {
  move?: (target: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

/** The app's files in the origin private file system. */
export const browserFileStore = {
  ...browserFolders,
  async fileExists(path: string): Promise<boolean> {
    return (await fileAt(path)) !== undefined;
  },
  async createDirectory(path: string): Promise<void> {
    const parent = await directoryAt(parentPath(path));
    const name = pathSegments(path).pop();
    if (!parent || !name) throw new Error(`No folder above ${path}`);
    // With `create`, an existing folder is simply returned, which makes a repeated call harmless.
    // Only the last segment is ever created.
    await parent.getDirectoryHandle(name, { create: true });
  },
  async readFile(path: string): Promise<Uint8Array | undefined> {
    const handle = await fileAt(path);
    if (!handle) return undefined;
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  },
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const { dir, name } = await folderAndName(path);
    // This has to be asked before the next line, which creates the file and would make the answer
    // true every time.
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
      // A failed clean-up is swallowed so that the caller gets the write's own error.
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
  async fileInfo(path: string) {
    const handle = await fileAt(path);
    if (!handle) return undefined;
    const file = await handle.getFile();
    return { size: file.size, modified: new Date(file.lastModified) };
  },
  async readRange(path: string, offset: number, length: number): Promise<Uint8Array> {
    const file = await (await requiredFile(path)).getFile();
    // `slice` stops at the end of the file: offset 4 and length 10 on 6 bytes ask for 4 to 14 and
    // give the last two.
    return new Uint8Array(await file.slice(offset, offset + length).arrayBuffer());
  },
  async openWriter(path: string): Promise<FileWriter> {
    const { dir, name } = await folderAndName(path);
    const existed = (await fileAt(path)) !== undefined;
    const handle = await dir.getFileHandle(name, { create: true });
    // The stream writes to a swap file that replaces the file only on close.
    const writable = await handle.createWritable();
    // Writing is allowed only while "open". A good close ends in "closed"; a rejected one passes
    // through "failed" to "dropped" once the clean-up succeeds.
    let state: 'open' | 'failed' | 'closed' | 'dropped' = 'open';
    // Opening created an empty file where there was none; a write that did not finish leaves no trace.
    const drop = async () => {
      if (state === 'dropped') return;
      await writable.abort().catch(() => undefined);
      if (!existed) await browserFileStore.deleteFile(path);
      // Set only after the delete has succeeded, so a later abort repeats a clean-up that failed
      // halfway.
      state = 'dropped';
    };
    return {
      async write(bytes) {
        if (state !== 'open') throw new Error(`Writer of ${path} is closed`);
        // The copy is made before the first wait, so the caller may reuse its buffer as soon as it
        // has called `write`.
        await writable.write(new Uint8Array(bytes));
      },
      async close() {
        if (state === 'closed') return;
        // Closing after an abort fails loudly, since returning quietly would make dropped bytes
        // look saved.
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
        // A closed file is finished, so a late abort must not reach `drop`, which would delete a
        // newly created one.
        if (state === 'closed') return;
        await drop();
      },
    };
  },
  async moveFile(from: string, to: string): Promise<void> {
    const source = (await requiredFile(from)) as MovableFile;
    // Source and target folder are both resolved before anything is removed, so a missing one
    // throws with the files untouched.
    const target = await folderAndName(to);
    if (typeof source.move === 'function') {
      await browserFileStore.deleteFile(to);
      await source.move(target.dir, target.name);
      return;
    }
    // Without `move` the bytes are copied through memory. The source goes last, so a failed write
    // still leaves it in place.
    const bytes = await browserFileStore.readFile(from);
    await browserFileStore.writeFile(to, bytes ?? new Uint8Array());
    await browserFileStore.deleteFile(from);
  },
  async deleteDirectory(path: string): Promise<void> {
    const dir = await directoryAt(parentPath(path));
    const name = pathSegments(path).pop();
    if (!dir || !name) return;
    try {
      // `removeEntry` refuses a folder that has content unless `recursive` is set.
      await dir.removeEntry(name, { recursive: true });
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  },
} satisfies FileStore;
