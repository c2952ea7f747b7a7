import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { bootstrap, type StartupPlatform } from './bootstrap';
import { buildAppConfig } from '../core/config/app-config';
import { AppRoot } from './app-root';
import { resetServices } from './registration/ensure-services-registered';
import { MemoryCrashReportBackend } from '../platform/crash-report/memory';
import { MemoryAnalyticsBackend } from '../platform/analytics/memory';
import { MemoryDeviceInfo } from '../platform/device-info/memory';
import { nodeSqliteDriver } from '../platform/sqlite/node';
import type { SqliteDriver } from '../platform/sqlite/interface';
import { memoryPlatform } from '../../test/support/memory-platform';
import { ChangeAvatarRouteArgs } from '../services/routes/route-args';
import { MemoryHistory, type StackNavigator } from '../framework/navigator';
import { MemoryStoragePersistence } from '../platform/storage-persistence/memory';
import { locator } from '../framework/service-locator';
import { Keys } from '../services/service-keys';
import { Task } from '../data/entities/task';
import { Habit, HabitImplementation } from '../data/entities/habit';
import { Category } from '../data/entities/category';
import { LiveHandles } from './testing/live-handles';
import { screenRouteNames } from './root/route-table';
import { CalendarRouteArgs } from '../services/routes/route-args';
import { RecoverPasswordRouteArgs } from '../auth';

const memoryDriver: SqliteDriver = {
  ...nodeSqliteDriver,
  open: () => nodeSqliteDriver.open(':memory:'),
  exists: async () => false,
  deleteFile: async () => undefined,
};

const probe = new LiveHandles();
let app: Awaited<ReturnType<typeof bootstrap>>;
let navigator: StackNavigator;
const now = new Date();
const task = new Task({
  uid: 'task',
  created: now,
  title: 'Buy milk',
  text: '',
  importanceType: 'not',
  nextDate: now,
});
const habit = new Habit(
  {
    uid: 'habit',
    created: now,
    title: 'Water',
    color: 0xff5c85f0,
    icon: 'drop',
    regularityUid: 'day_1_0_false',
    position: 1,
    startDate: now,
    nextDate: now,
  },
  { implementations: [new HabitImplementation({ uid: 'slot', created: now, habitId: 'habit' })], pauses: [] },
);
const category = new Category({
  uid: 'cat',
  created: now,
  title: 'Errands',
  color: 0xfffe8744,
  icon: 'home',
  orderPosition: 5,
});

/** Each screen with an argument it opens with. */
const SCREENS: readonly [route: string, args: () => unknown][] = [
  ['/', () => undefined],
  ['/assistant', () => undefined],
  ['/welcome', () => undefined],
  ['/task', () => task.uid],
  ['/editTask', () => ({ taskUid: task.uid })],
  ['/editTask', () => ({})],
  ['/habits', () => undefined],
  ['/habitPage', () => ({ habit, markOnOpen: false })],
  ['/habit', () => ({ habit })],
  ['/selectHabit', () => ({})],
  ['/categoryEditor', () => category],
  ['/categoryEditor', () => undefined],
  ['/settingsHabits', () => undefined],
  ['/habitDiary', () => undefined],
  ['/search', () => undefined],
  ['/search', () => category],
  ['/completedTasks', () => undefined],
  ['/categorizedTasks', () => category],
  ['/categorizedTasks', () => undefined],
  ['/pin', () => undefined],
  ['/pin/create', () => undefined],
  ['/pin/change', () => undefined],
  ['/pin/remove', () => undefined],
  ['/pinEnter', () => undefined],
  ['/settingsNotify', () => undefined],
  ['/backup', () => undefined],
  ['/calendar', () => undefined],
  ['/calendar', () => new CalendarRouteArgs(category)],
  ['/categories', () => undefined],
  ['/settingsCategories', () => undefined],
  ['/settings', () => ({ first: false, tutorial: false })],
  ['/additionally', () => undefined],
  ['/habitPage', () => ({ habit, markOnOpen: true })],
  ['auth', () => undefined],
  ['/auth', () => undefined],
  ['/auth/signIn', () => undefined],
  ['/auth/signIn/password', () => undefined],
  ['/auth/signUp', () => undefined],
  ['/auth/signUp/password', () => undefined],
  ['/auth/signUp/repeat', () => undefined],
  ['/auth/signIn/recover', () => undefined],
  ['/auth/recoveryPassword', () => new RecoverPasswordRouteArgs('TOKEN')],
  ['/auth/recoveryPassword/repeat', () => 'newpass1'],
  ['/auth/recoveryPassword/sendMail', () => undefined],
  ['sync', () => undefined],
  ['/profile', () => undefined],
  ['/profile/confirmRemove', () => undefined],
  ['/profile/changeAvatar', () => new ChangeAvatarRouteArgs('gallery')],
  ['/profile/changeEmail', () => undefined],
  ['/profile/changeEmail/email', () => ({ password: 'secret1' })],
  ['/profile/changePass', () => undefined],
  ['/profile/changePass/new', () => 'secret1'],
  ['/profile/changePass/repeat', () => ({ newPassword: 'better7', currentPassword: 'secret1' })],
  ['/support', () => undefined],
  ['/', () => undefined],
];

const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeAll(async () => {
  probe.install();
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
      }),
  };
  const container = document.body.appendChild(document.createElement('div'));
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
  navigator = (window as unknown as { __taskoraNavigator: StackNavigator }).__taskoraNavigator;
  await locator.get(Keys.taskRepository).saveTask(task);
  await locator.get(Keys.habitRepository).saveHabit(habit);
  await locator.get(Keys.categoryRepository).saveAll([category]);
  await act(async () => {
    void navigator.pushAndRemoveUntil('/', undefined, () => false);
  });
  await waitFor(
    () => expect(document.querySelector('[data-route="/"] [data-testid="counter-today"]')).toBeTruthy(),
    {
      timeout: 10_000,
    },
  );
  await settle(1000);
}, 30_000);

afterEach(async () => {
  await settle(0);
});

afterAll(async () => {
  act(() => app.stop());
  await resetServices();
  probe.uninstall();
});

describe('every screen releases what it started when it closes', () => {
  it('covers every registered screen', () => {
    expect([...new Set(SCREENS.map(([route]) => route))].sort()).toEqual([...screenRouteNames()].sort());
  });

  it.each(SCREENS)(
    '%s',
    async (route, args) => {
      const depth = navigator.routes.length;
      const before = probe.counts();
      await act(async () => {
        void navigator.push(route, args());
      });
      await waitFor(
        () => expect(document.querySelector(`[data-route="${route}"]:not([hidden])`)).toBeTruthy(),
        {
          timeout: 10_000,
        },
      );
      // Long enough for the screen to load and start what it starts.
      await settle(400);
      await act(async () => {
        navigator.popUntil((r) => navigator.routes.indexOf(r) < depth);
      });
      await waitFor(() => expect(navigator.routes.length).toBe(depth));
      // Short timers run out; what is left was started by the screen and never released. Focus
      // keeps watching the page below for a bounded while (it may still be drawing), so that wait
      // may outlast the settling.
      await settle(600);
      for (let waited = 0; probe.grownSince(before).length > 0 && waited < 1500; waited += 100)
        await settle(100);
      expect(probe.grownSince(before)).toEqual([]);
    },
    20_000,
  );
});

describe('a screen closed at once', () => {
  it('cancels the repetition a habit page was about to mark', async () => {
    const depth = navigator.routes.length;
    const mark = probe.mark();
    await act(async () => {
      void navigator.push('/habitPage', { habit, markOnOpen: true });
    });
    await waitFor(() => expect(probe.liveSince(mark).some((h) => h.label === '250')).toBe(true), {
      timeout: 10_000,
    });
    await act(async () => {
      navigator.popUntil((r) => navigator.routes.indexOf(r) < depth);
    });
    await waitFor(() => expect(navigator.routes.length).toBe(depth));
    expect(probe.liveSince(mark).filter((h) => h.label === '250')).toEqual([]);
  }, 20_000);
});
