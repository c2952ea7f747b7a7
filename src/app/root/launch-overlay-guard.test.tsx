import { afterEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { LAUNCH_OVERLAY_BOUND_MS, useLaunchOverlayGuard } from './launch-overlay-guard';
import {
  AppAdsLoadWaitingComplete,
  AppLaunchScreenHidden,
  AppLoadedWithLaunchScreen,
  AppReadySuccess,
  type AppController,
  type AppEvent,
} from '../start/app-controller';
import { installClock } from '../../core/clock/clock';
import { FixedClock } from '../../platform/clock/memory';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import { LocalSettings } from '../../data/entities/local-settings';
import { RemoteSettings } from '../../remote/remote-settings';

const loaded = new AppLoadedWithLaunchScreen({
  localSettings: LocalSettings.fromJson({}),
  remoteSettings: new RemoteSettings(),
  adFreePeriodDays: 0,
  adsMuted: false,
  adsEnabled: true,
  externalAdsEnabled: false,
  innerAdsEnabled: true,
  maxAdLaunchDelay: 3_000,
  mediaFolderNames: [],
  hasUserData: true,
});

/** The start standing in one state for good; what reaches it is kept. */
function heldStart(state: AppController['state']) {
  const events: AppEvent[] = [];
  // `add` only records the event and leaves `state` alone, so the start stays stuck however the
  // guard tries to move it on.
  const app = { state, add: async (event: AppEvent) => void events.push(event) } as Pick<
    AppController,
    'state' | 'add'
  >;
  return { app, events };
}

describe('the launch screen over the built app', () => {
  let restore: (() => void) | undefined;
  // Puts the previous clock back, so a fixed one does not leak into the next case.
  afterEach(() => restore?.());

  // Each row gives the wait's name in the record, the held state, whether the exit has ended, and
  // the events expected.
  it.each([
    ['the ads-load wait', loaded, false, [AppAdsLoadWaitingComplete, AppLaunchScreenHidden]],
    [
      "the launch screen's exit and the finish of the start",
      new AppReadySuccess(),
      false,
      [AppLaunchScreenHidden],
    ],
    // The exit told the start already: its finish runs once.
    ["the launch screen's exit and the finish of the start", new AppReadySuccess(), true, []],
  ] as const)(
    'held by %s goes once its bound has passed, with the record naming it',
    (wait, state, exitEnded, posted) => {
      const clock = new FixedClock('2027-01-10T09:00:00Z');
      restore = installClock(clock);
      const lines: string[] = [];
      const { app, events } = heldStart(state);
      const { result } = renderHook(() =>
        useLaunchOverlayGuard(app, true, () => exitEnded, new CrashReporter((line) => void lines.push(line))),
      );
      // One millisecond short of the bound, at 19,999 ms, the screen must still be held; the next
      // one reaches 20,000 ms and releases it.
      act(() => clock.advance(LAUNCH_OVERLAY_BOUND_MS - 1));
      expect(result.current).toBe(false);
      act(() => clock.advance(1));
      expect(result.current).toBe(true);
      expect(lines).toEqual([
        `[launch] The start waited more than ${LAUNCH_OVERLAY_BOUND_MS} ms for ${wait}; going on without it`,
      ]);
      // Compared by class and in order: the ads-load wait has to be ended before the launch screen
      // is reported hidden.
      expect(events.map((e) => e.constructor)).toEqual(posted);
    },
  );

  it('stays out of the way while the launch screen is not shown', () => {
    const clock = new FixedClock('2027-01-10T09:00:00Z');
    restore = installClock(clock);
    const { app, events } = heldStart(loaded);
    const { result } = renderHook(() => useLaunchOverlayGuard(app, false, () => false));
    // Ten bounds, 200,000 ms, pass without effect, because no timer is set while `shown` is false.
    act(() => clock.advance(10 * LAUNCH_OVERLAY_BOUND_MS));
    expect([result.current, events]).toEqual([false, []]);
  });
});
