/*
 * Drives the day-change timer directly, without React, and records the clock's time whenever the
 * bus announces a new day. A clock that can be advanced covers real midnights, the daylight-saving
 * change and closing. A stalled clock, whose timers never run, covers day changes reported from
 * outside by adding the timer event by hand.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import type { Clock } from '../../platform/clock/interface';
import { AppEventController, NewDay, type AppEventState } from './app-event-controller';
import { DayChangeTimerController, DayTimerFired } from './day-change-timer-controller';
import { nextLocalMidnight } from './next-midnight';

// Local times below are Berlin times; the zone has a 23-hour day on 2024-03-31.
const savedTz = process.env.TZ;
// Set before the tests run, because both the dates they build and the midnight calculation use the
// process's local zone.
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  process.env.TZ = savedTz;
});

let restoreClock: (() => void) | undefined;
afterEach(() => restoreClock?.());

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp(clock: Clock) {
  restoreClock = installClock(clock);
  const events = new AppEventController();
  const newDays: Date[] = [];
  // Stores when the announcement came, so a timer firing early or late shows up as a wrong time
  // and not just a wrong count.
  events.subscribe((s: AppEventState) => {
    if (s instanceof NewDay) newDays.push(clock.now());
  });
  const timer = new DayChangeTimerController(events);
  timer.start();
  return { events, timer, newDays };
}

/** Time as the browser keeps it for a page in the background: timers do not run. */
class StalledClock implements Clock {
  timersSet = 0;
  constructor(public time: Date) {}
  now(): Date {
    return new Date(this.time);
  }
  setTimer(): () => void {
    // Counting the requests shows whether the controller armed itself again, which cannot be seen
    // otherwise when no timer runs.
    this.timersSet++;
    return () => undefined;
  }
}

describe('DayChangeTimerController', () => {
  it('announces the new day once at local midnight, then at the next one', async () => {
    const clock = new FixedClock(new Date(2024, 4, 10, 23, 59, 59));
    const { newDays } = setUp(clock);
    // One millisecond short of midnight; the next advance of 1 ms completes the second.
    clock.advance(999);
    await settle();
    expect(newDays).toEqual([]);
    clock.advance(1);
    await settle();
    expect(newDays).toEqual([new Date(2024, 4, 11)]);
    // One millisecond before the second midnight, which is reached only if the timer was armed
    // again when the first one fired.
    clock.set(new Date(2024, 4, 11, 23, 59, 59, 999));
    await settle();
    expect(newDays).toHaveLength(1);
    clock.advance(1);
    await settle();
    expect(newDays).toEqual([new Date(2024, 4, 11), new Date(2024, 4, 12)]);
  });

  it('fires at local midnight across a daylight-saving change, not 24 hours on', async () => {
    const start = new Date(2024, 2, 30, 23, 59, 59);
    const clock = new FixedClock(start);
    const { newDays } = setUp(clock);
    clock.advance(1000);
    await settle();
    const march31 = nextLocalMidnight(start);
    const april1 = nextLocalMidnight(march31);
    expect(april1.getTime() - march31.getTime()).toBe(23 * 3600_000); // the zone really is in effect
    // March 31 has 23 hours in this zone, so a timer set for 24 hours would fire at 01:00 on April
    // 1. Stopping 1 ms before midnight and then stepping onto it rules out both an early and a
    // late announcement.
    clock.set(new Date(april1.getTime() - 1));
    await settle();
    expect(newDays).toHaveLength(1);
    clock.set(april1);
    await settle();
    expect(newDays.map((d) => d.getTime())).toEqual([march31.getTime(), april1.getTime()]);
    expect(newDays[1].getHours()).toBe(0);
  });

  it('announces a day change reported by a screen once, and arms the timer again each time', async () => {
    const clock = new StalledClock(new Date(2024, 4, 10, 22, 0));
    const { newDays, timer } = setUp(clock);
    // The event alone announces nothing: the handler compares today's key, 20240510, with the day
    // last announced and finds them equal.
    await timer.add(new DayTimerFired());
    expect(newDays).toEqual([]); // same day
    clock.time = new Date(2024, 4, 11, 9, 30);
    await timer.add(new DayTimerFired());
    // A second screen's check reporting the same change adds nothing.
    await timer.add(new DayTimerFired());
    await settle();
    expect(newDays).toHaveLength(1);
    // One timer from start() and one from each of the three events, since the handler arms again
    // whether or not the day has changed.
    expect(clock.timersSet).toBe(4);
  });

  it('leaves no timer once closed', async () => {
    const clock = new FixedClock(new Date(2024, 4, 10, 12, 0));
    const { timer, newDays } = setUp(clock);
    expect(clock.pendingTimers).toBe(1);
    await timer.close();
    expect(clock.pendingTimers).toBe(0);
    // From noon on the 10th, 48 hours pass two midnights, so a timer that survived close() would
    // have announced something.
    clock.advance(48 * 3600_000);
    await settle();
    expect(newDays).toEqual([]);
  });
});
