import type { KeyValueStore } from './interface';
import { StorageException } from './storage-exception';

/** Runs a storage call; what the storage throws (full, refused) becomes a `StorageException`. */
function guarded<T>(action: string, call: () => T): T {
  try {
    return call();
  } catch (error) {
    throw StorageException.from(error, action);
  }
}

/** localStorage under a prefix, so that clearing our keys leaves other keys of the origin alone. */
export class BrowserKeyValueStore implements KeyValueStore {
  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly prefix = 'taskora.prefs.',
  ) {}

  async getString(key: string): Promise<string | undefined> {
    return guarded(`Reading "${key}"`, () => this.storage.getItem(this.prefix + key) ?? undefined);
  }
  async setString(key: string, value: string): Promise<void> {
    guarded(`Writing "${key}"`, () => this.storage.setItem(this.prefix + key, value));
  }
  async remove(key: string): Promise<void> {
    guarded(`Removing "${key}"`, () => this.storage.removeItem(this.prefix + key));
  }
  async keys(): Promise<string[]> {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(this.prefix)) out.push(k.slice(this.prefix.length));
    }
    return out;
  }
  async clear(): Promise<void> {
    for (const k of await this.keys()) this.storage.removeItem(this.prefix + k);
  }
}
