/*
 * Checks the lists built for the first start: when their reminders fall in different time zones,
 * and which tasks, categories and habits they hold. Each reminder case switches the process's time
 * zone before it creates a date, because local hours are read through that zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import en from '../l10n/app/en';
import { buildFirstRunDemoData, firstRunDemoLists, truncateToHour } from './first-run-demo';

const savedTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedTz;
});

/**
 * Holds texts and counts but no dates, so one copy serves every zone and moment below.
 */
const demo = buildFirstRunDemoData(en);

describe('first-start demonstration', () => {
  // At 23:20 the next hour is already tomorrow, so the end of the day is used. Kolkata is 5:30
  // ahead of UTC: 10:20 there is 04:50 UTC, an hour later is 05:50, cut to 05:00, which reads
  // 10:30 locally.
  it.each([
    ['Europe/Berlin', 23, 20, [23, 59, 59]],
    ['Europe/Berlin', 10, 20, [11, 0, 0]],
    ['Asia/Kolkata', 10, 20, [10, 30, 0]],
  ] as const)('in %s at %i:%i reminds at %j', (tz, h, m, [eh, em, es]) => {
    process.env.TZ = tz;
    const now = new Date(2024, 4, 10, h, m);
    const { today } = firstRunDemoLists(demo, now);
    for (const task of today) {
      expect([
        task.notifyDate!.getHours(),
        task.notifyDate!.getMinutes(),
        task.notifyDate!.getSeconds(),
      ]).toEqual([eh, em, es]);
      // The time alone would not show a reminder that had slipped to the next day.
      expect(task.notifyDate!.getDate()).toBe(10);
    }
  });

  it('holds two categorised tasks and two habits at 2 of their count', () => {
    const lists = firstRunDemoLists(demo, new Date(2024, 4, 10, 9, 0));
    expect(lists.today.map((t) => [t.uid, t.title, t.text, t.importanceType])).toEqual([
      ['tDefault_home', 'Buy', 'Buy', 'not'],
      ['tDefault_shop', 'Buy', 'Buy', 'large'],
    ]);
    const link = lists.today[1].categories[0];
    expect([
      link.category.title,
      link.category.color,
      link.category.icon,
      link.link.uid,
      link.link.taskId,
    ]).toEqual(['Purchases', 0xfff2b83c, 'cart', 'pDefault_shop', 'tDefault_shop']);
    expect(
      lists.habits.map((h) => [
        h.habit.uid,
        h.habit.title,
        h.record?.count,
        h.record?.maxCount,
        // What the home tile shows as the habit's maximum.
        h.habit.repetitionsPerDay,
        h.habit.position,
      ]),
    ).toEqual([
      ['drink', 'Drink water', 2, 3, 3, 0],
      ['sport', 'Sports', 2, 5, 5, 1],
    ]);
    expect([lists.todayTotal, lists.completedCount]).toEqual([2, 0]);
  });

  it('rounds a moment before the epoch down, not towards zero', () => {
    // -1 lies in the hour that starts at -3,600,000.
    expect(truncateToHour(new Date(-1)).getTime()).toBe(-3_600_000);
  });
});
