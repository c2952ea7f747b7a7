/*
 * Mounts the event scope over a fixed clock and checks that one midnight timer is pending, that it
 * announces the new day, and that unmounting leaves none. StrictMode runs mount effects twice in
 * development, so a started controller pair left open by the remount would show up here as a
 * second pending timer.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { NewDay, type AppEventController } from './app-event-controller';
import { AppEventsScope, useAppEventController } from './app-events-scope';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe('AppEventsScope', () => {
  it('runs the midnight timer from the start, without leaks under a development remount', async () => {
    const clock = new FixedClock(new Date(2024, 4, 10, 23, 59, 59));
    restore = installClock(clock);
    let bus: AppEventController | undefined;
    function Probe() {
      bus = useAppEventController();
      return null;
    }
    const view = render(
      <StrictMode>
        <AppEventsScope>
          <Probe />
        </AppEventsScope>
      </StrictMode>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0))); // closes finish
    expect(clock.pendingTimers).toBe(1);
    expect(bus?.isClosed).toBe(false);
    await act(async () => {
      // The clock starts at 23:59:59, so 1000 ms lands exactly on midnight.
      clock.advance(1000);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(bus?.state).toBeInstanceOf(NewDay);
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(clock.pendingTimers).toBe(0);
  });
});
