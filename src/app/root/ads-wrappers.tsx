import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  adsAdapterFactory,
  AdsLoadWatcher,
  AdsScope,
  buildAdsServiceSettings,
  orvelAds,
  ShowAdOnStartListener,
  type AdapterFactory,
  type AdsBuildSettings,
  type AdsPlatform,
} from '../../ads';
import {
  RateAppConditions,
  RateAppScope,
  RateDialogsHost,
  ShareAppButton,
  storePageOpener,
  useRateAppScope,
  type RateAppConfig,
} from '../../rate';
import { useAppMessages } from '../../l10n/messages-provider';
import { createBrowserShareSheet } from '../../platform/share/browser';
import {
  MainMenuServicesScope,
  useMainMenuServices,
  type MainMenuServices,
} from '../../shell/menu/main-menu-services';
import { useAppConfig, useCrashReporter } from '../../core/reporting/reporting-scopes';
import type { AppConfig } from '../../core/config/app-config';
import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';
import { useMessagesLocale } from '../../l10n/messages-provider';
import { CountryService } from '../../remote/country-service';
import { GeoipApi } from '../../remote/geoip-api';
import { LaunchTimer } from '../launch/launch-timer';
import { BrowserPictureLoader } from '../../platform/ads/picture-loader';
import type { PlatformSet } from '../registration/platform-set';
import {
  AppAdsLoadWaitingComplete,
  AppLoadedLaunchScreenHidden,
  type AppController,
  type AppLoaded,
} from '../start/app-controller';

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

/** The rating prompt around the app, configured from the ready state. */
export function RatingPromptEntry({
  state,
  platform,
  children,
}: {
  state: AppLoaded;
  platform: PlatformSet;
  children?: ReactNode;
}) {
  const remote = state.remoteSettings;
  const hasUserData = state.hasUserData;
  const config = useMemo<RateAppConfig>(
    () => ({
      adsEnabled: remote.isAdsEnabled,
      conditions: new RateAppConditions(undefined, 2, 5, remote.rateShowIntervals),
      storeRating: 5,
      dialogVariant: remote.rateDialogVariant,
      storeKind: 'googlePlay',
      hasUserData: async () => hasUserData,
    }),
    [remote, hasUserData],
  );
  const store = useCallback(() => platform.preferences, [platform]);
  const appConfig = useAppConfig();
  // The package name is a setting of the build.
  const openStorePage = useMemo(
    () => storePageOpener(async () => appConfig.androidAppId, platform.urlLauncher),
    [appConfig.androidAppId, platform.urlLauncher],
  );
  return (
    <RateAppScope store={store} config={config}>
      <RateDialogsHost openStorePage={openStorePage}>
        <RateMenuEntries appStoreId={appConfig.appStoreId} googlePlayId={appConfig.androidAppId}>
          {children}
        </RateMenuEntries>
      </RateDialogsHost>
    </RateAppScope>
  );
}

/** The menu's rating and share entries, added to the services the menu already has. */
function RateMenuEntries({
  appStoreId,
  googlePlayId,
  children,
}: {
  appStoreId: string;
  googlePlayId: string;
  children?: ReactNode;
}) {
  const inherited = useMainMenuServices();
  const scope = useRateAppScope();
  const appName = useAppMessages().applicationName;
  const crash = useCrashReporter();
  const [sheet] = useState(() => createBrowserShareSheet());
  const services = useMemo<MainMenuServices>(() => {
    const onError = (error: unknown) =>
      void crash?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Share the app failed',
      });
    return {
      ...inherited,
      // From the menu the prompt changes none of the counters.
      showRatePrompt: () => scope.showRateDialog(false),
      ShareAppEntry: ({ entry }) => (
        <ShareAppButton
          appName={appName}
          appStoreId={appStoreId}
          googlePlayId={googlePlayId}
          sheet={sheet}
          entry={entry}
          onError={onError}
        />
      ),
    };
  }, [inherited, scope, appName, appStoreId, googlePlayId, sheet, crash]);
  return <MainMenuServicesScope.Provider value={services}>{children}</MainMenuServicesScope.Provider>;
}

/** The ads host with the start-up wait for the first ad. */
export function AdsScopeEntry({
  state,
  app,
  platform,
  children,
}: {
  state: AppLoaded;
  app: AppController;
  platform: PlatformSet;
  children?: ReactNode;
}) {
  const config = useAppConfig();
  const { locale } = useMessagesLocale();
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
      countryService: locator.isRegistered(Keys.apiClient)
        ? new CountryService(new GeoipApi(locator.get(Keys.apiClient)))
        : undefined,
      consentForms: platform.consentForms,
    };
  }, [platform]);
  const onComplete = useCallback(
    (loaded: boolean) => {
      LaunchTimer.instance.mark('AdsLoadWatcher onComplete');
      void app.add(new AppAdsLoadWaitingComplete(loaded));
    },
    [app],
  );
  return (
    <AdsScope settings={settings} platform={adsPlatform}>
      <AdsLoadWatcher
        maxDelayMs={state.maxAdLaunchDelay}
        launchStartedAt={LaunchTimer.instance.startedAt}
        onComplete={onComplete}
      >
        {children}
      </AdsLoadWatcher>
    </AdsScope>
  );
}

/** Offers an interstitial as the launch screen goes away. */
export function ShowAdOnStartEntry({ state, children }: { state: AppLoaded; children?: ReactNode }) {
  return (
    <ShowAdOnStartListener started={state instanceof AppLoadedLaunchScreenHidden}>
      {children}
    </ShowAdOnStartListener>
  );
}
