/*
 * Boots the app on in-memory services and drives its navigator, so a test can visit screens one at
 * a time. `startAtHome` has to come first: it mounts the app, stores the fixtures and hands back
 * the navigator that `openScreen` and `closeAbove` work on. The table's arguments refer to the
 * same task, habit and category objects that `startAtHome` saves, so a screen that looks one up by
 * its uid can find it in the repositories. Navigation runs inside `act` and is followed by a wait
 * on the DOM or on the stack's length.
 */
import { expect } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { bootstrap, type StartupPlatform } from '../bootstrap';
import { buildAppConfig } from '../../core/config/app-config';
import { AppRoot } from '../app-root';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { MemoryAnalyticsBackend } from '../../platform/analytics/memory';
import { MemoryDeviceInfo } from '../../platform/device-info/memory';
import { nodeSqliteDriver } from '../../platform/sqlite/node';
import type { SqliteDriver } from '../../platform/sqlite/interface';
import type { PlatformSet } from '../registration/platform-set';
import { memoryPlatform } from '../../../test/support/memory-platform';
import { CalendarRouteArgs, ChangeAvatarRouteArgs } from '../../services/routes/route-args';
import { MemoryHistory, type StackNavigator } from '../../framework/navigator';
import { MemoryStoragePersistence } from '../../platform/storage-persistence/memory';
import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';
import { Task } from '../../data/entities/task';
import { Habit, HabitImplementation } from '../../data/entities/habit';
import { Category } from '../../data/entities/category';
import { RecoverPasswordRouteArgs } from '../../auth';

/**
 * Keeps the behaviour of the Node driver except where files come in. `open` ignores the path it is
 * asked for and opens `:memory:`, which in SQLite is a private database that lasts as long as its
 * connection.
 */
const memoryDriver: SqliteDriver = {
  ...nodeSqliteDriver,
  open: () => nodeSqliteDriver.open(':memory:'),
  // Answers no for whatever path is asked about, so a caller never takes an earlier database to be
  // present.
  exists: async () => false,
  deleteFile: async () => undefined,
};

/**
 * Read once when the module loads. The fixtures are handed this same Date object, so their
 * creation and next dates agree to the millisecond.
 */
const now = new Date();

/** What the screens open on: one task, one habit, one category of the user's own. */
export const screenData = {
  task: new Task({
    uid: 'task',
    created: now,
    title: 'Buy milk',
    text: '',
    importanceType: 'not',
    nextDate: now,
  }),
  habit: new Habit(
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
    {
      implementations: [new HabitImplementation({ uid: 'slot', created: now, habitId: 'habit' })],
      pauses: [],
    },
  ),
  category: new Category({
    uid: 'cat',
    created: now,
    title: 'Errands',
    color: 0xfffe8744,
    icon: 'home',
    orderPosition: 5,
  }),
};

/**
 * Taken out of `screenData` rather than built again, so the route arguments and the saved records
 * stay the same objects.
 */
const { task, habit, category } = screenData;

/** Each screen of the navigator with an argument it opens with; every registered route is here. */
export const EVERY_SCREEN: readonly [route: string, args: () => unknown][] = [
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

/**
 * Waits in real time inside `act`, so React updates that arrive during the wait are flushed before
 * the promise resolves. Under fake timers it resolves only once the test advances them.
 */
export const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Starts the whole app in memory (real SQLite), past the first run to home, with the screens'
 * data stored. `platform` overrides the memory services, e.g. the device's languages.
 */
export async function startAtHome(platform: Partial<PlatformSet> = {}) {
  const startup: StartupPlatform = {
    createCrashBackend: () => new MemoryCrashReportBackend(),
    createAnalyticsBackend: () => new MemoryAnalyticsBackend(),
    deviceInfo: new MemoryDeviceInfo(),
    initAds: async () => undefined,
    // `platform` is spread last, so a service given there replaces the default of the same name:
    // passing `sqlite`, for example, puts `memoryDriver` aside.
    services: () =>
      memoryPlatform({
        sqlite: memoryDriver,
        history: () => new MemoryHistory(),
        storagePersistence: new MemoryStoragePersistence(true),
        ...platform,
      }),
  };
  // Attached to the body because the waits below search `document`, which does not find elements
  // in a detached tree. The div stays there until the caller, who gets it back, removes it.
  const container = document.body.appendChild(document.createElement('div'));
  // The `!` is needed because the assignment happens inside the `act` callback, where TypeScript
  // cannot see that it precedes the return.
  let app!: Awaited<ReturnType<typeof bootstrap>>;
  await act(async () => {
    app = await bootstrap(buildAppConfig(), () => <AppRoot />, true, {
      container,
      platform: startup,
      console: { log: () => undefined },
    });
  });
  // The navigator is reached through a window property, which may appear only after `bootstrap`
  // has resolved, so it is polled for up to 10 seconds instead of the library's default of one.
  await waitFor(
    () => expect((window as { __taskoraNavigator?: StackNavigator }).__taskoraNavigator).toBeDefined(),
    { timeout: 10_000 },
  );
  const navigator = (window as unknown as { __taskoraNavigator: StackNavigator }).__taskoraNavigator;
  // The repositories come from the locator, so this has to follow `bootstrap`. The saves are
  // awaited before home is pushed again, so the new home page starts with the data already stored.
  await locator.get(Keys.taskRepository).saveTask(task);
  await locator.get(Keys.habitRepository).saveHabit(habit);
  await locator.get(Keys.categoryRepository).saveAll([category]);
  // The predicate accepts no route, so none of the first-run screens is kept below home. The
  // returned promise is dropped with `void`; the wait that follows decides when home is ready.
  await act(async () => {
    void navigator.pushAndRemoveUntil('/', undefined, () => false);
  });
  // Looks for the counter inside the page of route `/`, so a page shell without its content does
  // not count as arrival.
  await waitFor(
    () => expect(document.querySelector('[data-route="/"] [data-testid="counter-today"]')).toBeTruthy(),
    { timeout: 10_000 },
  );
  return { app, navigator, container };
}

/** Opens a route above home and waits until its page shows. */
export async function openScreen(navigator: StackNavigator, route: string, args: unknown): Promise<Element> {
  await act(async () => {
    void navigator.push(route, args);
  });
  // Filled in by the polling callback and kept outside it, so that the element found by the
  // successful attempt can be returned.
  let page: Element | null = null;
  await waitFor(
    () => {
      // The attribute is matched whole, so `/auth` does not pick up `/auth/signIn`, and a page
      // carrying `hidden` is passed over.
      page = document.querySelector(`[data-route="${route}"]:not([hidden])`);
      expect(page, `${route} shows`).toBeTruthy();
    },
    { timeout: 10_000 },
  );
  // `waitFor` rejects when the time runs out, so `page` is an element whenever this line is
  // reached.
  return page!;
}

/** Closes every screen above the given depth of the stack. */
export async function closeAbove(navigator: StackNavigator, depth: number): Promise<void> {
  await act(async () => {
    // Popping stops at the first route whose index is below `depth`. With three routes and a depth
    // of 1, indexes 2 and 1 are refused and index 0 is accepted, which leaves one route.
    navigator.popUntil((r) => navigator.routes.indexOf(r) < depth);
  });
  // The length must match exactly: a stack that was already shorter than `depth` makes this wait
  // time out and reject.
  await waitFor(() => expect(navigator.routes.length).toBe(depth));
}
