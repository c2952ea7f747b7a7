/** Starts the whole app on memory platforms for the screen walks, with the walks' fixtures stored. */
import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { bootstrap, type StartupPlatform } from '../bootstrap';
import { buildAppConfig } from '../../core/config/app-config';
import { AppRoot } from '../app-root';
import { resetServices } from '../registration/ensure-services-registered';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { MemoryAnalyticsBackend } from '../../platform/analytics/memory';
import { MemoryDeviceInfo } from '../../platform/device-info/memory';
import { MemoryDeviceLocales } from '../../platform/device-locale/memory';
import { nodeSqliteDriver } from '../../platform/sqlite/node';
import type { SqliteDriver } from '../../platform/sqlite/interface';
import { memoryPlatform } from '../../../test/support/memory-platform';
import { MemoryHistory, type StackNavigator } from '../../framework/navigator';
import { MemoryStoragePersistence } from '../../platform/storage-persistence/memory';
import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';
import { category, habit, task } from './screen-cases';

/**
 * Opens SQLite's in-memory database whatever name the app asks for, and keeps the other members of
 * the node driver as they are.
 */
const memoryDriver: SqliteDriver = {
  ...nodeSqliteDriver,
  open: () => nodeSqliteDriver.open(':memory:'),
  // Answers that no database file exists, in line with data that lives only in memory; deleteFile
  // is a no-op for the same reason.
  exists: async () => false,
  deleteFile: async () => undefined,
};

/**
 * Lets real time pass inside act, so React updates caused by timers or promises meanwhile are
 * flushed before the caller goes on.
 */
export const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export interface WalkApp {
  readonly navigator: StackNavigator;
  stop(): Promise<void>;
}

/** Boots the app with the device's languages (US English by default) and opens the home screen. */
export async function startWalkApp(deviceLocales: readonly string[] = ['en-US']): Promise<WalkApp> {
  const platform: StartupPlatform = {
    createCrashBackend: () => new MemoryCrashReportBackend(),
    createAnalyticsBackend: () => new MemoryAnalyticsBackend(),
    deviceInfo: new MemoryDeviceInfo(),
    initAds: async () => undefined,
    services: () =>
      memoryPlatform({
        sqlite: memoryDriver,
        history: () => new MemoryHistory(),
        storagePersistence: new MemoryStoragePersistence(true),
        deviceLocales: new MemoryDeviceLocales(deviceLocales),
      }),
  };
  // The container must be in the document, because the waits below search through
  // document.querySelector.
  const container = document.body.appendChild(document.createElement('div'));
  // Assigned inside the act callback, where the type checker cannot follow it, hence the undefined
  // in the type and the optional call in stop.
  let app: Awaited<ReturnType<typeof bootstrap>> | undefined;
  await act(async () => {
    app = await bootstrap(buildAppConfig(), () => <AppRoot />, true, {
      container,
      platform,
      console: { log: () => undefined },
    });
  });
  await waitFor(
    () => expect((window as { __taskoraNavigator?: StackNavigator }).__taskoraNavigator).toBeDefined(),
    { timeout: 10_000 },
  );
  const navigator = (window as unknown as { __taskoraNavigator: StackNavigator }).__taskoraNavigator;
  // The fixtures are stored before home is opened again, so the fresh home screen can be waited
  // for with the task's counter on it.
  await locator.get(Keys.taskRepository).saveTask(task);
  await locator.get(Keys.habitRepository).saveHabit(habit);
  await locator.get(Keys.categoryRepository).saveAll([category]);
  // The predicate is false for every route, so none of the old stack is asked to stay. The call is
  // not awaited; the wait for the counter below tells that home has drawn.
  await act(async () => {
    void navigator.pushAndRemoveUntil('/', undefined, () => false);
  });
  await waitFor(
    () => expect(document.querySelector('[data-route="/"] [data-testid="counter-today"]')).toBeTruthy(),
    { timeout: 10_000 },
  );
  await settle(1000);
  return {
    navigator,
    // Undoes the start in order: the app stops before its services are reset and its container
    // goes. The global navigator is deleted last; left behind, it would satisfy the next start's
    // wait at once with a dead navigator.
    async stop() {
      act(() => app?.stop());
      await resetServices();
      container.remove();
      delete (window as { __taskoraNavigator?: StackNavigator }).__taskoraNavigator;
    },
  };
}
