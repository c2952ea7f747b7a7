import type { KeyValueStore } from './interface';

/** localStorage under a prefix, so that clearing our keys leaves other keys of the origin alone. */
export class BrowserKeyValueStore implements KeyValueStore {
  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly prefix = 'taskora.prefs.',
  ) {}

  async getString(key: string): Promise<string | undefined> {
    return this.storage.getItem(this.prefix + key) ?? undefined;
  }
  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }
  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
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
