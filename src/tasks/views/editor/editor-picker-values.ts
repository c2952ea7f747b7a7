import { TimeOfDayValue } from '../../../data/entities/stored-values';
import type { Task } from '../../../data/entities/task';

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const atHourMinute = (day: Date, hour: number, minute: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);

/** The time the time-of-day wheel starts at: the stored time, else the hour after the base's. */
export function initialTimeOfDay(task: Task, now: Date): TimeOfDayValue {
  const base = task.notifyDate ?? now;
  if (task.time) return new TimeOfDayValue(task.time.hour, task.time.minute);
  const next = new Date(base.getFullYear(), base.getMonth(), base.getDate(), base.getHours() + 1, 0);
  return new TimeOfDayValue(next.getHours(), 0);
}

/**
 * Where the reminder picker starts: a future reminder as it is; otherwise the next full hour on the
 * task's day when that is after today, else on today. After 23:00 that hour is tomorrow's midnight:
 * a one-off task starts there, since its picker refuses today's midnight, which is past.
 */
export function initialReminder(task: Task, now: Date): Date {
  const today = midnight(now);
  if (task.notifyDate && task.notifyDate > today) return task.notifyDate;
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours() + 1, 0);
  const day = task.nextDate > today ? task.nextDate : today;
  const start = atHourMinute(day, next.getHours(), 0);
  return start < now && task.regularityUid === undefined ? next : start;
}
