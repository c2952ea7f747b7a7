import type { KeyValueStore } from './interface';

export type StoreOpener = () => KeyValueStore | Promise<KeyValueStore>;

/** An empty, absent or unreadable text is no date, so one bad value cannot stop its reader. */
function parseStoredDate(text: string | undefined): Date | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Typed values kept as texts in a key-value store: whole numbers, flags, and dates as ISO 8601 in
 * UTC. The store is opened with the first use; a failed opening goes to the caller and the next
 * call tries again.
 */
export class TypedPreferences {
  private opened?: Promise<KeyValueStore>;

  constructor(private readonly open: StoreOpener) {}

  /** The opened store. */
  store(): Promise<KeyValueStore> {
    if (!this.opened) {
      const opening = Promise.resolve().then(() => this.open());
      this.opened = opening;
      opening.catch(() => {
        if (this.opened === opening) this.opened = undefined;
      });
    }
    return this.opened;
  }

  /** A text that is not a whole number reads 0. */
  async getInt(key: string): Promise<number> {
    const text = await (await this.store()).getString(key);
    if (text === undefined || !/^-?\d+$/.test(text.trim())) return 0;
    return Number.parseInt(text, 10);
  }

  async setInt(key: string, value: number): Promise<void> {
    await (await this.store()).setString(key, String(Math.trunc(value)));
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const text = await (await this.store()).getString(key);
    return text === undefined ? undefined : text === 'true';
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await (await this.store()).setString(key, String(value));
  }

  async getString(key: string): Promise<string | undefined> {
    return (await this.store()).getString(key);
  }

  async setString(key: string, value: string): Promise<void> {
    await (await this.store()).setString(key, value);
  }

  async getDate(key: string): Promise<Date | undefined> {
    return parseStoredDate(await (await this.store()).getString(key));
  }

  async setDate(key: string, value: Date): Promise<void> {
    await (await this.store()).setString(key, value.toISOString());
  }

  async remove(key: string): Promise<void> {
    await (await this.store()).remove(key);
  }
}
