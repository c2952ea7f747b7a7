import { startTransition, StrictMode, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { CrashReportBackend } from '../platform/crash-report/interface';
import type { AnalyticsBackend } from '../platform/analytics/interface';
import type { DeviceInfoService } from '../platform/device-info/interface';
import { noopCrashReportBackend } from '../platform/crash-report/noop';
import { noopAnalyticsBackend } from '../platform/analytics/noop';
import { guardAnalyticsBackend, guardCrashBackend } from '../platform/crash-report/safe-backend';
import type { AppConfig } from '../core/config/app-config';
import { StartupScope } from '../core/config/startup-scope';
import { AppServices } from './app-services';
import { ErrorBoundary } from '../framework/error-boundary';
import { StartupErrorScreen } from './startup-error-screen';
import { OpenElsewhereScreen } from './open-elsewhere-screen';
import { LaunchView } from './root/launch-view';
import { resetServices } from './registration/ensure-services-registered';
import type { DatabaseOwnership } from '../platform/database-owner/interface';
import {
  parseStoredStartupTexts,
  STARTUP_LOCALE_KEY,
  STARTUP_TEXTS_KEY,
} from '../l10n/startup/startup-texts';
import { StartupTextsScope, type StartupTextsChoice } from './startup-texts-scope';
import { ServiceContainer } from './service-container';
import type { PlatformSet } from './registration/platform-set';
import { settleBackupFiles } from '../backup/backup-start';

export type RootFactory = () => ReactNode;

/** What start-up needs of the platform; the browser set in the app, fakes in tests. */
export interface StartupPlatform {
  createCrashBackend(): CrashReportBackend | undefined | Promise<CrashReportBackend | undefined>;
  /** Given the crash backend, so that the analytics backend can report its own problems. */
  createAnalyticsBackend(
    crash: CrashReportBackend,
  ): AnalyticsBackend | undefined | Promise<AnalyticsBackend | undefined>;
  deviceInfo: DeviceInfoService;
  /** Starts the ads module; awaited last. */
  initAds(): Promise<void>;
  /** Where the runtime reports escaped errors; `window` in a browser. */
  errorTarget?: EventTarget;
  /** The services the app's own services are built from; created once, at start-up. */
  services?: (crash: CrashReportBackend) => PlatformSet;
  /** Which tab holds the database; without it the app never shares its database. */
  database?: DatabaseOwnership;
}

export interface BootstrapOptions {
  container: Element;
  platform: StartupPlatform;
  /** Console used for the start-up lines; replaceable in tests. */
  console?: Pick<Console, 'log'>;
}

export interface RunningApp {
  root: Root;
  crash(): CrashReportBackend | undefined;
  analytics(): AnalyticsBackend | undefined;
  /** Removes the runtime error listeners and unmounts. */
  stop(): void;
}

interface EntryFunctions {
  tasksWidgetUpdate: () => unknown;
  appWidgetConfig: () => unknown;
}

let entryFunctions: EntryFunctions | undefined;

/** The entry modules register themselves so that the start-up lines can name them. */
export function registerEntryFunctions(fns: EntryFunctions): void {
  entryFunctions = fns;
}

export async function bootstrap(
  config: AppConfig,
  createRootView: RootFactory,
  isMainApp: boolean,
  options: BootstrapOptions,
): Promise<RunningApp> {
  const out = options.console ?? console;
  out.log(`Temp fix. Print func ${String(entryFunctions?.tasksWidgetUpdate)}`);
  out.log(`Temp fix. Print func ${String(entryFunctions?.appWidgetConfig)}`);
  return runGuardedApp(config, createRootView, isMainApp, options);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

async function runGuardedApp(
  config: AppConfig,
  createRootView: RootFactory,
  isMainApp: boolean,
  options: BootstrapOptions,
): Promise<RunningApp> {
  let crash: CrashReportBackend | undefined;
  let analytics: AnalyticsBackend | undefined;
  const root = createRoot(options.container);
  const target = options.platform.errorTarget;

  // Before the crash backend exists an error is dropped; reporting never raises a second error.
  const record = (error: unknown, stack: string | undefined, fatal: boolean): void => {
    if (!crash) return;
    try {
      void crash.recordError(error, stack, { fatal }).catch(() => undefined);
    } catch {
      /* swallowed */
    }
  };

  const onError = (event: Event): void => {
    const e = event as ErrorEvent;
    const error: unknown = e.error ?? e.message;
    record(error, stackOf(error), true);
  };
  const onRejection = (event: Event): void => {
    const reason: unknown = (event as PromiseRejectionEvent).reason;
    record(reason, stackOf(reason), false);
  };

  const initPlatformServices = async (): Promise<void> => {
    if (!crash) {
      const created = await safeCreate(options.platform.createCrashBackend, (error) =>
        console.error(
          '[reporting] The crash-report backend could not be created; using the no-op one.',
          error,
        ),
      );
      crash = guardCrashBackend(created ?? noopCrashReportBackend);
    }
    if (!analytics) {
      const reportTo = crash;
      const created = await safeCreate(
        () => options.platform.createAnalyticsBackend(reportTo),
        (error) =>
          void reportTo.recordError(error, stackOf(error), {
            reason: 'Analytics backend could not be created',
          }),
      );
      analytics = guardAnalyticsBackend(created ?? noopAnalyticsBackend);
    }
    target?.addEventListener('error', onError);
    target?.addEventListener('unhandledrejection', onRejection);
    await options.platform.initAds();
  };

  let services: PlatformSet | undefined;
  // Read at each start; until then the screens speak the browser's language.
  let startup: StartupTextsChoice = {};
  const show = (view: ReactNode): void =>
    root.render(<StartupTextsScope value={startup}>{view}</StartupTextsScope>);
  const renderApp = (): void => {
    const c = crash ?? noopCrashReportBackend;
    const a = analytics ?? noopAnalyticsBackend;
    startTransition(() =>
      show(
        <StrictMode>
          <StartupScope config={config}>
            <AppServices
              crash={c}
              analytics={a}
              store={config.store}
              deviceInfo={options.platform.deviceInfo}
            >
              <ErrorBoundary
                onError={(error, componentStack) => void c.recordFrameworkError(error, componentStack)}
                fallback={(error, retry) => <StartupErrorScreen error={error} onRetry={retry} />}
              >
                <ServiceContainer isMainApp={isMainApp} platform={services}>
                  {createRootView()}
                </ServiceContainer>
              </ErrorBoundary>
            </AppServices>
          </StartupScope>
        </StrictMode>,
      ),
    );
  };

  const ownership = options.platform.database;
  // Whether the running start has come to the stored data: a failure before that left it alone.
  let dataReached = false;
  const showError = (error: unknown): void => {
    record(error, stackOf(error), false);
    show(<StartupErrorScreen error={error} onRetry={() => void start()} beforeData={!dataReached} />);
  };
  const useHere = async (): Promise<void> => {
    try {
      await ownership?.takeOver();
    } catch (error) {
      showError(error);
      return;
    }
    await start();
  };
  const showOpenElsewhere = (moved: boolean): void =>
    show(<OpenElsewhereScreen moved={moved} onUseHere={useHere} />);

  // Another tab asked for the database: this one leaves the app at once, closes the database
  // and says where the app went.
  const stopListening = ownership?.onLost(async () => {
    flushSync(() => showOpenElsewhere(true));
    await resetServices();
  });

  // A failed step shows an error screen; "retry" runs the steps again rather than reusing a
  // failed promise.
  const start = async (): Promise<void> => {
    // Asked at once, so the tab holding the lock starts its database while the rest runs.
    const claimed = ownership?.claim();
    claimed?.catch(() => undefined);
    dataReached = false;
    // The launch view shows at once (again on a retry), while the steps below wait for the
    // platform and the storage.
    show(<LaunchView />);
    try {
      await initPlatformServices();
      services ??= options.platform.services?.(crash ?? noopCrashReportBackend);
      // A failed read leaves the screens below in the browser's language.
      const read = (key: string) =>
        services?.preferences.getString(key).catch((error: unknown) => {
          record(error, stackOf(error), false);
          return undefined;
        });
      startup = {
        locale: await read(STARTUP_LOCALE_KEY),
        stored: parseStoredStartupTexts(await read(STARTUP_TEXTS_KEY)),
      };
      // Another tab holding the database is known at once, before anything opens it.
      if (claimed && !(await claimed)) {
        showOpenElsewhere(false);
        return;
      }
      // Before anything opens the database: a restore cut short by a crash is finished or
      // rolled back here. Should neither work, the error screen's retry tries again.
      dataReached = true;
      if (services) {
        const reporter = crash ?? noopCrashReportBackend;
        await settleBackupFiles({
          files: services.files,
          driver: services.sqlite,
          log: (line) => void reporter.log(line).catch(() => undefined),
          report: (error) => record(error, stackOf(error), false),
        });
      }
      renderApp();
    } catch (error) {
      showError(error);
    }
  };
  await start();

  return {
    root,
    crash: () => crash,
    analytics: () => analytics,
    stop() {
      stopListening?.();
      target?.removeEventListener('error', onError);
      target?.removeEventListener('unhandledrejection', onRejection);
      root.unmount();
    },
  };
}

/** A platform without the service gives none; one whose creation fails is reported and gives none. */
async function safeCreate<T>(
  create: () => T | undefined | Promise<T | undefined>,
  onFailure: (error: unknown) => void,
): Promise<T | undefined> {
  try {
    return await create();
  } catch (error) {
    onFailure(error);
    return undefined;
  }
}
