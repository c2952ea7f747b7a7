/*
 * Keeps a list of house ads in the preferences as one JSON text per ad, an index of ids joined
 * with semicolons, and three settings. Reading starts from the index and follows it to each ad's
 * own key. Writing uses the old index to remove the old ads before it stores the new ones.
 * Counters have keys of their own made from the ad's id, so an ad that leaves the list and returns
 * keeps its history.
 */
import type { AdsPreferences } from '../ads-preferences';
import { innerAdFromJson, innerAdToJson, type InnerAd, type InnerAdsData } from './inner-ad';

const prefix = 'orvelapp.ads:';

export const InnerAdsKeys = {
  packageIds: `${prefix}innerAdsPackageIds`,
  packageOf: (id: number) => `${prefix}innerAdsPackage_${id}`,
  showsCountOf: (id: number) => `${prefix}innerAdsShowsCount_${id}`,
  lastShowLaunchOf: (id: number) => `${prefix}innerAdsLastShowLaunch_${id}`,
  sessionsPeriod: `${prefix}innerAdsSessionsPeriod`,
  minAppVersion: `${prefix}innerAdsMinAppVersion`,
  disabledVersions: `${prefix}innerAdsDisabledAppVersions`,
} as const;

/** The house ads' part of the ads preferences: the stored list and the per-ad counters. */
export class InnerAdsStorage {
  constructor(private readonly prefs: AdsPreferences) {}

  /**
   * An empty text removes the key. Otherwise an empty version list would be stored as "" and come
   * back from split as [""] instead of [].
   */
  private async setOrRemove(key: string, value: string | undefined): Promise<void> {
    if (value === undefined || value === '') await this.prefs.remove(key);
    else await this.prefs.setString(key, value);
  }

  async storedIds(): Promise<number[] | undefined> {
    const text = await this.prefs.getString(InnerAdsKeys.packageIds);
    if (text === undefined) return undefined;
    // Blank parts are dropped, so "3;;7" gives [3, 7]; a part that does not start with a number
    // makes the whole read throw.
    return text
      .split(';')
      .filter((part) => part.trim() !== '')
      .map((part) => {
        const id = Number.parseInt(part, 10);
        if (!Number.isFinite(id)) throw new Error(`Stored house-ad id is not a number: "${part}"`);
        return id;
      });
  }

  /** The stored list with its settings, or none when no ad is stored. */
  async read(): Promise<InnerAdsData | undefined> {
    const ids = await this.storedIds();
    if (!ids || ids.length === 0) return undefined;
    const items: InnerAd[] = [];
    for (const id of ids) {
      const text = await this.prefs.getString(InnerAdsKeys.packageOf(id));
      // An id in the index without a stored ad is skipped, so the result can be shorter than the
      // index.
      if (text !== undefined) items.push(innerAdFromJson(text));
    }
    // A caller gets either at least one ad or undefined, even when the index is there but its ads
    // are not.
    if (items.length === 0) return undefined;
    const disabled = await this.prefs.getString(InnerAdsKeys.disabledVersions);
    return {
      items,
      sessionsPeriod: await this.prefs.getInt(InnerAdsKeys.sessionsPeriod),
      minAppVersion: await this.prefs.getString(InnerAdsKeys.minAppVersion),
      disabledVersions: disabled === undefined ? [] : disabled.split(';'),
    };
  }

  /** Replaces the stored list and settings; the per-ad counters stay. */
  async write(data: InnerAdsData): Promise<void> {
    await this.prefs.setInt(InnerAdsKeys.sessionsPeriod, data.sessionsPeriod);
    // Must run before the index is replaced below: the old index is what tells which ad keys to
    // remove.
    for (const id of (await this.storedIds()) ?? []) await this.prefs.remove(InnerAdsKeys.packageOf(id));
    for (const ad of data.items) await this.prefs.setString(InnerAdsKeys.packageOf(ad.id), innerAdToJson(ad));
    await this.setOrRemove(InnerAdsKeys.packageIds, data.items.map((ad) => String(ad.id)).join(';'));
    await this.setOrRemove(InnerAdsKeys.minAppVersion, data.minAppVersion);
    await this.setOrRemove(InnerAdsKeys.disabledVersions, data.disabledVersions.join(';'));
  }

  showsCount(id: number): Promise<number> {
    return this.prefs.getInt(InnerAdsKeys.showsCountOf(id));
  }

  lastShowLaunch(id: number): Promise<number> {
    return this.prefs.getInt(InnerAdsKeys.lastShowLaunchOf(id));
  }

  /**
   * The count grows by one, while the launch number overwrites the one from the show before.
   */
  async recordShow(id: number, launch: number): Promise<void> {
    await this.prefs.setInt(InnerAdsKeys.showsCountOf(id), (await this.showsCount(id)) + 1);
    await this.prefs.setInt(InnerAdsKeys.lastShowLaunchOf(id), launch);
  }
}
