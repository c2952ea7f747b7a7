/*
 * Checks three things: reading time goes through the installed clock, local date-times built from
 * parts carry over correctly, and timers fire as a fixed clock is moved by hand. The installed
 * clock and the time zone are shared by the whole process, so a change left in place would reach
 * the tests that follow.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FixedClock } from '../../platform/clock/memory';
import { currentTime, dateOnly, installClock, makeDateTime, today, withClock } from './clock';

describe('clock and date helpers', () => {
  it('follows an installed clock and restores the system clock after', async () => {
    const clock = new FixedClock(makeDateTime(false, 2026, 12, 30, 15, 45));
    await withClock(clock, () => {
      expect(currentTime()).toEqual(makeDateTime(false, 2026, 12, 30, 15, 45));
      expect(today()).toEqual(makeDateTime(false, 2026, 12, 30));
    });
    // The two readings happen one after the other, so they may differ slightly; a second of slack
    // absorbs that.
    expect(Math.abs(currentTime().getTime() - Date.now())).toBeLessThan(1000);
  });

  // February 2024 has 29 days, so day 30 runs one over to 1 March; month 13 becomes index 12,
  // January of 2025.
  it.each([
    [makeDateTime(false, 2024, 2, 30), makeDateTime(false, 2024, 3, 1)],
    [makeDateTime(false, 2024, 3, 0), makeDateTime(false, 2024, 2, 29)],
    [makeDateTime(false, 2024, 13, 1), makeDateTime(false, 2025, 1, 1)],
  ])('makeDateTime carries over: %s', (made, expected) => {
    expect(made).toEqual(expected);
  });

  it.each(['Europe/Berlin', 'America/Santiago', 'Australia/Lord_Howe'])(
    'makeDateTime in %s gives the date of setting year, then time, on a date of the year 2000',
    (zone) => {
      const previous = process.env.TZ;
      process.env.TZ = zone;
      // The reference result. `setFullYear` takes years 0 to 99 literally, where the Date
      // constructor would read them as 1900 to 1999.
      const stepped = (year: number, month: number, day: number, hour: number, minute: number) => {
        const d = new Date(2000, 0, 1);
        d.setFullYear(year, month - 1, day);
        d.setHours(hour, minute, 30, 250);
        return d;
      };
      try {
        // Every half hour of a year, so the clock changes are met, then parts of any range.
        for (let day = 1; day <= 366; day++) {
          for (let half = 0; half < 48; half++) {
            const [hour, minute] = [Math.floor(half / 2), (half % 2) * 30];
            expect(makeDateTime(false, 2024, 1, day, hour, minute, 30, 250)).toEqual(
              stepped(2024, 1, day, hour, minute),
            );
          }
        }
        // Years from -50 to 3000 reach both branches of `makeDateTime`, and the other ranges
        // overshoot at both ends: month -1 becomes index -2, November of the year before.
        fc.assert(
          fc.property(
            fc.integer({ min: -50, max: 3000 }),
            fc.integer({ min: -1, max: 14 }),
            fc.integer({ min: -1, max: 400 }),
            fc.integer({ min: -1, max: 25 }),
            fc.integer({ min: 0, max: 59 }),
            (year, month, day, hour, minute) => {
              expect(makeDateTime(false, year, month, day, hour, minute, 30, 250)).toEqual(
                stepped(year, month, day, hour, minute),
              );
            },
          ),
          { numRuns: 2000 },
        );
      } finally {
        // Assigning undefined would store the text "undefined" as the zone, so a variable that was
        // unset is deleted.
        if (previous === undefined) delete process.env.TZ;
        else process.env.TZ = previous;
      }
    },
  );

  it('dateOnly keeps a midnight value and cuts the time of day', () => {
    const midnight = makeDateTime(false, 2026, 3, 29);
    expect(dateOnly(midnight)).toEqual(midnight);
    expect(dateOnly(makeDateTime(false, 2026, 3, 29, 23, 59, 59, 999))).toEqual(midnight);
  });

  it('fires timers of a fixed clock when time is moved past them, in order', () => {
    const clock = new FixedClock(0);
    const fired: string[] = [];
    const restore = installClock(clock);
    clock.setTimer(200, () => fired.push('b'));
    clock.setTimer(100, () => fired.push('a'));
    const cancel = clock.setTimer(150, () => fired.push('cancelled'));
    cancel();
    // One millisecond short of the 200 ms timer; the next step shows that a timer fires exactly at
    // its due time.
    clock.advance(199);
    expect(fired).toEqual(['a']);
    clock.advance(1);
    expect(fired).toEqual(['a', 'b']);
    restore();
  });
});
