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
    expect(Math.abs(currentTime().getTime() - Date.now())).toBeLessThan(1000);
  });

  it.each([
    [makeDateTime(false, 2024, 2, 30), makeDateTime(false, 2024, 3, 1)],
    [makeDateTime(false, 2024, 3, 0), makeDateTime(false, 2024, 2, 29)],
    [makeDateTime(false, 2024, 13, 1), makeDateTime(false, 2025, 1, 1)],
  ])('makeDateTime carries over: %s', (made, expected) => {
    expect(made).toEqual(expected);
  });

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
    clock.advance(199);
    expect(fired).toEqual(['a']);
    clock.advance(1);
    expect(fired).toEqual(['a', 'b']);
    restore();
  });
});
