import { setClockTimer } from '../../core/clock/clock';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { PictureLoader } from '../../platform/ads/picture-loader';
import type { UrlLauncher } from '../../platform/url-launcher/interface';
import { AdsPreferenceKeys, type AdsPreferences } from '../ads-preferences';
import type { HouseAdOverlay, OverlayHost } from './house-ad-overlay';
import { innerAdsDataFromDto, type InnerAd, type InnerAdsData } from './inner-ad';
import type { InnerAdsRemote } from './inner-ads-remote';
import { InnerAdsStorage } from './inner-ads-storage';
import { compareSemanticVersions } from './semantic-version';
import { isSecureWebAddress, isWebAddress } from './web-address';

export interface InnerAdsServiceDeps {
  preferences: AdsPreferences;
  host: OverlayHost;
  crashReporter?: CrashReporter;
  /** The language code the list is asked for. */
  locale: string;
  /** How long stored data waits for the endpoint before it is used. */
  raceMs: number;
  remote: InnerAdsRemote;
  /** The app's version name ("1.4.0"). */
  appVersion: () => Promise<string>;
  pictures: PictureLoader;
  links?: UrlLauncher;
}

export interface InnerShowCallbacks {
  onShown: () => void;
  onFailedToShow?: () => void;
  onClosed?: () => void;
}

/** Fetches and stores the house ads, picks the one that may be shown, shows it and counts it. */
export class InnerAdsService {
  private readonly storage: InnerAdsStorage;
  private fetched?: InnerAdsData;
  private fetching?: Promise<InnerAdsData | undefined>;
  private currentAd?: InnerAd;
  private picture?: string;

  constructor(private readonly deps: InnerAdsServiceDeps) {
    this.storage = new InnerAdsStorage(deps.preferences);
  }

  get current(): InnerAd | undefined {
    return this.currentAd;
  }

  get pictureUrl(): string | undefined {
    return this.picture;
  }

  private launchNumber(): Promise<number> {
    return this.deps.preferences.getInt(AdsPreferenceKeys.launchCount);
  }

  private record(error: unknown, reason: string, stack?: string): void {
    void this.deps.crashReporter?.recordError(
      error,
      stack ?? (error instanceof Error ? error.stack : new Error().stack),
      { reason },
    );
  }

  /** The ad that may be shown now, with its picture loaded; none when there is none. */
  async prepare(locale = this.deps.locale): Promise<InnerAd | undefined> {
    const data = await this.data(locale);
    const ad = data ? await this.select(data) : undefined;
    if (ad) {
      this.picture = ad.popupUrl;
      try {
        if (!isSecureWebAddress(ad.popupUrl)) throw new Error(`Not a secure picture address: ${ad.popupUrl}`);
        await this.deps.pictures.precache(ad.popupUrl);
      } catch (error) {
        this.picture = undefined;
        this.record(error, 'Inner ad image load error');
      }
    }
    this.currentAd = ad;
    return ad;
  }

  /** Stored data unless the endpoint answers within the race; fetched data passes the same checks. */
  async data(locale: string): Promise<InnerAdsData | undefined> {
    const stored = await this.storage.read();
    if (!stored) {
      const fresh = await this.fetch(locale);
      return fresh && (await this.passes(fresh)) ? fresh : undefined;
    }
    let waited = false;
    // The fetch runs on after the stored data has been taken; its failure is then only recorded.
    const fetching = this.fetch(locale).then(
      (data) => ({ data }),
      (error: unknown) => {
        if (!waited) return { error };
        this.record(error, 'Inner ads fetch failed');
        return { data: undefined };
      },
    );
    if (!(await this.passes(stored))) {
      waited = true;
      return undefined;
    }
    let cancel: (() => void) | undefined;
    const wait = new Promise<'waited'>((resolve) => {
      cancel = setClockTimer(this.deps.raceMs, () => {
        waited = true;
        resolve('waited');
      });
    });
    try {
      const first = await Promise.race([fetching, wait]);
      if (first === 'waited') return stored;
      if ('error' in first) throw first.error;
      return first.data && (await this.passes(first.data)) ? first.data : undefined;
    } finally {
      cancel?.();
    }
  }

  /** One request per process once it has succeeded; a request in flight is shared. */
  private fetch(locale: string): Promise<InnerAdsData | undefined> {
    if (this.fetched) return Promise.resolve(this.fetched);
    if (!this.fetching) {
      const run = this.request(locale).finally(() => {
        if (this.fetching === run) this.fetching = undefined;
      });
      this.fetching = run;
    }
    return this.fetching;
  }

  private async request(locale: string): Promise<InnerAdsData | undefined> {
    const dto = await this.deps.remote.getAdsData(locale);
    if (!dto) return undefined;
    const data = innerAdsDataFromDto(dto, locale);
    this.fetched = data;
    await this.storage.write(data);
    return data;
  }

  /** The version rules and the pause after the last house ad shown. */
  async passes(data: InnerAdsData): Promise<boolean> {
    const min = data.minAppVersion;
    if (data.disabledVersions.length > 0 || (min !== undefined && min !== '')) {
      const version = await this.deps.appVersion();
      if (data.disabledVersions.includes(version)) return false;
      if (min !== undefined && min !== '' && compareSemanticVersions(min, version) > 0) return false;
    }
    let last = 0;
    for (const ad of data.items) last = Math.max(last, await this.storage.lastShowLaunch(ad.id));
    if (last !== 0 && (await this.launchNumber()) - last < data.sessionsPeriod) return false;
    return true;
  }

  /** The first ad of the locale that has started, rested long enough and is not used up. */
  async select(data: InnerAdsData): Promise<InnerAd | undefined> {
    const launch = await this.launchNumber();
    for (const ad of data.items) {
      if (ad.locale !== this.deps.locale || ad.sessionStart > launch) continue;
      const last = await this.storage.lastShowLaunch(ad.id);
      const shows = await this.storage.showsCount(ad.id);
      if ((last === 0 || launch - last >= ad.sessionsPeriod) && shows < ad.showCount) return ad;
    }
    return undefined;
  }

  /** True when the ad was handed on: as a popup, or as a failed show when its picture is missing. */
  show(callbacks: InnerShowCallbacks): boolean {
    const ad = this.currentAd;
    if (!ad) return false;
    const picture = this.picture;
    if (!picture) {
      callbacks.onFailedToShow?.();
      this.currentAd = undefined;
      return true;
    }
    let shown = false;
    let closing: Promise<void> | undefined;
    const overlay: HouseAdOverlay = {
      pictureUrl: picture,
      shown: () => {
        if (shown) return;
        shown = true;
        callbacks.onShown();
      },
      close: (tapped) => {
        closing ??= this.closed(ad, tapped, callbacks, overlay);
        return closing;
      },
    };
    this.deps.host.showOverlay(overlay);
    return true;
  }

  private async closed(
    ad: InnerAd,
    tapped: boolean,
    callbacks: InnerShowCallbacks,
    overlay: HouseAdOverlay,
  ): Promise<void> {
    if (tapped) {
      // A link that cannot be opened leaves the show counted all the same.
      await this.openLink(ad.linkUrl).catch((error: unknown) =>
        this.record(error, 'Inner ad link open failed'),
      );
    }
    try {
      // Counted before the close starts the next load, which reads these counters.
      await this.storage.recordShow(ad.id, await this.launchNumber());
    } catch (error) {
      this.record(error, 'Inner ad show record failed');
    }
    callbacks.onClosed?.();
    this.deps.host.clearOverlay(overlay);
  }

  private async openLink(url: string): Promise<boolean> {
    const launcher = this.deps.links;
    if (!launcher || !isWebAddress(url)) return false;
    if (!(await launcher.canLaunch(url))) return false;
    return launcher.launchExternal(url);
  }

  clear(): void {
    if (this.picture) this.deps.pictures.evict(this.picture);
    this.picture = undefined;
    this.currentAd = undefined;
  }
}
