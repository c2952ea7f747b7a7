import type { StorageEstimate } from './interface';

/** A fixed headroom, or none told. */
export class MemoryStorageEstimate implements StorageEstimate {
  constructor(public bytes: number | undefined) {}

  async headroom(): Promise<number | undefined> {
    return this.bytes;
  }
}
