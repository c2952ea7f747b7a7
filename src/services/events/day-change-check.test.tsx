/*
 * Checks that returning to the foreground on another calendar day announces a new day, even though
 * the midnight timer never ran. The setup drives a lifecycle platform through a relay into the
 * lifecycle controller, which the day checks listen to; they report to the day timer, and a probe
 * on the event bus records what it announces. The clock is moved by hand between going to the
 * background and coming back.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { installClock } from '../../core/clock/clock';
import type { Clock } from '../../platform/clock/interface';
import { MemoryAppLifecycle } from '../../platform/app-lifecycle/memory';
import { AppLifecycleController } from '../../core/lifecycle/app-lifecycle-controller';
import { AppLifecycleControllerProvider, AppLifecycleRelay } from '../../core/lifecycle/app-lifecycle-scope';
import { NewDay, type AppEventController } from './app-event-controller';
import { AppEventsScope, useAppEventController } from './app-events-scope';
import { DayChangeCheck } from './day-change-check';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

/** Time as the browser keeps it for a page in the background: timers do not run. */
class StalledClock implements Clock {
  constructor(public time: Date) {}
  now(): Date {
    return new Date(this.time);
  }
  /**
   * The callback is dropped, so an announcement in these tests can come from the day check alone.
   */
  setTimer(): () => void {
    return () => undefined;
  }
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function setUp(screens: number, start = new Date(2024, 4, 10, 22, 0)) {
  const clock = new StalledClock(start);
  restore = installClock(clock);
  const platform = new MemoryAppLifecycle('resumed');
  const lifecycle = new AppLifecycleController();
  const newDays: Date[] = [];
  function Probe() {
    const bus: AppEventController = useAppEventController();
    // The unsubscribe function is handed to React as the effect's cleanup, so the StrictMode
    // remount does not leave two subscriptions that would record each new day twice.
    useEffect(
      () =>
        bus.subscribe((s) => {
          if (s instanceof NewDay) newDays.push(clock.now());
        }),
      [bus],
    );
    return null;
  }
  const Screens = ({ children }: { children?: ReactNode }) => (
    <>
      {Array.from({ length: screens }, (_, i) => (
        <DayChangeCheck key={i}>{children}</DayChangeCheck>
      ))}
    </>
  );
  const view = render(
    <StrictMode>
      <AppLifecycleControllerProvider value={lifecycle}>
        <AppEventsScope>
          <AppLifecycleRelay source={platform}>
            <Probe />
            <Screens />
          </AppLifecycleRelay>
        </AppEventsScope>
      </AppLifecycleControllerProvider>
    </StrictMode>,
  );
  // Time as a page in the background keeps it: the midnight timer did not get to run.
  const comeBack = async (at: Date) => {
    // The time has to change before 'resumed', because the check reads the clock when that state
    // arrives.
    platform.set('hidden');
    platform.set('paused');
    clock.time = at;
    platform.set('hidden');
    platform.set('resumed');
    await settle();
  };
  return { platform, lifecycle, newDays, view, comeBack };
}

describe('DayChangeCheck', () => {
  it('announces a new day when the app comes back on a later day, once for all the screens', async () => {
    const { newDays, comeBack, view, platform } = setUp(3);
    await settle();
    // Still the 10th: the day key stays 20240510, so nothing is reported.
    await comeBack(new Date(2024, 4, 10, 23, 30));
    expect(newDays).toEqual([]);
    // Now the key is 20240511 against the remembered 20240510. All three checks report it, and the
    // day timer lets just the first through because it then updates its own announced day.
    await comeBack(new Date(2024, 4, 11, 9, 30));
    expect(newDays).toEqual([new Date(2024, 4, 11, 9, 30)]);
    await comeBack(new Date(2024, 4, 11, 12, 0));
    expect(newDays).toHaveLength(1);
    view.unmount();
    await settle();
    expect(platform.listenerCount).toBe(0);
  });

  it.each([
    // 22:00 in Berlin is already 05:00 of the 11th in Tokyo.
    ['east', 'Europe/Berlin', [2024, 4, 10, 22, 0], 'Asia/Tokyo', 1],
    // 05:00 of the 11th in Tokyo is still 22:00 of the 10th in Berlin.
    ['west', 'Asia/Tokyo', [2024, 4, 11, 5, 0], 'Europe/Berlin', 1],
    ['to a zone on the same date', 'Europe/Berlin', [2024, 4, 10, 12, 0], 'Europe/London', 0],
  ] as const)(
    'going %s across a change of time zone, the day remembered is the date it was then',
    async (_, from, [y, mo, d, h, mi], to, announced) => {
      const zone = process.env.TZ;
      process.env.TZ = from;
      try {
        // Built after the zone is set, since these date parts are read as local time.
        const seen = new Date(y, mo, d, h, mi);
        const { newDays, comeBack } = setUp(1, seen);
        await settle();
        process.env.TZ = to;
        // Thirty minutes on, 22:30 in Berlin is 05:30 on the 11th in Tokyo, so the key goes from
        // 20240510 to 20240511. Westward it goes back from 20240511 to 20240510, which also counts
        // as a change. Had the check kept the instant and dated it on return, both times would
        // fall on one day in the new zone and nothing would be announced.
        await comeBack(new Date(seen.getTime() + 30 * 60_000));
        expect(newDays).toHaveLength(announced);
      } finally {
        process.env.TZ = zone;
      }
    },
  );

  it('does nothing outside the app’s lifecycle and event scopes', async () => {
    // With no providers the optional hooks give undefined and the effect returns before
    // subscribing, so the page renders as usual.
    expect(() => render(<DayChangeCheck>page</DayChangeCheck>)).not.toThrow();
  });
});
