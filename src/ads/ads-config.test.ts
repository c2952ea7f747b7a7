/*
 * Pins how the switches of a ready state become the provider list, the enabled flag and the
 * ad-free period, and how the resulting records print. The cases change a few fields of one shared
 * input and rebuild the settings from it, so a failure points at the changed switch.
 */
import { describe, expect, it } from 'vitest';
import { buildAdsServiceSettings, type AdsSettingsInputs } from './ads-config';

/**
 * The general switches are on and house ads are the one source, so a case states just its
 * difference from that.
 */
const base: AdsSettingsInputs = {
  isAdsEnabled: true,
  adFreePeriodDays: 0,
  enableAds: true,
  enableExternalAds: false,
  enableInnerAds: true,
  muted: false,
  locale: 'pt_BR',
  appStarted: false,
  build: {
    packageId: 'app.taskora',
    innerAdsUrl: 'https://promo.taskora.app/api_google.php',
    googleInterstitialId: 'g-unit',
    yandexInterstitialId: 'y-unit',
  },
};

describe('ads settings of a ready state', () => {
  // The last two rows keep a provider while ads are off: the list follows the source switches
  // alone, while the enabled flag also needs isAdsEnabled and enableAds.
  it.each<[string, Partial<AdsSettingsInputs>, boolean, string[]]>([
    ['house ads only (the web build)', {}, true, ['InnerAdsConfig']],
    [
      'external networks only',
      { enableInnerAds: false, enableExternalAds: true },
      true,
      ['GoogleAdsConfig', 'YandexAdsConfig'],
    ],
    [
      'every source',
      { enableExternalAds: true },
      true,
      ['InnerAdsConfig', 'GoogleAdsConfig', 'YandexAdsConfig'],
    ],
    ['no source switched on', { enableInnerAds: false }, false, []],
    ['ads off remotely', { enableAds: false }, false, ['InnerAdsConfig']],
    ['ads off in the settings record', { isAdsEnabled: false }, false, ['InnerAdsConfig']],
  ])('%s', (_name, change, enabled, providers) => {
    const s = buildAdsServiceSettings({ ...base, ...change });
    expect(s.config.enabled).toBe(enabled);
    expect(s.providers.map((p) => p.constructor.name)).toEqual(providers);
  });

  // A period below one day, negative ones included, means no period at all rather than one of 0
  // ms.
  it.each([
    [0, undefined],
    [-2, undefined],
    [3, 3 * 86_400_000],
  ])('an ad-free period of %d days is %s ms', (days, ms) => {
    expect(buildAdsServiceSettings({ ...base, adFreePeriodDays: days }).config.adFreePeriodMs).toBe(ms);
  });

  it('prints the records as their fields', () => {
    const s = buildAdsServiceSettings({
      ...base,
      enableExternalAds: true,
      adFreePeriodDays: 3,
      locale: undefined,
    });
    // Three days print as 72 hours, not folded into days. Values the builder does not pass, such
    // as maxPerSession, show the defaults of the constructor.
    expect(String(s.config)).toBe(
      'OrvelAdsConfig(enabled: true, maxPerSession: 1, adFreePeriod: 72:00:00.000000, muted: false, ' +
        'sessionDuration: 0:10:00.000000, betweenShownDuration: 0:02:00.000000, showOnStart: false, ' +
        'requestConsentOnFirstLaunch: false)',
    );
    expect(s.providers.map(String)).toEqual([
      'InnerAdsConfig(interstitialAdId: app.taskora, loadAdsUrl: https://promo.taskora.app/api_google.php, locale: en, waitLoadBeforeCheckShowDuration: null)',
      'GoogleAdsConfig(interstitialAdId: g-unit, testDevices: null)',
      'YandexAdsConfig(interstitialAdId: y-unit)',
    ]);
  });
});
