import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { walkFirstRun } from './testing/walk-first-run';
import { installClock } from '../core/clock/clock';
import { resetServices } from './registration/ensure-services-registered';
import { Keys } from '../services/service-keys';
import { locator } from '../framework/service-locator';
import { MemoryHistory } from '../framework/navigator';
import { Task } from '../data/entities/task';
import { FixedClock } from '../platform/clock/memory';
import { MemoryCrashReportBackend } from '../platform/crash-report/memory';
import { MemoryKeyValueStore } from '../platform/key-value/memory';
import { MemoryLocalNotifications } from '../platform/notifications/memory';
import { MemoryDeviceLocales } from '../platform/device-locale/memory';
import { MemoryExclusiveLock } from '../platform/exclusive-lock/memory';
import { ROLL_OVER_LOCK } from '../platform/exclusive-lock/interface';
import { MemoryHomeWidgetHost } from '../platform/home-widget/memory';
import { tutorialFlagKeys } from '../shell/tutorials/tutorial-trigger';
import { fileSqliteDriver, memoryPlatform } from '../../test/support/memory-platform';
import { bootApp } from './testing/boot-app';
import type { PlatformSet } from './registration/platform-set';
import { runInTimeZone } from '../../test/support/tasks/zone';

runInTimeZone('Europe/Berlin');

let clock: FixedClock;
let restoreClock: () => void;
let running: { stop(): void } | undefined;

beforeEach(() => {
  clock = new FixedClock(new Date(2026, 2, 4, 10, 58, 30));
  restoreClock = installClock(clock);
});
afterEach(async () => {
  vi.useRealTimers();
  restoreClock();
  act(() => running?.stop());
  running = undefined;
  await resetServices();
});

function device(platform: Partial<PlatformSet> = {}) {
  return {
    sqlite: fileSqliteDriver('taskora-notify-'),
    preferences: new MemoryKeyValueStore(),
    notifications: new MemoryLocalNotifications(clock),
    platform,
  };
}

const crash = new MemoryCrashReportBackend();
async function launch(d: ReturnType<typeof device>) {
  running = await bootApp(
    () =>
      memoryPlatform({
        sqlite: d.sqlite,
        preferences: d.preferences,
        notifications: d.notifications,
        deviceLocales: new MemoryDeviceLocales(['ru-RU']),
        history: () => new MemoryHistory(),
        ...d.platform,
      }),
    { crash },
  );
}

/** Waits for `check`, letting the hand-overs run: they wait for the end of the frame on the app's clock. */
async function until(check: () => void) {
  await waitFor(
    () => {
      clock.advance(0);
      check();
    },
    { timeout: 10_000 },
  );
}

/**
 * Runs `ms` of the fake timers' time in steps, with the hand-overs at the end of each frame on
 * the app's clock, which stands still.
 */
async function runTimers(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) {
    clock.advance(0);
    await act(() => vi.advanceTimersByTimeAsync(50));
  }
}

/** Waits for `check` in real time, letting the hand-overs run but not the fake timers' time. */
async function settle(check: () => void) {
  await vi.waitFor(
    async () => {
      clock.advance(0);
      await act(() => vi.advanceTimersByTimeAsync(0));
      check();
    },
    { timeout: 10_000, interval: 20 },
  );
}

/** A first run, then a task of the reminder's day with that reminder saved, and the app closed. */
async function saveReminderAndQuit(d: ReturnType<typeof device>, notifyDate: Date) {
  await launch(d);
  await walkFirstRun({ initialized: true });
  const settings = locator.get(Keys.syncableSettingsRepository);
  const nextDate = new Date(notifyDate);
  nextDate.setHours(23, 59, 59, 0);
  // The app's screens follow the writes.
  await act(async () => {
    for (const key of Object.values(tutorialFlagKeys)) if (key) await settings.setValue(key, true);
    await locator.get(Keys.taskRepository).saveTask(
      new Task({
        uid: 'call',
        created: clock.now(),
        title: 'Позвонить маме',
        text: '',
        importanceType: 'not',
        nextDate,
        notifyDate,
      }),
    );
  });
  act(() => running?.stop());
  await resetServices();
  document.body.innerHTML = '';
}

describe('reminders over the real services', () => {
  it('schedules a saved task reminder at start-up, in Russian, and shows it when its time comes', async () => {
    const d = device();
    await saveReminderAndQuit(d, new Date(2026, 2, 4, 11, 0));
    await launch(d);
    await until(() => expect(d.notifications.scheduled.map((n) => n.body)).toContain('Позвонить маме'));
    expect(d.notifications.channels.map((c) => c.name)).toEqual([
      'Оповещения',
      'Напоминания',
      'Настойчивые напоминания',
    ]);
    const reminder = d.notifications.scheduled.find((n) => n.body === 'Позвонить маме')!;
    expect([reminder.title, new Date(reminder.at).getHours(), reminder.channelId]).toEqual([
      'Напоминание о задаче',
      11,
      'Reminders',
    ]);
    // Daily alerts go with them, on days without a reminder.
    expect(d.notifications.scheduled.some((n) => n.channelId === 'Default')).toBe(true);
    // The reminders may be set while the launch cover is still up; the start ends with its exit,
    // which runs on the page's timers, outside act.
    await until(() => expect(document.querySelector('[data-testid="launch-overlay"]')).toBeNull());
    act(() => clock.advance(90_000));
    expect(d.notifications.shown.map((n) => n.body)).toEqual(['Позвонить маме']);
  }, 60_000);

  it('schedules the reminders on a relaunch whose home lists never come, while home still waits for them', async () => {
    // Widgets make the home's first load take the roll-over lock, which a background refresh
    // holds and never lets go of.
    const locks = new MemoryExclusiveLock();
    const d = device({ homeWidgets: new MemoryHomeWidgetHost(), locks });
    await saveReminderAndQuit(d, new Date(2026, 2, 5, 9, 0));

    // The next morning: the first load rolls the day over, under the lock.
    clock.set(new Date(2026, 2, 5, 8, 0));
    void locks.run(ROLL_OVER_LOCK, () => new Promise<never>(() => undefined));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await launch(d);
    const scheduled = () => d.notifications.scheduled.map((n) => n.body);
    // Home is up, with its add button, and waits for its lists from here on.
    await settle(() =>
      expect(
        document.querySelector('[data-route="/"]:not([hidden]) [aria-label="Новая задача"]'),
      ).toBeTruthy(),
    );
    // Short of the end of home's wait for its lists: the reminders do not wait for home.
    await runTimers(4900);
    expect(document.querySelector('[data-task-uid]')).toBeNull();
    await settle(() => expect(scheduled()).toContain('Позвонить маме'));
    expect(document.querySelector('[data-task-uid]')).toBeNull();
  }, 60_000);
});
