import type { DownloadsFolder } from './interface';

/** Saved files kept by name, for tests. */
export class MemoryDownloadsFolder implements DownloadsFolder {
  readonly files = new Map<string, Uint8Array>();

  async save(fileName: string, bytes: Uint8Array): Promise<void> {
    this.files.set(fileName, new Uint8Array(bytes));
  }
}
