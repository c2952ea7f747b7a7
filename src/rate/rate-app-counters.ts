import { currentTime } from '../core/clock/clock';
import type { KeyValueStore } from '../platform/key-value/interface';

export const RateAppKeys = {
  firstLaunch: 'orvelapp.rate_app:firstLaunch',
  launchCount: 'orvelapp.rate_app:launchCount',
  lastAutoShown: 'orvelapp.rate_app:lastAutoShown',
  autoShowsCount: 'orvelapp.rate_app:autoShowsCount',
} as const;

function parseDate(text: string | undefined): Date | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const date = new Date(text);
  // A value that cannot be read counts as absent rather than stopping the prompt for good.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function parseInt10(text: string | undefined): number {
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/** The four values that remember launches and automatic prompts; the store is opened once. */
export class RateAppCounters {
  private opened?: Promise<KeyValueStore>;

  constructor(private readonly open: () => KeyValueStore | Promise<KeyValueStore>) {}

  private store(): Promise<KeyValueStore> {
    if (!this.opened) {
      const opening = Promise.resolve().then(() => this.open());
      this.opened = opening;
      opening.catch(() => {
        if (this.opened === opening) this.opened = undefined;
      });
    }
    return this.opened;
  }

  private async getDate(key: string): Promise<Date | undefined> {
    return parseDate(await (await this.store()).getString(key));
  }

  private async setDate(key: string, value: Date): Promise<void> {
    await (await this.store()).setString(key, new Date(value.getTime()).toISOString());
  }

  private async getInt(key: string): Promise<number> {
    return parseInt10(await (await this.store()).getString(key));
  }

  private async setInt(key: string, value: number): Promise<void> {
    await (await this.store()).setString(key, String(value));
  }

  firstLaunch = (): Promise<Date | undefined> => this.getDate(RateAppKeys.firstLaunch);
  setFirstLaunch = (value: Date): Promise<void> => this.setDate(RateAppKeys.firstLaunch, value);
  launchCount = (): Promise<number> => this.getInt(RateAppKeys.launchCount);
  setLaunchCount = (value: number): Promise<void> => this.setInt(RateAppKeys.launchCount, value);
  lastAutoShown = (): Promise<Date | undefined> => this.getDate(RateAppKeys.lastAutoShown);
  setLastAutoShown = (value: Date): Promise<void> => this.setDate(RateAppKeys.lastAutoShown, value);
  autoShowsCount = (): Promise<number> => this.getInt(RateAppKeys.autoShowsCount);
  setAutoShowsCount = (value: number): Promise<void> => this.setInt(RateAppKeys.autoShowsCount, value);

  async incrementLaunchCount(): Promise<void> {
    const count = await this.launchCount();
    if (count === 0) await this.setFirstLaunch(currentTime());
    await this.setLaunchCount(count + 1);
  }

  async recordAutoShow(): Promise<void> {
    await this.setLastAutoShown(currentTime());
    await this.setAutoShowsCount((await this.autoShowsCount()) + 1);
  }
}
