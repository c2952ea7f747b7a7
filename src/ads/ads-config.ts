/*
 * Turns the app's ad switches into the settings record the ads service runs on. The builder makes
 * a configuration object for each source switched on, plus one module configuration whose
 * constructor fills in the defaults. The adapter factory later picks an adapter by the kind of
 * each provider. The toString methods share one printer, which gives the records a fixed text form
 * that the tests compare.
 */
import { dayMs, formatDuration, minuteMs, secondMs } from './manager/duration-text';

/**
 * Fields print in the order of the object literal passed in, so reordering a caller's literal
 * changes the text. Undefined and null both come out as null, also as elements of an array,
 * because arrays go through the same function again.
 */
function print(name: string, fields: Record<string, unknown>): string {
  const text = (v: unknown): string => {
    if (v === undefined || v === null) return 'null';
    if (Array.isArray(v)) return `[${v.map(text).join(', ')}]`;
    return String(v);
  };
  return `${name}(${Object.entries(fields)
    .map(([k, v]) => `${k}: ${text(v)}`)
    .join(', ')})`;
}

/**
 * Wraps milliseconds so that String() in print reaches formatDuration; a bare number would print
 * as plain digits. 120 000 ms comes out as 0:02:00.000000.
 */
class DurationValue {
  constructor(readonly ms: number) {}
  toString(): string {
    return formatDuration(this.ms);
  }
}

export interface OrvelAdsConfigFields {
  enabled: boolean;
  maxPerSession?: number;
  /** Milliseconds from the first launch; undefined for none. */
  adFreePeriodMs?: number;
  muted: boolean;
  sessionDurationMs?: number;
  betweenShownDurationMs?: number;
  showOnStart?: boolean;
  requestConsentOnFirstLaunch?: boolean;
}

/** What the ads module is configured with. */
export class OrvelAdsConfig {
  readonly enabled: boolean;
  readonly maxPerSession: number;
  readonly adFreePeriodMs: number | undefined;
  readonly muted: boolean;
  readonly sessionDurationMs: number;
  readonly betweenShownDurationMs: number;
  readonly showOnStart: boolean;
  readonly requestConsentOnFirstLaunch: boolean;

  constructor(f: OrvelAdsConfigFields) {
    this.enabled = f.enabled;
    // The ?? operator replaces undefined and null alone, so an explicit 0 or false from the caller
    // is kept, here and in the defaults below.
    this.maxPerSession = f.maxPerSession ?? 1;
    this.adFreePeriodMs = f.adFreePeriodMs;
    this.muted = f.muted;
    this.sessionDurationMs = f.sessionDurationMs ?? 10 * minuteMs;
    this.betweenShownDurationMs = f.betweenShownDurationMs ?? 120 * secondMs;
    this.showOnStart = f.showOnStart ?? false;
    this.requestConsentOnFirstLaunch = f.requestConsentOnFirstLaunch ?? false;
  }

  toString(): string {
    return print('OrvelAdsConfig', {
      enabled: this.enabled,
      maxPerSession: this.maxPerSession,
      adFreePeriod: this.adFreePeriodMs === undefined ? undefined : new DurationValue(this.adFreePeriodMs),
      muted: this.muted,
      sessionDuration: new DurationValue(this.sessionDurationMs),
      betweenShownDuration: new DurationValue(this.betweenShownDurationMs),
      showOnStart: this.showOnStart,
      requestConsentOnFirstLaunch: this.requestConsentOnFirstLaunch,
    });
  }
}

export class InnerAdsConfig {
  /**
   * The literal type makes this the tag by which a switch narrows AdsProviderConfig to one class;
   * the adapter factory relies on it.
   */
  readonly kind = 'inner';
  constructor(
    /** The app's own package identifier. */
    readonly interstitialAdId: string,
    /** The house-ads endpoint, path "/api_google.php". */
    readonly loadAdsUrl: string,
    readonly locale: string,
    readonly waitLoadBeforeCheckShowDurationMs?: number,
  ) {}
  toString(): string {
    return print('InnerAdsConfig', {
      interstitialAdId: this.interstitialAdId,
      loadAdsUrl: this.loadAdsUrl,
      locale: this.locale,
      waitLoadBeforeCheckShowDuration:
        this.waitLoadBeforeCheckShowDurationMs === undefined
          ? undefined
          : new DurationValue(this.waitLoadBeforeCheckShowDurationMs),
    });
  }
}

export class GoogleAdsConfig {
  readonly kind = 'google';
  constructor(
    readonly interstitialAdId: string,
    readonly testDevices?: readonly string[],
  ) {}
  toString(): string {
    return print('GoogleAdsConfig', {
      interstitialAdId: this.interstitialAdId,
      testDevices: this.testDevices,
    });
  }
}

export class YandexAdsConfig {
  readonly kind = 'yandex';
  constructor(readonly interstitialAdId: string) {}
  toString(): string {
    return print('YandexAdsConfig', { interstitialAdId: this.interstitialAdId });
  }
}

/**
 * A member added here also needs a case in the adapter factory's switch, which has no default
 * branch.
 */
export type AdsProviderConfig = InnerAdsConfig | GoogleAdsConfig | YandexAdsConfig;

export type AdsEventFunction = (
  name: string,
  parameters?: Readonly<Record<string, string | number | boolean>>,
) => void | Promise<void>;

/** What the app core hands the ads service with each ready state. */
export interface AdsServiceSettings {
  readonly providers: readonly AdsProviderConfig[];
  readonly config: OrvelAdsConfig;
  /**
   * When absent, the service falls back to its own analyticsEvent.
   */
  readonly eventFunction?: AdsEventFunction;
  /**
   * The service starts no session while this is false; a change of it in updateSettings makes the
   * service try to start one.
   */
  readonly appStarted: boolean;
}

/** Identifiers of the build's ad sources: settings, never constants of the code. */
export interface AdsBuildSettings {
  readonly packageId: string;
  readonly innerAdsUrl: string;
  readonly googleInterstitialId: string;
  readonly yandexInterstitialId: string;
}

export interface AdsSettingsInputs {
  readonly isAdsEnabled: boolean;
  readonly adFreePeriodDays: number;
  readonly enableAds: boolean;
  readonly enableExternalAds: boolean;
  readonly enableInnerAds: boolean;
  /** The remote mute switch, else the user's stored choice. */
  readonly muted: boolean;
  /** The app's locale in the underscore form ("pt_BR"), or undefined. */
  readonly locale?: string;
  readonly appStarted: boolean;
  readonly build: AdsBuildSettings;
  readonly eventFunction?: AdsEventFunction;
}

/** The provider list and the module configuration for one ready state of the app. */
export function buildAdsServiceSettings(i: AdsSettingsInputs): AdsServiceSettings {
  // The service makes its adapters in the order of this list, so house ads come first.
  const providers: AdsProviderConfig[] = [];
  if (i.enableInnerAds) {
    // With || rather than ??, an empty locale also becomes 'en'.
    providers.push(new InnerAdsConfig(i.build.packageId, i.build.innerAdsUrl, i.locale || 'en'));
  }
  if (i.enableExternalAds) {
    providers.push(new GoogleAdsConfig(i.build.googleInterstitialId));
    providers.push(new YandexAdsConfig(i.build.yandexInterstitialId));
  }
  // Enabled needs both general switches and at least one source. With both sources off it is false
  // and the list is empty, yet with enableAds off the list can still hold providers. An ad-free
  // period of 3 days becomes 259 200 000 ms; 0, -2 or half a day becomes undefined.
  const config = new OrvelAdsConfig({
    enabled: i.isAdsEnabled && i.enableAds && (i.enableExternalAds || i.enableInnerAds),
    adFreePeriodMs: i.adFreePeriodDays >= 1 ? i.adFreePeriodDays * dayMs : undefined,
    muted: i.muted,
  });
  return { providers, config, eventFunction: i.eventFunction, appStarted: i.appStarted };
}
