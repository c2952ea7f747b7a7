import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { afterFirstScreen } from '../../core/startup/first-screen';
import { AdsHolder, AdsLoadWatcher, ShowAdOnStartListener } from '../../ads';
import {
  RateAppConditions,
  RateAppScope,
  RateDialogsHost,
  ShareAppButton,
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
import { LaunchTimer } from '../launch/launch-timer';
import { appStorePage } from './app-store-page';
import type { PlatformSet } from '../registration/platform-set';
import {
  AppAdsLoadWaitingComplete,
  AppLoadedLaunchScreenHidden,
  type AppController,
  type AppLoaded,
} from '../start/app-controller';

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
  const crash = useCrashReporter();
  const { openStorePage } = appStorePage(platform, crash);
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

/** The ads host's code, fetched once; a failed fetch is tried again by the next caller. */
let hostLoading: Promise<AppAdsHostView> | undefined;
type AppAdsHostView = typeof import('./ads-host-entry').AppAdsHost;
function loadAdsHost(): Promise<AppAdsHostView> {
  hostLoading ??= import('./ads-host-entry').then(
    (m) => m.AppAdsHost,
    (error: unknown) => {
      hostLoading = undefined;
      throw error;
    },
  );
  return hostLoading;
}

/**
 * The ads host with the start-up wait for the first ad. Its code comes at once when the launch
 * waits for an ad, otherwise once the first screen is up; until then the app has no ads service.
 */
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
  const crash = useCrashReporter();
  const [waitsForAd] = useState(() => state.adsEnabled && state.maxAdLaunchDelay > 0);
  const [host, setHost] = useState<{ view?: AppAdsHostView; failed?: boolean }>({});
  useEffect(() => {
    let live = true;
    const load = () =>
      loadAdsHost().then(
        (view) => live && setHost({ view }),
        (error: unknown) => {
          void crash?.recordError(error, error instanceof Error ? error.stack : undefined, {
            reason: 'Ads host not loaded',
          });
          if (live) setHost({ failed: true });
        },
      );
    if (waitsForAd) void load();
    else afterFirstScreen(() => void load());
    return () => {
      live = false;
    };
  }, [waitsForAd, crash]);
  const onComplete = useCallback(
    (loaded: boolean) => {
      LaunchTimer.instance.mark('AdsLoadWatcher onComplete');
      void app.add(new AppAdsLoadWaitingComplete(loaded));
    },
    [app],
  );
  const View = host.view;
  return (
    <AdsHolder host={View && ((onHosted) => <View state={state} platform={platform} onHosted={onHosted} />)}>
      <AdsLoadWatcher
        maxDelayMs={state.maxAdLaunchDelay}
        launchStartedAt={LaunchTimer.instance.startedAt}
        onComplete={onComplete}
        pending={waitsForAd && !host.failed}
      >
        {children}
      </AdsLoadWatcher>
    </AdsHolder>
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
