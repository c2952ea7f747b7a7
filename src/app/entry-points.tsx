/*
 * Starts the app in one of three forms: each entry function loads its root view with a dynamic
 * import, then hands it to bootstrap with a config and a flag saying whether it is the main app.
 * The caller gets back the running app, whose stop() unmounts it.
 */
import { buildAppConfig, sharedAppConfig } from '../core/config/app-config';
import { bootstrap, registerEntryFunctions, type BootstrapOptions, type RunningApp } from './bootstrap';
import { browserStartupPlatform } from './browser-platform';
import { buildSettingsForRun } from './registration/e2e-backend-host';

function defaultOptions(): BootstrapOptions {
  const container =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  return { container, platform: browserStartupPlatform };
}

/** Starts the main application. */
export async function main(options: BootstrapOptions = defaultOptions()): Promise<RunningApp> {
  // Awaited before bootstrap, so a failed fetch rejects here and the start-up error screen is not
  // shown for it.
  const { AppRoot } = await import('./app-root');
  return bootstrap(buildAppConfig(buildSettingsForRun()), () => <AppRoot />, true, options);
}

/** Starts the configuration screen of a habit home-screen widget. */
export async function appWidgetConfig(options: BootstrapOptions = defaultOptions()): Promise<RunningApp> {
  const { HabitWidgetConfigApp } = await import('./habit-widget-config-app');
  return bootstrap(sharedAppConfig(), () => <HabitWidgetConfigApp />, false, options);
}

/** Refreshes the data of the task widgets, without a visible screen. */
export async function tasksWidgetUpdate(options?: BootstrapOptions): Promise<RunningApp> {
  const { TasksWidgetUpdateApp } = await import('./tasks-widget-update-app');
  // This div is never attached to the document, so the view renders without touching the page's
  // own root.
  const opts = options ?? { container: document.createElement('div'), platform: browserStartupPlatform };
  return bootstrap(sharedAppConfig(), () => <TasksWidgetUpdateApp />, false, opts);
}

// Runs as the module loads, before a caller can reach main, so bootstrap's first log lines find
// both functions.
registerEntryFunctions({ tasksWidgetUpdate, appWidgetConfig });
