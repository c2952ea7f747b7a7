// The ads host as the app builds it: fetched apart from the app's entry, since the first screen
// needs no ads code unless the launch waits for an ad.
import { useMemo } from 'react';
import {
  adsAdapterFactory,
  AdsHost,
  buildAdsServiceSettings,
  orvelAds,
  type AdapterFactory,
  type AdsBuildSettings,
  type AdsHosted,
  type AdsPlatform,
} from '../../ads';
import { useAppConfig } from '../../core/reporting/reporting-scopes';
import type { AppConfig } from '../../core/config/app-config';
import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';
import { useMessagesLocale } from '../../l10n/messages-provider';
import { useAppLockReading } from '../../pin';
import { CountryService } from '../../remote/country-service';
import { GeoipApi } from '../../remote/geoip-api';
import { BrowserPictureLoader } from '../../platform/ads/picture-loader';
import type { PlatformSet } from '../registration/platform-set';
import { AppLoadedLaunchScreenHidden, type AppLoaded } from '../start/app-controller';

function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value && value.length > 0 ? value : undefined;
}

/** The build's ad identifiers: settings with the product's defaults. */
function adsBuildSettings(config: AppConfig): AdsBuildSettings {
  return {
    packageId: config.androidAppId,
    innerAdsUrl: env('VITE_TASKORA_INNER_ADS_URL') ?? `${config.siteUrl}/api_google.php`,
    googleInterstitialId:
      env('VITE_TASKORA_GOOGLE_INTERSTITIAL_ID') ?? 'ca-app-pub-0000000000000000/0000000000',
    yandexInterstitialId: env('VITE_TASKORA_YANDEX_INTERSTITIAL_ID') ?? 'R-M-0000000-0',
  };
}

/** The locale in the underscore form the house ads expect ("pt_BR"). */
function underscoreLocale(locale: string): string | undefined {
  return locale ? locale.replace(/-/g, '_') : undefined;
}

/** The ads host configured from the ready state and the platform. */
export function AppAdsHost({
  state,
  platform,
  onHosted,
}: {
  state: AppLoaded;
  platform: PlatformSet;
  onHosted: (hosted: AdsHosted | undefined) => void;
}) {
  const config = useAppConfig();
  const { locale } = useMessagesLocale();
  const appLock = useAppLockReading();
  const settings = useMemo(
    () =>
      buildAdsServiceSettings({
        isAdsEnabled: state.remoteSettings.isAdsEnabled,
        adFreePeriodDays: state.adFreePeriodDays,
        enableAds: state.adsEnabled,
        enableExternalAds: state.externalAdsEnabled,
        enableInnerAds: state.innerAdsEnabled,
        muted: state.adsMuted,
        locale: underscoreLocale(locale),
        appStarted: state instanceof AppLoadedLaunchScreenHidden,
        build: adsBuildSettings(config),
      }),
    [state, locale, config],
  );
  const adsPlatform = useMemo<AdsPlatform>(() => {
    const sources = adsAdapterFactory({
      appVersion: async () => (await platform.deviceInfo.packageInfo()).version,
      pictures: new BrowserPictureLoader(),
      links: platform.urlLauncher,
    });
    // A platform's own network for a source (the browser tests' fakes) comes first.
    const createAdapter: AdapterFactory = (provider, context) =>
      platform.adNetworks?.(provider.kind) ?? sources(provider, context);
    return {
      store: () => platform.preferences,
      connectivity: platform.connectivity,
      lifecycle: platform.lifecycle,
      module: orvelAds,
      createAdapter,
      countryService: locator.isRegistered(Keys.apiClientHolder)
        ? new CountryService({
            // The backend client may still be on its way when the ads start.
            country: async () => new GeoipApi(await locator.get(Keys.apiClientHolder).ready()).country(),
          })
        : undefined,
      consentForms: platform.consentForms,
      appLock,
    };
  }, [platform, appLock]);
  return <AdsHost settings={settings} platform={adsPlatform} onHosted={onHosted} />;
}
