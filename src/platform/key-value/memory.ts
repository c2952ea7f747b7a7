/*
 * Keeps text values in a Map that lasts as long as the object, behind the promise-based store
 * interface; the map is public, so contents can be inspected directly.
 */
import type { KeyValueStore } from './interface';

export class MemoryKeyValueStore implements KeyValueStore {
  readonly map = new Map<string, string>();

  async getString(key: string): Promise<string | undefined> {
    return this.map.get(key);
  }
  async setString(key: string, value: string): Promise<void> {
    this.map.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.map.delete(key);
  }
  async keys(): Promise<string[]> {
    return [...this.map.keys()];
  }
  async clear(): Promise<void> {
    this.map.clear();
  }
}
