/*
 * Stores the launch and prompt history that the automatic rating rule reads. Plain getters and
 * setters map one key each, and the two composite methods update a date together with its counter.
 * Those read a count and write it back in separate steps, so they rely on not overlapping with
 * themselves.
 */
import { currentTime } from '../core/clock/clock';
import { TypedPreferences, type StoreOpener } from '../platform/key-value/typed-preferences';

/**
 * These are the stored names: renaming one leaves the values already saved under it unread, as if
 * the app had just been installed.
 */
export const RateAppKeys = {
  firstLaunch: 'orvelapp.rate_app:firstLaunch',
  launchCount: 'orvelapp.rate_app:launchCount',
  lastAutoShown: 'orvelapp.rate_app:lastAutoShown',
  autoShowsCount: 'orvelapp.rate_app:autoShowsCount',
} as const;

/** The four values that remember launches and automatic prompts; the store is opened once. */
export class RateAppCounters {
  private readonly values: TypedPreferences;

  constructor(open: StoreOpener) {
    this.values = new TypedPreferences(open);
  }

  firstLaunch = (): Promise<Date | undefined> => this.values.getDate(RateAppKeys.firstLaunch);
  setFirstLaunch = (value: Date): Promise<void> => this.values.setDate(RateAppKeys.firstLaunch, value);
  launchCount = (): Promise<number> => this.values.getInt(RateAppKeys.launchCount);
  setLaunchCount = (value: number): Promise<void> => this.values.setInt(RateAppKeys.launchCount, value);
  lastAutoShown = (): Promise<Date | undefined> => this.values.getDate(RateAppKeys.lastAutoShown);
  setLastAutoShown = (value: Date): Promise<void> => this.values.setDate(RateAppKeys.lastAutoShown, value);
  autoShowsCount = (): Promise<number> => this.values.getInt(RateAppKeys.autoShowsCount);
  setAutoShowsCount = (value: number): Promise<void> => this.values.setInt(RateAppKeys.autoShowsCount, value);

  async incrementLaunchCount(): Promise<void> {
    const count = await this.launchCount();
    // The date is written before the count, so if the count write fails the count stays 0 and the
    // next call sets the date again.
    if (count === 0) await this.setFirstLaunch(currentTime());
    await this.setLaunchCount(count + 1);
  }

  async recordAutoShow(): Promise<void> {
    // Later intervals are measured from this moment, while the count selects which interval
    // applies: after the first prompt the count is 1 and entry 1 is used.
    await this.setLastAutoShown(currentTime());
    await this.setAutoShowsCount((await this.autoShowsCount()) + 1);
  }
}
