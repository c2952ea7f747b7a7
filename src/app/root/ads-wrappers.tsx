import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { afterFirstScreen } from '../../core/startup/first-screen';
import { AdsHolder, AdsLoadWatcher, ShowAdOnStartListener, useOptionalAdsService } from '../../ads';
import { RateAppStateProvider, useOptionalRateAppScope } from '../../rate/rate-scope-context';
import { FetchedOnce } from '../../framework/fetched-once';
import { BesideApp } from '../../framework/beside-app';
import { markDecision } from '../../framework/decision-marks';
import { useLaterModule } from './later-module';
import type { RateHosted } from './rate-host-entry';
import {
  MainMenuServicesScope,
  useMainMenuServices,
  type MainMenuServices,
} from '../../shell/menu/main-menu-services';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { LaunchTimer } from '../launch/launch-timer';
import { UpdatePromptSettledScope } from './start-prompt-scope';
import type { PlatformSet } from '../registration/platform-set';
import {
  AppAdsLoadWaitingComplete,
  AppLoadedLaunchScreenHidden,
  type AppController,
  type AppLoaded,
} from '../start/app-controller';

const rateHost = new FetchedOnce(() => import('./rate-host-entry').then((m) => m.AppRateHost));

/**
 * The rating prompt around the app, configured from the ready state. Its code comes once the first
 * screen is up; until then the app has no prompt, and a prompt asked for from the menu waits for it.
 */
export function RatingPromptEntry({
  state,
  platform,
  children,
}: {
  state: AppLoaded;
  platform: PlatformSet;
  children?: ReactNode;
}) {
  // A launch that waits for an ad needs the prompt at once: the ads hold back for its turn.
  const [now] = useState(() => state.adsEnabled && state.maxAdLaunchDelay > 0);
  const { value: Host, demand } = useLaterModule(rateHost, 'Rating prompt not loaded', now);
  const [hosted, setHosted] = useState<RateHosted>();
  const inherited = useMainMenuServices();
  const asked = useRef(false);
  useEffect(() => {
    if (!hosted || !asked.current) return;
    asked.current = false;
    void hosted.scope.showRateDialog(false);
  }, [hosted]);
  const services = useMemo<MainMenuServices>(
    () => ({
      ...inherited,
      // From the menu the prompt changes none of the counters.
      showRatePrompt: () => {
        if (hosted) return hosted.scope.showRateDialog(false);
        asked.current = true;
        demand();
      },
      ShareAppEntry: hosted?.ShareAppEntry,
    }),
    [inherited, hosted, demand],
  );
  return (
    <RateAppStateProvider value={hosted?.scope}>
      <MainMenuServicesScope.Provider value={services}>{children}</MainMenuServicesScope.Provider>
      <BesideApp>{Host && <Host state={state} platform={platform} onHosted={setHosted} />}</BesideApp>
    </RateAppStateProvider>
  );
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
    else afterFirstScreen(() => void load(), undefined, { behindNextScreens: true });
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
  // The ads service takes the rating prompt when it is made, so that ads give the prompt its turn.
  const rateReady = useOptionalRateAppScope() !== undefined;
  const View = rateReady ? host.view : undefined;
  return (
    <AdsHolder host={View && ((onHosted) => <View state={state} platform={platform} onHosted={onHosted} />)}>
      <AdsLoadWatcher
        maxDelayMs={state.maxAdLaunchDelay}
        launchElapsedMs={LaunchTimer.instance.elapsedMs}
        onComplete={onComplete}
        pending={waitsForAd && !host.failed}
      >
        {children}
      </AdsLoadWatcher>
    </AdsHolder>
  );
}

/**
 * Offers an interstitial as the launch screen goes away, once the forced-update prompt below has
 * been settled: the prompt is asked for first, and an ad shown then would lie over it. Until then
 * no ad comes before a screen either, since the prompt would open under it.
 */
export function ShowAdOnStartEntry({ state, children }: { state: AppLoaded; children?: ReactNode }) {
  const [promptSettled, setPromptSettled] = useState(false);
  const settled = useCallback(() => setPromptSettled(true), []);
  const ads = useOptionalAdsService();
  // Before the browser paints, so that no tap reaches a service that is not held yet.
  useLayoutEffect(() => (ads && !promptSettled ? ads.holdShows() : undefined), [ads, promptSettled]);
  const launchHidden = state instanceof AppLoadedLaunchScreenHidden;
  useEffect(() => {
    if (state.adsEnabled && launchHidden)
      markDecision(`adOnStart:${promptSettled ? 'offered' : 'heldForPrompt'}`);
  }, [state.adsEnabled, launchHidden, promptSettled]);
  return (
    <ShowAdOnStartListener started={state.adsEnabled && launchHidden && promptSettled}>
      <UpdatePromptSettledScope value={settled}>{children}</UpdatePromptSettledScope>
    </ShowAdOnStartListener>
  );
}
