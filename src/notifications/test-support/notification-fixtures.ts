/**
 * What the notification tests share: a clock standing still, test channel names, and a reminder
 * engine over a list of one-off tasks.
 */
import { afterEach, beforeEach } from 'vitest';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { Task } from '../../data/entities/task';
import type { ReminderEngineDeps } from '../notification-setup';
import { buildNotificationsConfig } from '../records/notification-channel';

const NOW = new Date(2026, 2, 2, 10, 0);

/** The notification channels with English test names. */
export const testChannelsConfig = buildNotificationsConfig({
  notifyChannelDefaultName: 'Default',
  notifyChannelDefaultDesc: 'd',
  notifyChannelRemindersName: 'Reminders',
  notifyChannelRemindersDesc: 'r',
  notifyChannelInsistentRemindersName: 'Insistent',
  notifyChannelInsistentRemindersDesc: 'i',
});

/** Installs a clock standing at `start` for each test; read it through the returned getter. */
export function fixedClockPerTest(start: Date | string = NOW): () => FixedClock {
  let clock: FixedClock;
  let restore: () => void;
  beforeEach(() => {
    clock = new FixedClock(start);
    restore = installClock(clock);
  });
  afterEach(() => restore());
  return () => clock;
}

/** A task of today with a reminder at the hour. */
export const reminderTask = (uid: string, hour: number) =>
  new Task({
    uid,
    created: NOW,
    title: uid,
    text: '',
    importanceType: 'not',
    nextDate: new Date(2026, 2, 2, 23, 59),
    notifyDate: new Date(2026, 2, 2, hour, 0),
  });

/** The engine's data: the given one-off tasks and nothing else; reminders on, exact alarms asked. */
export function reminderEngineDeps(tasks: readonly Task[]): ReminderEngineDeps {
  return {
    data: {
      simpleTasks: async () => [...tasks],
      regularOrigins: async () => [],
      habits: async () => [],
      expiredTasks: async () => [],
      todayTasks: async () => [],
      rule: async () => undefined,
    },
    localSettings: {
      getSettings: async () => ({ notifyEnabled: true, exactNotifyRequested: true, created: undefined }),
      setNotifyEnabled: async () => undefined,
      setExactNotifyRequested: async () => undefined,
    },
    syncableSettings: {
      getSettings: async () => ({ transferOverdueTasks: false, assistant: 'assistantGirl' }),
    },
    perDayLimit: () => 20,
    nextDate: (_rule, date) => date,
  };
}
