/**
 * The whole app booted in memory, with a task, a habit and a category stored, and every
 * registered screen with an argument it opens with: for view tests that walk all screens.
 */
import { expect } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import type { RunningApp } from '../bootstrap';
import { bootApp } from './boot-app';
import type { DeviceLocaleSource } from '../../platform/device-locale/interface';
import { memoryPlatform, memorySqliteDriver } from '../../../test/support/memory-platform';
import { CalendarRouteArgs, ChangeAvatarRouteArgs } from '../../services/routes/route-args';
import { MemoryHistory, type StackNavigator } from '../../framework/navigator';
import { MemoryStoragePersistence } from '../../platform/storage-persistence/memory';
import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';
import { featureServicesPublished } from '../root/feature-services-holder';
import { accountModulePublished } from '../root/account-module-entry';
import { loadProfileNotices } from '../../auth/views/profile-notices-listener';
import { Task } from '../../data/entities/task';
import { Habit, HabitImplementation } from '../../data/entities/habit';
import { Category } from '../../data/entities/category';
import { RecoverPasswordRouteArgs } from '../../auth';

const now = new Date();
export const walkTask = new Task({
  uid: 'task',
  created: now,
  title: 'Buy milk',
  text: '',
  importanceType: 'not',
  nextDate: now,
});
export const walkHabit = new Habit(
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
export const walkCategory = new Category({
  uid: 'cat',
  created: now,
  title: 'Errands',
  color: 0xfffe8744,
  icon: 'home',
  orderPosition: 5,
});

/** Each screen with an argument it opens with; home comes first and last. */
export const walkScreens: readonly [route: string, args: () => unknown][] = [
  ['/', () => undefined],
  ['/assistant', () => undefined],
  ['/welcome', () => undefined],
  ['/task', () => walkTask.uid],
  ['/editTask', () => ({ taskUid: walkTask.uid })],
  ['/editTask', () => ({})],
  ['/habits', () => undefined],
  ['/habitPage', () => ({ habit: walkHabit, markOnOpen: false })],
  ['/habit', () => ({ habit: walkHabit })],
  ['/selectHabit', () => ({})],
  ['/categoryEditor', () => walkCategory],
  ['/categoryEditor', () => undefined],
  ['/settingsHabits', () => undefined],
  ['/habitDiary', () => undefined],
  ['/search', () => undefined],
  ['/search', () => walkCategory],
  ['/completedTasks', () => undefined],
  ['/categorizedTasks', () => walkCategory],
  ['/categorizedTasks', () => undefined],
  ['/pin', () => undefined],
  ['/pin/create', () => undefined],
  ['/pin/change', () => undefined],
  ['/pin/remove', () => undefined],
  ['/pinEnter', () => undefined],
  ['/settingsNotify', () => undefined],
  ['/backup', () => undefined],
  ['/calendar', () => undefined],
  ['/calendar', () => new CalendarRouteArgs(walkCategory)],
  ['/categories', () => undefined],
  ['/settingsCategories', () => undefined],
  ['/settings', () => ({ first: false, tutorial: false })],
  ['/additionally', () => undefined],
  ['/habitPage', () => ({ habit: walkHabit, markOnOpen: true })],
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

export const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export interface BootedApp {
  readonly app: RunningApp;
  readonly navigator: StackNavigator;
}

/** Boots the app in memory, stores the walk's task, habit and category and opens home. */
export async function bootForScreenWalk(
  options: { deviceLocales?: DeviceLocaleSource } = {},
): Promise<BootedApp> {
  const app = await bootApp(() =>
    memoryPlatform({
      sqlite: memorySqliteDriver(),
      history: () => new MemoryHistory(),
      storagePersistence: new MemoryStoragePersistence(true),
      ...(options.deviceLocales ? { deviceLocales: options.deviceLocales } : {}),
    }),
  );
  await waitFor(
    () => expect((window as { __taskoraNavigator?: StackNavigator }).__taskoraNavigator).toBeDefined(),
    { timeout: 10_000 },
  );
  const navigator = (window as unknown as { __taskoraNavigator: StackNavigator }).__taskoraNavigator;
  // What the first screen does not draw comes once the launch cover has gone.
  await waitFor(() => expect(document.querySelector('[data-testid="launch-overlay"]')).toBeNull(), {
    timeout: 10_000,
  });
  // The repositories and the screens' services come after the first screen, once the launch
  // cover has gone; they are built by renders, which an act scope would hold back until its end.
  await waitFor(() => expect(featureServicesPublished()).toBe(true), { timeout: 15_000 });
  // The account module and home's notices of it come after the first screen too.
  await waitFor(() => expect(accountModulePublished()).toBe(true), { timeout: 15_000 });
  await act(() => loadProfileNotices());
  await act(async () => {
    await locator.get(Keys.taskRepository).saveTask(walkTask);
    await locator.get(Keys.habitRepository).saveHabit(walkHabit);
    await locator.get(Keys.categoryRepository).saveAll([walkCategory]);
  });
  await act(async () => {
    void navigator.pushAndRemoveUntil('/', undefined, () => false);
  });
  // The whole list: the later sections' counts come after the top of the list.
  await waitFor(
    () => expect(document.querySelector('[data-route="/"] [data-testid="counter-then"]')).toBeTruthy(),
    { timeout: 10_000 },
  );
  return { app, navigator };
}

/** Opens a screen above the current one and waits until it shows. */
export async function openScreen(navigator: StackNavigator, route: string, args: unknown): Promise<Element> {
  await act(async () => {
    void navigator.push(route, args);
  });
  let shown: Element | null = null;
  await waitFor(
    () => {
      shown = document.querySelector(`[data-route="${route}"]:not([hidden])`);
      expect(shown).toBeTruthy();
    },
    { timeout: 10_000 },
  );
  return shown!;
}

/** Closes every screen above the given depth of the stack. */
export async function closeScreensAbove(navigator: StackNavigator, depth: number): Promise<void> {
  await act(async () => {
    navigator.popUntil((r) => navigator.routes.indexOf(r) < depth);
  });
  await waitFor(() => expect(navigator.routes.length).toBe(depth));
}
