/*
 * Checks the rating rule when the wrapped screen mounts and, if a prompt is due, schedules it
 * through the actions queue or, without one, a clock timer. The scheduled step waits for the
 * screen's route to return, asks the rule again and only then opens the dialog. Unmounting or a
 * changed dependency ends the attempt through the flag and the cancel function that the effect's
 * closures share.
 */
import { useEffect, type ReactNode } from 'react';
import { useActionsQueue } from '../core/actions-queue/actions-queue-scope';
import { setClockTimer } from '../core/clock/clock';
import { waitForRouteReturn } from '../core/links/route-return-waiter';
import { useCrashReporter } from '../core/reporting/reporting-scopes';
import { useOptionalCurrentRoute, useOptionalNavigator } from '../framework/navigator-view';
import { useOptionalRateAppScope } from './rate-scope-context';

const delayMs = 1_000;

/** Offers the rating prompt on its own, once its rule says it is due, over the screen it wraps. */
export function RateAutoShowTrigger({ children }: { children?: ReactNode }) {
  const scope = useOptionalRateAppScope();
  const queue = useActionsQueue();
  const navigator = useOptionalNavigator();
  const route = useOptionalCurrentRoute();
  const errors = useCrashReporter();
  useEffect(() => {
    if (!scope) return;
    let mounted = true;
    let cancelWait: (() => void) | undefined;
    const prompt = async () => {
      if (!mounted) return;
      if (navigator && route) {
        const wait = waitForRouteReturn(navigator, route);
        cancelWait = wait.cancel;
        // A false result ends this attempt without showing or counting anything.
        if (!(await wait.done)) return;
      }
      // The rule is asked again because another trigger may have shown the prompt during the
      // delay, and `mounted` is read again because the screen can go while the answer is pending.
      if (mounted && (await scope.shouldAutoShow()) && mounted) await scope.showRateDialog(true);
    };
    void scope
      .shouldAutoShow()
      .then((due) => {
        if (!due || !mounted) return;
        if (queue) queue.add(prompt, { delayMs });
        else setClockTimer(delayMs, () => void prompt());
      })
      .catch((error: unknown) => {
        void errors?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'Rate prompt check failed',
        });
      });
    return () => {
      mounted = false;
      // Set only while or after a route wait has begun; before that, the cleared flag alone stops
      // the scheduled prompt.
      cancelWait?.();
    };
  }, [scope, queue, navigator, route, errors]);
  return <>{children}</>;
}
