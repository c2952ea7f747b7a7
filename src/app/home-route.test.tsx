/*
 * Boots the app on in-memory platform parts and a SQLite file, then judges the home screen by the
 * DOM it renders. A test typically makes a device, walks through the first run, seeds tasks
 * through the registered repositories and relaunches on the same database and preferences. The
 * clock stands still on Wednesday 4 March 2026, which decides the period each seeded date falls
 * into. The running app is shared module state, so it has to be stopped before another one starts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installClock } from '../core/clock/clock';
import { resetServices } from './registration/ensure-services-registered';
import { Keys } from '../services/service-keys';
import { Task } from '../data/entities/task';
import { locator } from '../framework/service-locator';
import { MemoryHistory } from '../framework/navigator';
import { FixedClock } from '../platform/clock/memory';
import { MemoryCrashReportBackend } from '../platform/crash-report/memory';
import { MemoryKeyValueStore } from '../platform/key-value/memory';
import { MemoryDeviceLocales } from '../platform/device-locale/memory';
import { at, runInTimeZone } from '../../test/support/tasks/zone';
import { walkFirstRun } from './testing/walk-first-run';
import { tutorialFlagKeys } from '../shell/tutorials/tutorial-trigger';
import { fileSqliteDriver, memoryPlatform } from '../../test/support/memory-platform';
import { bootApp } from './testing/boot-app';

// Due dates are wall-clock times at the very end of a day, so the zone is pinned; in another one
// they could slip into a neighbouring day.
runInTimeZone('Europe/Berlin');

/** One device: its database file and preferences stay between launches. */
function device() {
  return { sqlite: fileSqliteDriver('taskora-home-'), preferences: new MemoryKeyValueStore() };
}

type Device = ReturnType<typeof device>;
let running: { stop(): void } | undefined;

/** Unmounts the running app; unmounting updates the view tree, so inside act. */
async function stopRunning() {
  const app = running;
  // Cleared before the wait, so a second call finds nothing left to stop.
  running = undefined;
  if (app) await act(async () => app.stop());
}

async function launch(d: Device, languages = ['en-US']) {
  // Each launch reports to a backend of its own, so the returned one holds the errors of that run
  // alone.
  const crash = new MemoryCrashReportBackend();
  running = await bootApp(
    () =>
      memoryPlatform({
        sqlite: d.sqlite,
        preferences: d.preferences,
        // A new history per launch: the route is not carried over, unlike the database and
        // preferences.
        history: () => new MemoryHistory(),
        deviceLocales: new MemoryDeviceLocales(languages),
      }),
    { crash },
  );
  return crash;
}

async function relaunch(d: Device, languages?: string[]) {
  await stopRunning();

  // The views are unmounted first, because they still use the services that are disposed here.
  await resetServices();
  document.body.innerHTML = '';
  return launch(d, languages);
}

/** Past the first run, so later launches open home directly. */
async function firstLaunch(d: Device) {
  const crash = await launch(d);
  await walkFirstRun({ initialized: true });
  return crash;
}

/**
 * Gives null while the home route is absent or hidden behind another one.
 */
const home = () => document.querySelector<HTMLElement>('[data-route="/"]:not([hidden])');

async function homeShown() {
  // The counter of today serves as the sign that the lists are in. A root from before a relaunch
  // is detached, so callers must fetch it again.
  await waitFor(() => expect(home()?.querySelector('[data-testid="counter-today"]')).toBeTruthy(), {
    timeout: 5000,
  });
  return home()!;
}

/**
 * Lists the groups in document order as name and counter, such as "today 1/2", or as the bare name
 * for a group without a counter, such as "completed".
 */
function groupsShown(root: HTMLElement) {
  return [...root.querySelectorAll<HTMLElement>('[data-group]')].map((el) => {
    const counter = el.querySelector('[data-testid^="counter-"]');
    return counter ? `${el.dataset.group} ${counter.textContent}` : el.dataset.group;
  });
}

/**
 * The task is due in the last second of the given day and carries its uid as title, so tests can
 * find it by that text. The extra fields are spread last and win over the defaults.
 */
function task(uid: string, day: string, fields: Partial<ConstructorParameters<typeof Task>[0]> = {}) {
  return new Task({
    uid,
    created: at('2026-03-01 09:00'),
    title: uid,
    text: '',
    importanceType: 'not',
    nextDate: at(`${day} 23:59:59`),
    ...fields,
  });
}

/** Seeds while the app runs: the lists it shows reload on the writes. */
const seedInAct = (tasks: Task[]) => act(() => seed(tasks));

/** Tasks, with every tutorial already seen so that none covers the lists. */
async function seed(tasks: Task[]) {
  const settings = locator.get(Keys.syncableSettingsRepository);
  // Tutorials without a flag key are dropped, and a key that occurs twice is written once.
  const seen = Object.fromEntries(Object.values(tutorialFlagKeys).flatMap((k) => (k ? [[k, true]] : [])));
  for (const key of Object.keys(seen)) await settings.setValue(key, true);
  await locator.get(Keys.taskRepository).saveTasks(tasks);
}

// Wednesday, 11:00 in Berlin.
let restoreClock: () => void = () => undefined;
beforeEach(() => {
  restoreClock = installClock(new FixedClock('2026-03-04T10:00:00Z'));
});

afterEach(async () => {
  restoreClock();
  await stopRunning();
  await resetServices();
});

describe('home screen over the real services', () => {
  it('shows the demonstration on the first start, then the stubs and 0/0 after a relaunch', async () => {
    const d = device();
    const crash = await firstLaunch(d);
    const demo = await homeShown();
    // The demonstration lives in memory: two tasks for today.
    await waitFor(() => expect(within(demo).getByTestId('counter-today').textContent).toBe('0/2'));
    await relaunch(d);
    const root = await homeShown();
    await waitFor(() =>
      expect(groupsShown(root)).toEqual(['today 0/0', 'tomorrow 0', 'week 0', 'month 0', 'then 0']),
    );
    expect(within(root).getByTestId('counter-today').textContent).toBe('0/0');
    expect(within(root).getByTestId('stub-no-tasks')).toBeTruthy();
    expect(within(root).queryByTestId('stub-all-done')).toBeNull();
    expect(crash.errors).toEqual([]);
  }, 60_000);

  it('shows every period in order with counters; a collapsed group stays collapsed after a relaunch', async () => {
    const d = device();
    await firstLaunch(d);
    await homeShown();
    // With today on Wednesday the 4th, the 1st is expired, the 5th is tomorrow, Saturday the 7th
    // still belongs to this week, the 20th to this month, and May and June to "then". The done
    // task counts towards today, hence 1/2, and also brings up the "completed" group.
    await seedInAct([
      task('overdue', '2026-03-01'),
      task('today 1', '2026-03-04'),
      task('done', '2026-03-04', { completed: true, completedDate: at('2026-03-04 09:00') }),
      task('tomorrow', '2026-03-05'),
      task('week', '2026-03-07'),
      task('month', '2026-03-20'),
      task('later 1', '2026-05-01'),
      task('later 2', '2026-06-01'),
    ]);
    await relaunch(d);
    let root = await homeShown();
    await waitFor(() =>
      expect(groupsShown(root)).toEqual([
        'expired 1',
        'today 1/2',
        'completed',
        'tomorrow 1',
        'week 1',
        'month 1',
        'then 2',
      ]),
    );
    expect(within(root).queryByTestId('stub-no-tasks')).toBeNull();
    expect(within(root).getByText('later 2')).toBeTruthy();

    const later = root.querySelector<HTMLElement>('[data-group="then"]')!;
    expect(later.getAttribute('aria-expanded')).toBe('true');
    await userEvent.click(later);
    await waitFor(() => expect(within(root).queryByText('later 2')).toBeNull());

    await relaunch(d);
    root = await homeShown();
    await waitFor(() => expect(within(root).getByText('tomorrow')).toBeTruthy());
    // The later groups come after the top ones; their counters show once they are in.
    await waitFor(() => expect(within(root).getByTestId('counter-then').textContent).toBe('2'));
    // Checked after the counter has arrived: before that, "later 2" would be missing simply
    // because its group had not loaded.
    expect(root.querySelector('[data-group="then"]')!.getAttribute('aria-expanded')).toBe('false');
    expect(within(root).queryByText('later 2')).toBeNull();
  }, 60_000);

  it('congratulates once when the last task of today is completed', async () => {
    const d = device();
    await firstLaunch(d);
    await homeShown();
    // One open and one done task put today at 1/2, so a single click reaches 2/2 and sets off the
    // dialog.
    await seedInAct([
      task('last one', '2026-03-04'),
      task('done', '2026-03-04', { completed: true, completedDate: at('2026-03-04 09:00') }),
    ]);
    await relaunch(d);
    const root = await homeShown();
    const check = await within(root).findByRole('checkbox', { name: 'last one' });
    await userEvent.click(check);
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    expect(within(root).getByTestId('counter-today').textContent).toBe('2/2');
    expect(within(root).getByTestId('stub-all-done')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: /ok/i }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A reload of the lists does not show it again.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryAllByText(/completed/i).length).toBeGreaterThan(0);
  }, 60_000);

  it("groups the week from the app's language: Arabic weeks start on Saturday, though the device's ar-SA would say Sunday", async () => {
    const d = device();
    await firstLaunch(d);
    await homeShown();
    // Wednesday the 4th: the Arabic week is Saturday the 28th to Friday the 6th.
    await seedInAct([task('friday', '2026-03-06'), task('saturday', '2026-03-07')]);
    // The original getter is kept and put back in the finally block, even when an expectation
    // fails, so that later tests do not run under ar-SA. The replacement must be configurable for
    // that to work.
    const language = Object.getOwnPropertyDescriptor(Navigator.prototype, 'language')!;
    Object.defineProperty(Navigator.prototype, 'language', { configurable: true, get: () => 'ar-SA' });
    try {
      await relaunch(d, ['ar-SA']);
      const root = await homeShown();
      // Friday the 6th closes the Arabic week and Saturday the 7th opens the next, giving one task
      // each for week and month. A week from Sunday the 1st would hold both and show "week 2".
      await waitFor(() => expect(groupsShown(root)).toEqual(expect.arrayContaining(['week 1', 'month 1'])));
    } finally {
      Object.defineProperty(Navigator.prototype, 'language', language);
    }
  }, 60_000);

  it("stores the day of the app's clock as the last launch, so a later load the same day is no new day", async () => {
    const d = device();
    await firstLaunch(d);
    await homeShown();
    await relaunch(d);
    await homeShown();
    const settings = locator.get(Keys.localSettingsRepository);
    // The settings are read again on each attempt, as the write may land after the screen shows.
    // The ISO text gives the UTC day.
    await waitFor(async () =>
      expect((await settings.getSettings()).appLastLaunch?.toISOString().slice(0, 10)).toBe('2026-03-04'),
    );
  }, 60_000);
});
