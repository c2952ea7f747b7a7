/*
 * Checks that the day ranges of the home list fit together around week ends, month ends, the
 * year's end and a clock change. A table of moments states the expected ranges as text, and a
 * sweep over a whole leap year with each first weekday then checks the joins between neighbouring
 * ranges. Ends are exclusive, so one range's end is the next one's start.
 */
import { describe, expect, it } from 'vitest';
import { at, showDay, runInTimeZone } from '../../../test/support/tasks/zone';
import { periodBounds } from './task-periods';
import type { DateRange } from './date-range';

// Local midnights depend on the zone; this one has its spring change on 2024-03-31, which a row
// below uses.
runInTimeZone('Europe/Berlin');

/**
 * Turns a range into text such as '2024-01-10..2024-01-11' and an absent one into 'empty', so that
 * a row can state that a section must be missing.
 */
const span = (r: DateRange | undefined) => (r ? `${showDay(r.start)}..${showDay(r.end)}` : 'empty');

describe('period bounds', () => {
  // now, first weekday -> today, tomorrow, week, month, later-from (end exclusive)
  it.each([
    [
      'Wednesday mid-month',
      '2024-01-10 12:00',
      1,
      '2024-01-10..2024-01-11',
      '2024-01-11..2024-01-12',
      '2024-01-12..2024-01-15',
      '2024-01-15..2024-02-01',
      '2024-02-01',
    ],
    [
      'Sunday: week starts tomorrow',
      '2024-01-14 12:00',
      1,
      '2024-01-14..2024-01-15',
      '2024-01-15..2024-01-16',
      'empty',
      '2024-01-16..2024-02-01',
      '2024-02-01',
    ],
    [
      'Friday 30 August',
      '2024-08-30 12:00',
      1,
      '2024-08-30..2024-08-31',
      '2024-08-31..2024-09-01',
      '2024-09-01..2024-09-02',
      'empty',
      '2024-09-02',
    ],
    [
      'Saturday 31 August: tomorrow is next month',
      '2024-08-31 12:00',
      1,
      '2024-08-31..2024-09-01',
      '2024-09-01..2024-09-02',
      'empty',
      'empty',
      '2024-09-02',
    ],
    [
      'weeks from Sunday, on a Saturday',
      '2024-01-13 12:00',
      7,
      '2024-01-13..2024-01-14',
      '2024-01-14..2024-01-15',
      'empty',
      '2024-01-15..2024-02-01',
      '2024-02-01',
    ],
    [
      'weeks from Saturday, on a Wednesday',
      '2024-01-10 08:00',
      6,
      '2024-01-10..2024-01-11',
      '2024-01-11..2024-01-12',
      '2024-01-12..2024-01-13',
      '2024-01-13..2024-02-01',
      '2024-02-01',
    ],
    [
      'last day of the year',
      '2024-12-31 23:30',
      1,
      '2024-12-31..2025-01-01',
      '2025-01-01..2025-01-02',
      '2025-01-02..2025-01-06',
      'empty',
      '2025-01-06',
    ],
    [
      'exactly midnight',
      '2024-01-10 00:00',
      1,
      '2024-01-10..2024-01-11',
      '2024-01-11..2024-01-12',
      '2024-01-12..2024-01-15',
      '2024-01-15..2024-02-01',
      '2024-02-01',
    ],
    [
      'spring change day, a Sunday before a new month',
      '2024-03-31 12:00',
      1,
      '2024-03-31..2024-04-01',
      '2024-04-01..2024-04-02',
      'empty',
      'empty',
      '2024-04-02',
    ],
    [
      'Thursday 28 March',
      '2024-03-28 12:00',
      1,
      '2024-03-28..2024-03-29',
      '2024-03-29..2024-03-30',
      '2024-03-30..2024-04-01',
      'empty',
      '2024-04-01',
    ],
  ])('%s', (_name, now, f, today, tomorrow, week, month, later) => {
    const b = periodBounds(at(now), f);
    expect([span(b.today), span(b.tomorrow), span(b.week), span(b.month), showDay(b.laterFrom)]).toEqual([
      today,
      tomorrow,
      week,
      month,
      later,
    ]);
  });

  it('sections are disjoint and leave no day out, every day of a year and every first weekday', () => {
    // First weekdays count from 1 for Monday to 7 for Sunday.
    for (let f = 1; f <= 7; f++) {
      // 2024 has 366 days; a day number past January's end, such as 32, rolls into February in the
      // Date constructor.
      for (let day = 0; day < 366; day++) {
        const now = new Date(2024, 0, 1 + day, 13, 0);
        const b = periodBounds(now, f);
        // Week and month may be absent; dropping them leaves the present sections in date order,
        // so that neighbours can be compared.
        const parts = [b.today, b.tomorrow, b.week, b.month].filter((r): r is DateRange => r !== undefined);
        for (let i = 1; i < parts.length; i++)
          expect(parts[i]!.start.getTime()).toBe(parts[i - 1]!.end.getTime());
        expect(b.laterFrom.getTime()).toBe(parts[parts.length - 1]!.end.getTime());
        // A step of 24 hours across a clock change would land at 23:00 or 01:00, which this
        // catches.
        for (const p of parts) expect(p.start.getHours()).toBe(0);
      }
    }
  });
});
