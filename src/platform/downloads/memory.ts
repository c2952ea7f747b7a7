import type { DownloadsFolder, SaveOutcome } from './interface';

/** Saved files kept by name, for tests; `outcome` is what each save answers. */
export class MemoryDownloadsFolder implements DownloadsFolder {
  readonly files = new Map<string, Uint8Array>();
  outcome: SaveOutcome = 'saved';

  async save(fileName: string, bytes: Uint8Array): Promise<SaveOutcome> {
    if (this.outcome !== 'cancelled') this.files.set(fileName, new Uint8Array(bytes));
    return this.outcome;
  }
}
