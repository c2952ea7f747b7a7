import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useControllerState } from '../framework/use-controller';
import { locator } from '../framework/service-locator';
import { Keys } from '../services/service-keys';
import { useOwned } from '../framework/use-owned';
import { useCrashReporter, useOptionalAnalytics } from '../core/reporting/reporting-scopes';
import { usePlatform } from './service-container';
import { useStorage } from '../services/secure-storage-scope';
import {
  repositoriesFromLocator,
  RepositoriesProvider,
  type AppRepositories,
} from '../services/repositories-scope';
import { AppController, AppLoaded, AppLoadFailed, AppShown } from './start/app-controller';
import { FirstRunGateController } from '../shell/first-run/first-run-gate-controller';
import { PinStorage, PinStorageProvider } from '../pin';
import { AppThemeProvider } from '../ui/theme/app-theme-provider';
import { appThemeExtensionRegistry } from '../ui/theme/app-theme-extensions';
import { MessagesProvider, useLocaleDirection } from '../l10n/messages-provider';
import { appMessagesDelegate } from '../l10n/app/app-messages';
import { commonLocalizationsDelegate } from '../l10n/common/common-catalogue';
import { authLocalizationsDelegate } from '../l10n/signin/auth-catalogue';
import { notificationLocalizationsDelegate } from '../l10n/notification/notification-catalogue';
import { updateLocalizationsDelegate } from '../l10n/update/update-catalogue';
import { DialogHost } from '../ui/dialogs/dialog-host';
import { dialogRouteView } from '../ui/dialogs/dialog-route-loader';
import { UrlLauncherScope } from '../ui/links/url-launcher-scope';
import { AppEventsScope } from '../services/events/app-events-scope';
import { AppLifecycleController } from '../core/lifecycle/app-lifecycle-controller';
import { AppLifecycleControllerProvider } from '../core/lifecycle/app-lifecycle-scope';
import { StartupErrorScreen } from './startup-error-screen';
import { LaunchView } from './root/launch-view';
import { KitTextsBridge } from './root/kit-texts-bridge';
import { AppNavigatorView, useAppNavigator } from './root/app-navigator';
import { whenHomeInStack } from './root/home-in-stack';
import { RouteObserverScope } from '../framework/route-observer-scope';
import { applyWrapperChain, buildWrapperChain } from './root/wrapper-chain';
import { RootControllersProvider, type RootControllers } from './root/root-controllers';
import { LaunchTimer } from './launch/launch-timer';
import type { CrashReporter } from '../core/reporting/crash-reporter';
import type { PlatformSet } from './registration/platform-set';
import { FeatureServicesHolder } from './root/feature-services-holder';
import { AppLocaleWrapper } from './root/app-locale-wrapper';
import { STARTUP_LOCALE_KEY, STARTUP_TEXTS_KEY } from '../l10n/startup/startup-texts';
import type { KeyValueStore } from '../platform/key-value/interface';
import { usePersistentStorageRequest } from './launch/persistent-storage';
import { LocaleUserProperty } from './root/locale-user-property';
import { precachePictures } from '../ui/assets/picture-cache';
import { useWidgetRefreshRequests } from './launch/widget-refresh-requests';
import { ThemeController, themeModeOf } from '../settings/theme-controller';
import { ThemeScope } from '../settings/theme-scope';
import type { ThemeModeSetting } from '../data/entities/local-settings';
import './root/screen-registry';
import {
  FIRST_RUN_PAGES_KEY,
  FIRST_RUN_START_ROUTE,
  prefetchScreen,
  prefetchStartScreen,
} from './root/start-prefetch';
import { afterFirstScreen, fetchingNextScreens } from '../core/startup/first-screen';
import { RouteCodeProvider, type RouteCode } from '../core/routes/route-code';
import { screenLoader } from './root/route-table';
import { DataCleanerController } from '../services/data-cleaner/data-cleaner-controller';
import { DataCleanerScope } from '../services/data-cleaner/data-cleaner-scope';
import { FetchedOnce } from '../framework/fetched-once';
import { StoredDataGoneError } from '../data/database/stored-data-record';
import { tableHasRows } from '../data/database/table-has-rows';
import { reloadAfterStorageLoss } from './storage-loss-reload';
import { StoredDataGoneEntry } from './root/stored-data-gone-entry';
import { StorageRemovedNotice } from './storage-removed-notice';

// The device's own wipe runs only when the user deletes all local data; its code comes after the
// first screen, or when the wipe asks for it.
const wipeSteps = new FetchedOnce(() => import('./root/device-data-wipe').then((m) => m.deviceWipeSteps));
// The start-up screens' tables, stored for the next start.
const startupTableLoaders = new FetchedOnce(() => import('../l10n/startup/startup-loaders'));

/** After the data cleaner: the page loads afresh at the app's start address. */
const restartPage = () => window.location.replace('/');

/** A route's screen code, for the controls that wait for it before they open the route. */
const routeCode: RouteCode = {
  load: async (name) => {
    await screenLoader(name)?.();
  },
};

// The app frame's catalogues load before the first screen; a screen's own ones when it asks,
// the rest once the first screen is up. The frame's hosts that come after the first screen
// (accounts, notifications, the update prompt) find theirs loaded: one that waited for its
// texts would hide the whole app below it meanwhile. The backup and the rating prompt fetch
// theirs when they first speak.
const delegates = [
  appMessagesDelegate(),
  commonLocalizationsDelegate,
  authLocalizationsDelegate,
  notificationLocalizationsDelegate,
  updateLocalizationsDelegate,
];
const laterDelegates = () => import('../l10n/module-catalogues').then((m) => m.moduleCatalogueDelegates);

function createRootControllers(
  repos: AppRepositories,
  pinStorage: PinStorage,
  preferences: KeyValueStore,
  devLog: (line: string) => void,
  crash?: CrashReporter,
): RootControllers {
  const firstRun = new FirstRunGateController({
    localSettings: repos.localSettings(),
    syncableSettings: repos.syncableSettings(),
    accountSync: repos.syncEngine(),
    pages: {
      finished: async () => (await preferences.getString(FIRST_RUN_PAGES_KEY)) === 'true',
      markFinished: () => preferences.setString(FIRST_RUN_PAGES_KEY, 'true'),
    },
    errors: crash,
  });
  const app = new AppController({
    localSettings: repos.localSettings(),
    pinStorage,
    firstRun,
    mediaFolderNames: () => repos.syncFileService().mediaFolderNames(),
    remoteSettings: repos.remoteSettings(),
    hasTasks: () => tableHasRows(repos.localDatabase(), 'task'),
    hasHabitRows: () => tableHasRows(repos.localDatabase(), 'habit'),
    remoteConfig: repos.remoteConfig(),
    warmIcons: precachePictures,
    devLog,
    crashReporter: crash,
    afterFirstScreen: (work) => afterFirstScreen(work),
  });
  return { lifecycle: new AppLifecycleController(crash), app, firstRun };
}

const consoleDevLog = (line: string) => console.debug(line);

/**
 * The main app's root: start-up, then the app view with its navigator and wrappers. `devLog`
 * takes the start-up's development lines ("App ready"); the console's debug stream by default.
 */
export function AppRoot({ devLog = consoleDevLog }: { devLog?: (line: string) => void } = {}) {
  const crash = useCrashReporter();
  const platform = usePlatform();
  const storage = useStorage();
  const [repos] = useState(repositoriesFromLocator);
  // The one PIN storage of the process: start-up reads it, the lock and the PIN pages use it.
  const [pinStorage] = useState(() => new PinStorage(storage));
  useState(() => prefetchStartScreen(repos, platform.preferences, platform.deviceLocales, delegates));
  const root = useOwned(
    () => createRootControllers(repos, pinStorage, platform.preferences, devLog, crash),
    (r) => {
      LaunchTimer.instance.mark('run');
      platform.orientation.lockPortraitUp().catch(
        (error: unknown) =>
          void crash?.recordError(error, error instanceof Error ? error.stack : undefined, {
            reason: 'portrait lock',
          }),
      );
      void r.app.add(new AppShown());
    },
    (r) => {
      void r.app.close();
      void r.firstRun.close();
      void r.lifecycle.close();
    },
  );
  const state = useControllerState(root.app);
  // The ready state between the two loaded ones does not rebuild the app view.
  const lastLoaded = useRef<AppLoaded | undefined>(undefined);
  if (state instanceof AppLoaded) lastLoaded.current = state;
  const loaded = lastLoaded.current;
  // The user chose, on being told the stored data is gone, to restore a backup first.
  const [openBackup, setOpenBackup] = useState(false);
  const [readLocale] = useState(() => () => platform.preferences.getString(STARTUP_LOCALE_KEY));

  let content: ReactNode;
  if (state instanceof AppLoadFailed && !loaded && state.error instanceof StoredDataGoneError) {
    const goOn = async (restore: boolean) => {
      const database = locator.get(Keys.localDatabase);
      // Restoring keeps the record until the restore is done: a start before that asks again.
      if (restore) await database.awaitRestore();
      else await database.forgetLostData();
      setOpenBackup(restore);
      await root.app.add(new AppShown());
    };
    content = (
      <StoredDataGoneEntry
        error={state.error}
        readLocale={readLocale}
        onChoice={goOn}
        onRetry={() => void root.app.add(new AppShown())}
      />
    );
  } else if (state instanceof AppLoadFailed && !loaded) {
    content = <StartupErrorScreen error={state.error} onRetry={() => void root.app.add(new AppShown())} />;
  } else if (!loaded) {
    content = <LaunchView />;
  } else {
    content = (
      <LoadedApp
        state={loaded}
        root={root}
        repos={repos}
        platform={platform}
        crash={crash}
        openBackup={openBackup}
      />
    );
  }
  return (
    <RepositoriesProvider value={repos}>
      <RootControllersProvider value={root}>
        <AppLifecycleControllerProvider value={root.lifecycle}>
          <PinStorageProvider value={pinStorage}>{content}</PinStorageProvider>
        </AppLifecycleControllerProvider>
      </RootControllersProvider>
    </RepositoriesProvider>
  );
}

/** What a card or "+" on home opens, fetched once home is seen: a tap may come soon. */
function fetchHomeNextScreens(): Promise<unknown> {
  // A failed fetch is left to the first real use, which fetches again.
  return Promise.allSettled([
    screenLoader('/task')?.(),
    screenLoader('/editTask')?.(),
    dialogRouteView.load(),
  ]);
}

/**
 * Fetches the home screen's code beside the messages rather than after them (unless it came
 * already), and what the first screen's next taps open once it is up: on home, the task page,
 * the task editor and the dialogs; on a first run, the assistant's page and the dialogs, and
 * home's next screens only once the first run has brought home up.
 */
function prefetchScreens(isInitialized: boolean): void {
  if (isInitialized) prefetchScreen('/');
  // At once when the screen is seen, ahead of the hosts beside the app: a tap may come soon.
  afterFirstScreen(
    () =>
      fetchingNextScreens(
        isInitialized
          ? fetchHomeNextScreens()
          : Promise.allSettled([screenLoader('/assistant')?.(), dialogRouteView.load()]),
      ),
    undefined,
    { idle: false },
  );
}

function LoadedApp({
  state,
  root,
  repos,
  platform,
  crash,
  openBackup = false,
}: {
  state: AppLoaded;
  root: RootControllers;
  repos: AppRepositories;
  platform: PlatformSet;
  crash?: CrashReporter;
  /** Opens the backup screen over the start route (the stored data was found gone). */
  openBackup?: boolean;
}) {
  const [initial] = useState(() => state.localSettings);
  const initialRoute = initial.isInitialized ? '/' : FIRST_RUN_START_ROUTE;
  useState(() => prefetchScreens(initial.isInitialized));
  const analytics = useOptionalAnalytics();
  // The route observer the deep-link and account screens subscribe to, then the screen views.
  const navigator = useAppNavigator(initialRoute, platform.history, () => {
    const routes = [locator.get(Keys.routeObserver)];
    return analytics ? analytics.navigatorObservers(routes) : routes;
  });
  // On a first run, home's next screens come once the first run has brought home up.
  useEffect(() => {
    if (initial.isInitialized) return;
    // At an idle moment of home's first drawing.
    return whenHomeInStack(navigator, () => void fetchHomeNextScreens());
  }, [navigator, initial]);
  const registry = useMemo(() => appThemeExtensionRegistry(), []);
  const cleaner = useOwned(
    () => new DataCleanerController(async () => (await wipeSteps.load())(platform), crash),
    () => afterFirstScreen(() => void wipeSteps.load().catch(() => undefined)),
    (c) => void c.close(),
  );
  const theme = useOwned(
    () => new ThemeController(repos.localSettings(), crash),
    () => undefined,
    (c) => void c.close(),
  );
  const wrap = (content: ReactNode) =>
    applyWrapperChain(
      buildWrapperChain({
        state,
        app: root.app,
        firstRun: root.firstRun,
        navigator,
        platform,
        cleaner,
        restart: restartPage,
        awaitingRestore: openBackup,
        crashReporter: crash,
      }),
      content,
    );
  usePersistentStorageRequest(root.firstRun, platform.storagePersistence, crash);
  useWidgetRefreshRequests(platform.deviceLocales, crash);
  // The start-up screens (another tab, a failed start) speak the locale the user chose: its
  // table is kept beside it, since at the next start nothing else may load.
  const latestLocale = useRef<string | undefined>(undefined);
  const rememberLocale = (locale: string) => {
    platform.preferences.setString(STARTUP_LOCALE_KEY, locale).catch((error: unknown) => {
      void crash?.recordError(error, undefined, { reason: 'Start-up locale not stored' });
    });
    latestLocale.current = locale;
    // Its tables are not the first screen's code: fetched once that screen is up.
    afterFirstScreen(
      () =>
        void startupTableLoaders
          .load()
          .then((loaders) => loaders.loadStartupTable(locale))
          .then(async (table) => {
            // A later choice's table is the one to keep.
            if (latestLocale.current === locale)
              await platform.preferences.setString(STARTUP_TEXTS_KEY, JSON.stringify(table));
          })
          .catch((error: unknown) => {
            void crash?.recordError(error, undefined, { reason: 'Start-up texts not stored' });
          }),
    );
  };
  useEffect(() => {
    LaunchTimer.instance.mark('app view');
    // Leaving the backup screen without a restore asks again, on the screen of the lost data;
    // a restore restarts the app instead, which leaves this push unanswered.
    if (openBackup) void navigator.push('/backup').then(() => reloadAfterStorageLoss(false));
    if (initial.selectedLocale) rememberLocale(initial.selectedLocale);
    // Once, for the locale the app started in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <DataCleanerScope value={cleaner}>
      <AppLocaleWrapper
        repos={repos}
        deviceLocales={platform.deviceLocales}
        crash={crash}
        loading={<LaunchView />}
      >
        {(locale, pick) => (
          <MessagesProvider
            delegates={delegates}
            later={laterDelegates}
            scheduleLater={afterFirstScreen}
            locale={locale}
            onSetLocale={pick}
            onLocaleChanged={rememberLocale}
            loading={<LaunchView locale={locale} />}
            errors={crash}
          >
            <LocaleUserProperty properties={analytics?.userProperties} crashReporter={crash} />
            <ThemeScope value={theme}>
              <ThemedApp theme={theme} initialMode={initial.selectedThemeMode} registry={registry}>
                <KitTextsBridge>
                  <UrlLauncherScope.Provider value={platform.urlLauncher}>
                    <DialogHost>
                      <AppEventsScope errors={crash}>
                        <FeatureServicesHolder repos={repos} crash={crash} navigator={navigator}>
                          <RouteObserverScope value={locator.get(Keys.routeObserver)}>
                            <RouteCodeProvider value={routeCode}>
                              <AppNavigatorView navigator={navigator} crashReporter={crash} wrap={wrap} />
                            </RouteCodeProvider>
                          </RouteObserverScope>
                          <StorageRemovedNotice driver={platform.sqlite} locale={locale} />
                        </FeatureServicesHolder>
                      </AppEventsScope>
                    </DialogHost>
                  </UrlLauncherScope.Provider>
                </KitTextsBridge>
              </ThemedApp>
            </ThemeScope>
          </MessagesProvider>
        )}
      </AppLocaleWrapper>
    </DataCleanerScope>
  );
}

/**
 * The theme follows its controller here, below the app's root view: a new mode redraws the themed
 * views without rebuilding the wrapper chain above them.
 */
function ThemedApp(props: {
  theme: ThemeController;
  initialMode: ThemeModeSetting;
  registry: ReturnType<typeof appThemeExtensionRegistry>;
  children?: ReactNode;
}) {
  // Until the controller has loaded, the mode read at start (the same stored row).
  const mode = themeModeOf(useControllerState(props.theme)) ?? props.initialMode;
  // The layout turns round with the shown language, without a reload.
  const direction = useLocaleDirection();
  return (
    <AppThemeProvider mode={mode} direction={direction} registry={props.registry} baseline>
      {props.children}
    </AppThemeProvider>
  );
}
