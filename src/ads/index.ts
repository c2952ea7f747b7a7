export {
  buildAdsServiceSettings,
  OrvelAdsConfig,
  InnerAdsConfig,
  GoogleAdsConfig,
  YandexAdsConfig,
  type AdsBuildSettings,
  type AdsProviderConfig,
  type AdsServiceSettings,
  type AdsEventFunction,
} from './ads-config';
export { AdsPreferences, AdsPreferenceKeys } from './ads-preferences';
export { AdsService, type AdapterFactory, type AdapterContext, type AppLockState } from './ads-service';
export { AdsNavigator } from './ads-navigator';
export { initAds, type InitAdsOptions } from './init-ads';
export { orvelAds, OrvelAds, AdsPreloadRequest } from './orvel-ads';
export { AdsManager, AdsBlockReason, type RateAppGate } from './manager/ads-manager';
export { AdsScope, type AdsPlatform } from './views/ads-scope';
export { AdsLoadWatcher, remainingAdWaitMs } from './views/ads-load-watcher';
export { ShowAdOnStartListener } from './views/show-ad-on-start-listener';
export { PrivacyOptionsButton, type PrivacyOptionsEntryBuilder } from './views/privacy-options-button';
export { useAdsService, useOptionalAdsService } from './views/ads-service-scope';
export { useAdsNavigator } from './views/use-ads-navigator';
export {
  GDPRConsentStatus,
  GDPRFormError,
  GDPRFormErrorStatus,
  type GDPRConsentResult,
} from './consent/gdpr-consent';
export { adsAdapterFactory, type AdsAdapterPlatform } from './adapter-factory';
export { AdsApologyDialog } from './views/ads-apology-dialog';
