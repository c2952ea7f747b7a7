import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { launchCoverGone, launchCoverUp } from '../../core/startup/first-screen';
import { useAppMessages } from '../../l10n/messages-provider';
import { ActionsQueueScope } from '../../core/actions-queue/actions-queue-scope';
import { AppLinksScope } from '../../core/links/app-links-scope';
import { AppLifecycleRelay } from '../../core/lifecycle/app-lifecycle-scope';
import { DisplayModeSetter } from '../launch/display-mode-setter';
import { LaunchOverlay } from '../../ui/views/launch-overlay';
import { AppLogo } from '../../ui/views/app-logo';
import { useControllerListener, useControllerState } from '../../framework/use-controller';
import type { StackNavigator } from '../../framework/navigator';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { PlatformSet } from '../registration/platform-set';
import {
  AppLaunchScreenHidden,
  AppLoadedWithLaunchScreen,
  AppReadySuccess,
  type AppController,
  type AppLoaded,
} from '../start/app-controller';
import {
  FirstRunMarkInitialized,
  FirstRunResumed,
  FirstRunRouteDecided,
  type FirstRunGateController,
} from '../../shell/first-run/first-run-gate-controller';
import { AdsScopeEntry, RatingPromptEntry, ShowAdOnStartEntry } from './ads-wrappers';
import { ForcedUpdateEntry } from './forced-update-entry';
import { AccountModuleEntry } from './account-module-entry';
import { NotificationOpenEntry, NotificationsEntry } from './notifications-entry';
import { PinLockHoldScope } from '../../pin';
import { PinLockEntry } from './pin-lock-entry';
import { RemoveAllDataScope } from '../../settings-screens';
import type { DataCleanerController } from '../../services/data-cleaner/data-cleaner-controller';
import { DataCleanerRestart } from './data-cleaner-entry';
import { useLaunchOverlayGuard } from './launch-overlay-guard';

/** Time away after which the app locks again. */
const PIN_LOCK_TIMEOUT_MS = 10_000;
import { BackupScopeEntry, OpenedFileEntry } from './backup-entries';
import { markDecision } from '../../framework/decision-marks';

export interface WrapperContext {
  state: AppLoaded;
  app: AppController;
  firstRun: FirstRunGateController;
  navigator: StackNavigator;
  platform: PlatformSet;
  /** The app's one data cleaner; its hooks wipe the device and it restarts the app. */
  cleaner: DataCleanerController;
  /** Starts the app afresh after the data cleaner has run. */
  restart: () => void;
  /**
   * The stored data was found gone and the user chose to restore a backup: the backup screen is
   * all this run shows, so the first run does not move the app on to home or its pages.
   */
  awaitingRestore?: boolean;
  crashReporter?: CrashReporter;
}

export interface WrapperEntry {
  readonly name: string;
  wrap(child: ReactNode): ReactNode;
}

/** The launch screen laid over the app until its hide animation has run. */
function LaunchScreenOverlay({
  app,
  show,
  crashReporter,
  children,
}: {
  app: AppController;
  show: boolean;
  crashReporter?: CrashReporter;
  children?: ReactNode;
}) {
  const state = useControllerState(app);
  const exitEnded = useRef(false);
  const onFinished = useCallback(() => {
    exitEnded.current = true;
    void app.add(new AppLaunchScreenHidden());
  }, [app]);
  const hasExitEnded = useCallback(() => exitEnded.current, []);
  // Whatever holds it, the launch screen does not stay over the built app for good.
  const forcedAway = useLaunchOverlayGuard(app, show, hasExitEnded, crashReporter);
  const m = useAppMessages();
  // The page's title is the app's name in the user's language.
  useEffect(() => {
    document.title = m.applicationName;
  }, [m]);
  // Work the first screen does not draw waits until the user sees it. A layout effect: it runs
  // before the first screen's own effects say it is shown.
  const covering = show && !forcedAway;
  useLayoutEffect(() => {
    if (!covering) return undefined;
    launchCoverUp();
    return launchCoverGone;
  }, [covering]);
  // The app below keeps its place in the tree when the overlay goes, so nothing remounts.
  return (
    <>
      {children}
      {covering && (
        <LaunchOverlay exiting={state instanceof AppReadySuccess} onFinished={onFinished}>
          <AppLogo size={160} label={m.applicationName} />
        </LaunchOverlay>
      )}
    </>
  );
}

/** Moves to home or to the assistant choice when the first-run flow steps on. */
function FirstRunNavigator({
  firstRun,
  navigator,
  paused = false,
  children,
}: {
  firstRun: FirstRunGateController;
  navigator: StackNavigator;
  paused?: boolean;
  children?: ReactNode;
}) {
  useControllerListener(
    firstRun,
    (next) => {
      if (!(next instanceof FirstRunResumed || next instanceof FirstRunRouteDecided)) return;
      if (paused) {
        markDecision('firstRunRoute:paused');
        return;
      }
      if (next instanceof FirstRunResumed) {
        // The pages were finished on an earlier start: on to home's first coach mark.
        markDecision('firstRunRoute:resumed');
        void navigator.pushAndRemoveUntil('/', true, () => false);
        return;
      }
      markDecision(`firstRunRoute:${next.isInitialized ? 'home' : 'assistant'}`);
      if (next.isInitialized) {
        void firstRun.add(new FirstRunMarkInitialized());
        void navigator.pushReplacement('/');
      } else {
        void navigator.pushReplacement('/assistant');
      }
    },
    (previous, next) =>
      next instanceof FirstRunResumed ||
      (previous instanceof FirstRunRouteDecided && next instanceof FirstRunRouteDecided),
  );
  useEffect(() => {
    // The start's route is held from the first: nothing the first run decides moves it.
    if (paused) markDecision('firstRunRoute:paused');
  }, [paused]);
  return <>{children}</>;
}

/**
 * The ordered wrappers around the navigator's content, outermost first.
 */
export function buildWrapperChain(ctx: WrapperContext): WrapperEntry[] {
  const { state, app, firstRun, platform, crashReporter, cleaner } = ctx;
  const wipe = () => cleaner.commit();
  const entries: WrapperEntry[] = [
    {
      name: 'launchScreenOverlay',
      wrap: (child) => (
        <LaunchScreenOverlay
          app={app}
          show={state instanceof AppLoadedWithLaunchScreen}
          crashReporter={crashReporter}
        >
          {child}
        </LaunchScreenOverlay>
      ),
    },
    { name: 'ActionsQueueScope', wrap: (child) => <ActionsQueueScope>{child}</ActionsQueueScope> },
    {
      name: 'PinLockScope',
      wrap: (child) => (
        <PinLockEntry lockTimeoutMs={PIN_LOCK_TIMEOUT_MS} platform={platform} wipeData={wipe}>
          <RemoveAllDataScope value={wipe}>{child}</RemoveAllDataScope>
        </PinLockEntry>
      ),
    },
    {
      name: 'AppLinksScope',
      wrap: (child) => (
        <AppLinksScope source={platform.appLinks} hosts={platform.linkHosts} errors={crashReporter}>
          {child}
        </AppLinksScope>
      ),
    },
    { name: 'PinLockHoldScope', wrap: (child) => <PinLockHoldScope>{child}</PinLockHoldScope> },
    {
      name: 'RatingPromptView',
      wrap: (child) => (
        <RatingPromptEntry state={state} platform={platform}>
          {child}
        </RatingPromptEntry>
      ),
    },
    { name: 'PinLockHoldScope', wrap: (child) => <PinLockHoldScope>{child}</PinLockHoldScope> },
    {
      name: 'SignInModuleScope',
      wrap: (child) => (
        <AccountModuleEntry
          firstRun={firstRun}
          navigator={ctx.navigator}
          platform={platform}
          crashReporter={crashReporter}
          firstRunPage={!state.localSettings.isInitialized}
        >
          {child}
        </AccountModuleEntry>
      ),
    },
    {
      name: 'AdsScope',
      wrap: (child) => (
        <AdsScopeEntry state={state} app={app} platform={platform}>
          {child}
        </AdsScopeEntry>
      ),
    },
    {
      name: 'NotificationOpenNavigator',
      wrap: (child) => (
        <NotificationOpenEntry navigator={ctx.navigator} crashReporter={crashReporter}>
          {child}
        </NotificationOpenEntry>
      ),
    },
    {
      name: 'NotificationsHost',
      wrap: (child) => (
        <NotificationsEntry
          lifecycle={platform.lifecycle}
          crashReporter={crashReporter}
          firstRun={firstRun}
          navigator={ctx.navigator}
        >
          {child}
        </NotificationsEntry>
      ),
    },
    {
      name: 'DisplayModeSetter',
      wrap: (child) => (
        <DisplayModeSetter modes={platform.displayModes} crashReporter={crashReporter}>
          {child}
        </DisplayModeSetter>
      ),
    },
    {
      name: 'FirstRunNavigator',
      wrap: (child) => (
        <FirstRunNavigator firstRun={firstRun} navigator={ctx.navigator} paused={ctx.awaitingRestore}>
          {child}
        </FirstRunNavigator>
      ),
    },
    // Always in the chain, idle without ads: the chain keeps its depth when the launch screen
    // hides (which may turn ads on), so nothing below it is built anew.
    {
      name: 'ShowAdOnStartListener',
      wrap: (child) => <ShowAdOnStartEntry state={state}>{child}</ShowAdOnStartEntry>,
    },
    {
      name: 'AppLifecycleRelay',
      wrap: (child) => <AppLifecycleRelay source={platform.lifecycle}>{child}</AppLifecycleRelay>,
    },
    {
      name: 'ForcedUpdatePrompt',
      wrap: (child) => <ForcedUpdateEntry>{child}</ForcedUpdateEntry>,
    },
    {
      name: 'BackupScope',
      wrap: (child) => (
        <BackupScopeEntry
          platform={platform}
          mediaFolderNames={state.mediaFolderNames}
          crashReporter={crashReporter}
        >
          {child}
        </BackupScopeEntry>
      ),
    },
    { name: 'OpenedFileListener', wrap: (child) => <OpenedFileEntry>{child}</OpenedFileEntry> },
    {
      name: 'LocalDataCleanerScope',
      wrap: (child) => (
        <DataCleanerRestart cleaner={cleaner} restart={ctx.restart}>
          {child}
        </DataCleanerRestart>
      ),
    },
  ];
  return entries;
}

/** Wraps `child` in the chain: the first entry ends up outermost. */
export function applyWrapperChain(entries: readonly WrapperEntry[], child: ReactNode): ReactNode {
  return entries.reduceRight<ReactNode>((inner, entry) => entry.wrap(inner), child);
}
