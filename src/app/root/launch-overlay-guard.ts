import { useEffect, useState } from 'react';
import { setClockTimer } from '../../core/clock/clock';
import { printedNameOf } from '../../framework/printed-name';
import { setTimelineTimer } from '../../platform/clock/timeline-timer';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { recordHeldWait } from '../../core/startup/start-wait';
import {
  AppAdsLoadWaitingComplete,
  AppLaunchScreenHidden,
  AppLoadedWithLaunchScreen,
  AppReadySuccess,
  type AppController,
} from '../start/app-controller';

/**
 * The longest the launch screen may lie over a built app: the longest wait for an ad with its
 * grace, the exit and the finish take far less.
 */
export const LAUNCH_OVERLAY_BOUND_MS = 20_000;

/** What held the launch screen, by the state the start stands in. */
function heldBy(state: AppController['state']): string {
  if (state instanceof AppLoadedWithLaunchScreen) return 'the ads-load wait';
  if (state instanceof AppReadySuccess) return "the launch screen's exit and the finish of the start";
  return `the launch screen's removal (${printedNameOf(state)})`;
}

/**
 * Bounds the launch screen over the built app: once it has lain there `LAUNCH_OVERLAY_BOUND_MS`,
 * what held it is recorded, the start is moved on past the steps it missed, and true is returned
 * so that the screen goes at once.
 */
export function useLaunchOverlayGuard(
  app: Pick<AppController, 'state' | 'add'>,
  shown: boolean,
  /** Whether the launch screen's exit has ended and told the start so. */
  exitEnded: () => boolean,
  crashReporter?: CrashReporter,
): boolean {
  const [forced, setForced] = useState(false);
  useEffect(() => {
    if (!shown) return undefined;
    // On the animation timeline too: the bound holds also while the page's timers are held.
    return setTimelineTimer(
      LAUNCH_OVERLAY_BOUND_MS,
      () => {
        const state = app.state;
        recordHeldWait(crashReporter, heldBy(state), LAUNCH_OVERLAY_BOUND_MS);
        if (state instanceof AppLoadedWithLaunchScreen) void app.add(new AppAdsLoadWaitingComplete(false));
        // The finish starts what comes after the launch screen (the first run), once.
        if (!exitEnded()) void app.add(new AppLaunchScreenHidden());
        setForced(true);
      },
      { timer: setClockTimer },
    );
  }, [app, shown, exitEnded, crashReporter]);
  return forced;
}
