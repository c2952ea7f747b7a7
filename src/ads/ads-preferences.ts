import type { KeyValueStore } from '../platform/key-value/interface';

export const AdsPreferenceKeys = {
  firstLaunch: 'orvelapp.ads:firstLaunch',
  launchCount: 'orvelapp.ads:launchCount',
  showAdsCount: 'orvelapp.ads:showAdsCount',
  lastShowAdsDate: 'orvelapp.ads:lastShowAdsDate',
  lastSessionShowedAdsCount: 'orvelapp.ads:lastSessionShowedAdsCount',
  lastAppPausedDate: 'orvelapp.ads:lastAppPausedDate',
} as const;

/** A stored date-time text: ISO 8601 in UTC. */
function formatStoredDate(date: Date): string {
  return new Date(date.getTime()).toISOString();
}

/** An empty, absent or unreadable text is no date, so one bad value cannot stop the module. */
function parseStoredDateOrNone(text: string | undefined): Date | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export type StoreOpener = () => KeyValueStore | Promise<KeyValueStore>;

/** Typed access to the device preferences the ads module keeps; the store is opened once. */
export class AdsPreferences {
  private opened?: Promise<KeyValueStore>;

  constructor(private readonly open: StoreOpener) {}

  /** The opened store; a failed opening goes to the caller and the next call tries again. */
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
    return parseStoredDateOrNone(await (await this.store()).getString(key));
  }

  async setDate(key: string, value: Date): Promise<void> {
    await (await this.store()).setString(key, formatStoredDate(value));
  }

  async remove(key: string): Promise<void> {
    await (await this.store()).remove(key);
  }
}
