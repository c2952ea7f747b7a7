/*
 * Runs the widget refresh from a React root that renders null: the mount effect registers the
 * services if they are absent, then starts the refresh, which takes them from the locator. A
 * failed registration is recorded and ends the run there.
 */
import { useEffect, useRef } from 'react';
import { useAppConfig, useCrashReporter, useOptionalAnalytics } from '../core/reporting/reporting-scopes';
import { useStorage } from '../services/secure-storage-scope';
import {
  ensureServicesRegistered,
  resetServices,
  servicesRegistered,
} from './registration/ensure-services-registered';
import { usePlatform } from './service-container';
import { refreshTasksWidgetFromServices } from './tasks-widget-refresh-run';

/** The root view of the background task-widget refresh: it runs the refresh once and draws nothing. */
export function TasksWidgetUpdateApp() {
  const platform = usePlatform();
  const config = useAppConfig();
  const crash = useCrashReporter();
  const analytics = useOptionalAnalytics();
  const storage = useStorage();
  const started = useRef(false);
  useEffect(() => {
    // The ref outlives effect re-runs, so a changed dependency does not start a second refresh.
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        if (!servicesRegistered()) {
          // Awaited so that registration begins only after the reset has finished.
          await resetServices();
          ensureServicesRegistered(config, crash, platform, analytics, storage);
        }
      } catch (error) {
        await crash?.recordError(error, undefined, { reason: 'Update widget data failed' });
        return;
      }
      await refreshTasksWidgetFromServices(platform.deviceLocales, crash);
    })();
  }, [config, crash, platform, analytics, storage]);
  return null;
}
