import { useEffect } from 'react';
import { locator } from '../../framework/service-locator';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { DeviceLocaleSource } from '../../platform/device-locale/interface';
import { homeWidgetBridgeKey } from '../../widgets/widget-keys';

/** The periodic background sync tag and the message the service worker relays it with. */
const TASKS_WIDGET_SYNC_TAG = 'tasksWidgetUpdate';
const TASKS_WIDGET_MESSAGE = 'taskora:tasksWidgetUpdate';

interface PeriodicSyncManager {
  register(tag: string, options: { minInterval: number }): Promise<void>;
}

/**
 * Where a widget host exists, asks for a periodic background sync and runs the task-widget
 * refresh whenever the service worker relays one. Without widgets nothing is asked for.
 */
export function useWidgetRefreshRequests(
  deviceLocales: DeviceLocaleSource,
  crash: CrashReporter | undefined,
) {
  useEffect(() => {
    const bridge = locator.maybeGet(homeWidgetBridgeKey);
    const worker = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!bridge?.isSupported || !worker) return undefined;
    void worker.ready
      .then((registration) => {
        const sync = (registration as ServiceWorkerRegistration & { periodicSync?: PeriodicSyncManager })
          .periodicSync;
        return sync?.register(TASKS_WIDGET_SYNC_TAG, { minInterval: 6 * 60 * 60 * 1000 });
      })
      .catch(
        (error: unknown) =>
          void crash?.recordError(error, undefined, { reason: 'Periodic widget refresh not registered' }),
      );
    const onMessage = (event: MessageEvent) => {
      if ((event.data as { type?: unknown } | null)?.type !== TASKS_WIDGET_MESSAGE) return;
      // The refresh's code is fetched with the first request for one.
      import('../tasks-widget-refresh-run').then(
        ({ refreshTasksWidgetFromServices }) => void refreshTasksWidgetFromServices(deviceLocales, crash),
        (error: unknown) => void crash?.recordError(error, undefined, { reason: 'Widget refresh not loaded' }),
      );
    };
    worker.addEventListener('message', onMessage);
    return () => worker.removeEventListener('message', onMessage);
  }, [deviceLocales, crash]);
}
