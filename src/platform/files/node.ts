import { constants, promises as fs } from 'node:fs';

import type { FileEntry, FileInfo, FileStore, FileWriter } from './interface';

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'ENOENT';
}

async function statOrUndefined(path: string) {
  try {
    return await fs.stat(path);
  } catch (error) {
    if (isMissing(error)) return undefined;
    throw error;
  }
}

/**
 * Files in real folders of this machine: tests, benchmarks and tools. The folders are given
 * as absolute paths.
 */
export class NodeFileStore implements FileStore {
  constructor(
    private readonly documents: string,
    private readonly temporary: string,
  ) {}

  async documentsPath(): Promise<string> {
    await fs.mkdir(this.documents, { recursive: true });
    return this.documents;
  }

  async temporaryPath(): Promise<string> {
    await fs.mkdir(this.temporary, { recursive: true });
    return this.temporary;
  }

  async fileExists(path: string): Promise<boolean> {
    return (await statOrUndefined(path))?.isFile() ?? false;
  }

  async directoryExists(path: string): Promise<boolean> {
    return (await statOrUndefined(path))?.isDirectory() ?? false;
  }

  async createDirectory(path: string): Promise<void> {
    try {
      await fs.mkdir(path);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EEXIST' && (await this.directoryExists(path))) return;
      throw error;
    }
  }

  async readFile(path: string): Promise<Uint8Array | undefined> {
    try {
      return new Uint8Array(await fs.readFile(path));
    } catch (error) {
      if (isMissing(error)) return undefined;
      throw error;
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await fs.writeFile(path, bytes);
  }

  async deleteFile(path: string): Promise<void> {
    try {
      await fs.unlink(path);
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }

  async listDirectory(path: string): Promise<FileEntry[]> {
    const entries = await fs.readdir(path, { withFileTypes: true });
    return entries
      .filter((e) => e.isFile() || e.isDirectory())
      .map((e): FileEntry => ({ name: e.name, kind: e.isDirectory() ? 'directory' : 'file' }))
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  async fileInfo(path: string): Promise<FileInfo | undefined> {
    const stat = await statOrUndefined(path);
    if (!stat?.isFile()) return undefined;
    return { size: stat.size, modified: stat.mtime, mode: stat.mode & 0o7777 };
  }

  async readRange(path: string, offset: number, length: number): Promise<Uint8Array> {
    const handle = await fs.open(path, constants.O_RDONLY);
    try {
      const buffer = new Uint8Array(length);
      let filled = 0;
      while (filled < length) {
        const { bytesRead } = await handle.read(buffer, filled, length - filled, offset + filled);
        if (bytesRead === 0) break;
        filled += bytesRead;
      }
      return filled === length ? buffer : buffer.slice(0, filled);
    } finally {
      await handle.close();
    }
  }

  async openWriter(path: string): Promise<FileWriter> {
    // Written beside the target and renamed over it on close, so an aborted write leaves the old file.
    const partial = `${path}.partial`;
    const handle = await fs.open(partial, 'w');
    let open = true;
    const finish = async () => {
      if (!open) return false;
      open = false;
      await handle.close();
      return true;
    };
    return {
      async write(bytes) {
        if (!open) throw new Error(`Writer of ${path} is closed`);
        let at = 0;
        while (at < bytes.length) at += (await handle.write(bytes, at, bytes.length - at)).bytesWritten;
      },
      async close() {
        if (await finish()) await fs.rename(partial, path);
      },
      async abort() {
        await finish().catch(() => undefined);
        await fs.rm(partial, { force: true });
      },
    };
  }

  async moveFile(from: string, to: string): Promise<void> {
    if (!(await this.fileExists(from))) throw new Error(`No file at ${from}`);
    await fs.rename(from, to);
  }

  async deleteDirectory(path: string): Promise<void> {
    await fs.rm(path, { recursive: true, force: true });
  }
}
