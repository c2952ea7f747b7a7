import { TypedPreferences } from '../platform/key-value/typed-preferences';

export const AdsPreferenceKeys = {
  firstLaunch: 'orvelapp.ads:firstLaunch',
  launchCount: 'orvelapp.ads:launchCount',
  showAdsCount: 'orvelapp.ads:showAdsCount',
  lastShowAdsDate: 'orvelapp.ads:lastShowAdsDate',
  lastSessionShowedAdsCount: 'orvelapp.ads:lastSessionShowedAdsCount',
  lastAppPausedDate: 'orvelapp.ads:lastAppPausedDate',
} as const;

/** Typed access to the device preferences the ads module keeps; the store is opened once. */
export class AdsPreferences extends TypedPreferences {}
