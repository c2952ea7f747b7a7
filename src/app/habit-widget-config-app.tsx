/*
 * Hosts the screen where a habit is chosen for a home widget, and prepares the services it needs
 * when its window comes into view. Visibility and resize events feed a serial queue; each change
 * to active drops the earlier service registration, registers anew, reads the chosen locale and
 * stores a state with a higher generation. The page is keyed by that generation, so it looks its
 * repository and bridge up again rather than keeping objects from a disposed registration. A
 * change to inactive empties the page but leaves the services registered.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { locator } from '../framework/service-locator';
import { Keys } from '../services/service-keys';
import { useAppConfig, useCrashReporter, useOptionalAnalytics } from '../core/reporting/reporting-scopes';
import type { UserPropertiesHolder } from '../core/reporting/user-properties-holder';
import { useStorage } from '../services/secure-storage-scope';
import { MessagesProvider, useLocaleDirection } from '../l10n/messages-provider';
import { appMessagesDelegate } from '../l10n/app/app-messages';
import { moduleCatalogueDelegates } from '../l10n/module-catalogues';
import { supportedLocaleNames } from '../l10n/supported-locales';
import { localeNameOf, type LocaleParts } from '../l10n/locale-tag';
import { resolveSupportedLocale } from '../settings/locale-resolution';
import type { LocalSettingsRepository } from '../settings/local-settings-repository';
import { AppThemeProvider } from '../ui/theme/app-theme-provider';
import { appThemeExtensionRegistry } from '../ui/theme/app-theme-extensions';
import { HabitWidgetConfigScreen, homeWidgetBridgeKey } from '../widgets';
import { ensureServicesRegistered, resetServices } from './registration/ensure-services-registered';
import { dataLayerReady } from './registration/data-layer';
import { usePlatform } from './service-container';
import { KitTextsBridge } from './root/kit-texts-bridge';

/**
 * Built once at module load, so the messages provider gets the same array on every render.
 */
const delegates = [appMessagesDelegate(), ...moduleCatalogueDelegates];

/** Tells the reports that this process is the widget configuration. */
function markCurrentAppWidgetConfigure(properties: UserPropertiesHolder | undefined): Promise<void> {
  // Without analytics this resolves at once. With it, the write is awaited during the start, so a
  // rejection fails the start as a whole.
  return properties?.setProperty('currentApp', 'WidgetConfigure') ?? Promise.resolve();
}

/** The locale the user chose, or none for automatic. */
function loadSelectedLocale(
  settings: Pick<LocalSettingsRepository, 'getSelectedLocale'>,
): Promise<LocaleParts | undefined> {
  return settings.getSelectedLocale();
}

interface RootContext {
  register(): void;
  properties: UserPropertiesHolder | undefined;
}

/** Disposes any earlier registration (closing its database) and registers everything anew. */
async function prepareServices(context: RootContext): Promise<void> {
  // The reset must finish before register() runs, or it would dispose the new registration. The
  // repository lookup comes last because the locator has nothing current to offer until then.
  await resetServices();
  context.register();
  await dataLayerReady();
  await markCurrentAppWidgetConfigure(context.properties);
  locator.get(Keys.habitRepository).resetCaches();
}

export interface WidgetRootState {
  readonly active: boolean;
  readonly locale: string | undefined;
}

/** Prepares the services when the screen becomes active; an inactive one holds no locale. */
async function initRootWrapperState(context: RootContext, active: boolean): Promise<WidgetRootState> {
  if (!active) return { active: false, locale: undefined };
  await prepareServices(context);
  const chosen = await loadSelectedLocale(locator.get(Keys.localSettingsRepository));
  return { active: true, locale: chosen ? localeNameOf(chosen) : undefined };
}

function isWindowActive(): boolean {
  // A visible window of zero width or height still counts as inactive: 0 x 640 gives false. That
  // is why resize is watched along with visibility.
  return document.visibilityState !== 'hidden' && window.innerWidth > 0 && window.innerHeight > 0;
}

/** Leaves the configuration as the system back action would. */
function closeApp(): void {
  window.close();
  // Browsers may ignore close() for a window that no script opened; closed then stays false and
  // going back in the history takes its place.
  if (!window.closed) window.history.back();
}

/** The configuration page: nothing until the services are ready, then the habit choice. */
function WidgetConfigPage({ active }: { active: boolean }) {
  // The initializer runs once per mount, so the lookups happen once per generation and later
  // renders reuse the same pair.
  const [screen] = useState(() =>
    active
      ? {
          habits: locator.get(Keys.habitRepository),
          bridge: locator.get(homeWidgetBridgeKey),
        }
      : undefined,
  );
  if (!screen) return <div data-testid="widget-config" />;
  return (
    <main
      data-testid="widget-config"
      style={{
        height: '100dvh',
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <HabitWidgetConfigScreen habits={screen.habits} bridge={screen.bridge} closeApp={closeApp} />
    </main>
  );
}

/** The application view of the widget configuration: light theme, the app's catalogues. */
function buildWidgetConfigAppView(
  state: WidgetRootState & { generation: number },
  deviceLocale: string,
): ReactNode {
  return (
    <MessagesProvider delegates={delegates} locale={state.locale ?? deviceLocale}>
      <KitTextsBridge>
        <WidgetConfigTheme>
          {state.active ? (
            <WidgetConfigPage key={state.generation} active />
          ) : (
            <div data-testid="widget-config" />
          )}
        </WidgetConfigTheme>
      </KitTextsBridge>
    </MessagesProvider>
  );
}

/**
 * A component of its own so that the direction hook runs below the messages provider and follows
 * the locale given there.
 */
function WidgetConfigTheme({ children }: { children: ReactNode }) {
  const registry = useMemo(() => appThemeExtensionRegistry(), []);
  return (
    <AppThemeProvider mode="light" direction={useLocaleDirection()} registry={registry} baseline>
      {children}
    </AppThemeProvider>
  );
}

/** The root view of the habit widget's configuration screen. */
export function HabitWidgetConfigApp() {
  const platform = usePlatform();
  const config = useAppConfig();
  const crash = useCrashReporter();
  const analytics = useOptionalAnalytics();
  const storage = useStorage();
  const [state, setState] = useState<WidgetRootState & { generation: number }>({
    active: false,
    locale: undefined,
    generation: 0,
  });
  // Holds the last activity seen. The state lags behind while a start is queued, so comparing with
  // it would let a burst of resize events queue the same start repeatedly.
  const activeRef = useRef(false);
  // Refreshed on every render, so a queued start uses the current config and reporters without the
  // effect having to subscribe again.
  const context = useRef<RootContext>({ register: () => undefined, properties: undefined });
  context.current = {
    register: () => ensureServicesRegistered(config, crash, platform, analytics, storage),
    properties: analytics?.userProperties,
  };
  useEffect(() => {
    // Runs are chained so that a reset never cuts into a start still in progress: show, hide, show
    // quickly gives three runs in that order, with generations 1, 2 and 3. The catch ends each
    // link, so a failure leaves the state as it was and the next run still goes ahead.
    let queue = Promise.resolve();
    const check = () => {
      const active = isWindowActive();
      if (active === activeRef.current) return;
      activeRef.current = active;
      queue = queue
        .then(() => initRootWrapperState(context.current, active))
        .then((next) => setState((s) => ({ ...next, generation: s.generation + 1 })))
        .catch(
          (error: unknown) =>
            void crash?.recordError(error, undefined, { reason: 'Widget configuration start failed' }),
        );
    };
    // The window may already be visible at mount, when no event would announce it.
    check();
    document.addEventListener('visibilitychange', check);
    window.addEventListener('resize', check);
    return () => {
      document.removeEventListener('visibilitychange', check);
      window.removeEventListener('resize', check);
    };
  }, [crash]);
  const deviceLocale = resolveSupportedLocale(platform.deviceLocales.preferred(), supportedLocaleNames);
  return buildWidgetConfigAppView(state, deviceLocale);
}
