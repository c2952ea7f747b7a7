/*
 * Keeps the persisted flag in memory: a granting instance turns it on at the first `persist` call,
 * and nothing turns it off again.
 */
import type { StoragePersistence } from './interface';

/** Grants or refuses as told; counts the requests. */
export class MemoryStoragePersistence implements StoragePersistence {
  requests = 0;

  constructor(
    private readonly grants: boolean,
    private kept = false,
  ) {}

  async persisted(): Promise<boolean> {
    return this.kept;
  }

  async persist(): Promise<boolean> {
    this.requests++;
    // A refusal leaves `kept` as it was, so an instance built with `kept` true still answers true.
    if (this.grants) this.kept = true;
    return this.kept;
  }
}
