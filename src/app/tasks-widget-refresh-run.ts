/*
 * Looks up the registered services and hands them to runTasksWidgetRefresh mostly as callbacks, so
 * settings, locale and sections are read when that function asks for them. The services must be
 * registered before the call.
 */
import { locator } from '../framework/service-locator';
import { Keys } from '../services/service-keys';
import type { CrashReporter } from '../core/reporting/crash-reporter';
import type { DeviceLocaleSource } from '../platform/device-locale/interface';
import { DailyRollOver, loadHomeSections, TaskPeriodQueries, TaskWriteStore } from '../tasks';
import { homeWidgetBridgeKey, runTasksWidgetRefresh } from '../widgets';

/** The background refresh over the registered services. */
export function refreshTasksWidgetFromServices(
  deviceLocales: DeviceLocaleSource,
  crashReporter: CrashReporter | undefined,
): Promise<void> {
  const bridge = locator.get(homeWidgetBridgeKey);
  // Ends the run before the database or any later service is looked up.
  if (!bridge.isSupported) return Promise.resolve();
  const db = locator.get(Keys.localDatabase);
  const queries = new TaskPeriodQueries(db);
  const rollOver = new DailyRollOver(
    new TaskWriteStore(locator.get(Keys.changeRecorder)),
    queries,
    crashReporter,
    locator.maybeGet(Keys.exclusiveLock),
  );
  return runTasksWidgetRefresh({
    bridge,
    localSettings: () => locator.get(Keys.localSettingsRepository).getSettings(),
    transferOverdueTasks: async () =>
      (await locator.get(Keys.syncableSettingsRepository).getSettings()).transferOverdueTasks,
    // With ['de-DE', 'en-US'] this gives 'de-DE'; an empty list gives undefined.
    deviceLocale: () => deviceLocales.preferred()[0],
    rollOver: (transfer, weekday, now) => rollOver.run(transfer, weekday, now, { habits: false }),
    // Overdue tasks have their own callback above, so loading the sections is told not to transfer
    // them.
    sections: (now, weekday) => loadHomeSections(queries.reader, now, weekday, { transfer: false }),
    crashReporter,
  });
}
