import { useEffect, useRef, useState, type ReactNode } from 'react';
import { setClockTimer } from '../../core/clock/clock';
import { setTimelineTimer } from '../../platform/clock/timeline-timer';
import { saneDelayMs, type DelayRecord } from '../../core/clock/sane-delay';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { recordHeldWait } from '../../core/startup/start-wait';
import { useOptionalAdsService } from './ads-service-scope';

/** The longest wait for an ad that the launch screen keeps the app covered for. */
export const MAX_AD_LAUNCH_WAIT_MS = 10_000;
/** What an ads service is given beyond the wait to answer it, before the watcher stops asking. */
const ANSWER_GRACE_MS = 2_000;

/**
 * What is left of the longest start-up wait for an ad, between zero and that wait. The time gone
 * comes from the steady clock, so a moved system time neither stretches nor skips it; a wait
 * longer than the launch screen honours is cut down and recorded.
 */
export function remainingAdWaitMs(maxDelayMs: number, elapsedMs: number, record?: DelayRecord): number {
  const longest = saneDelayMs('ads-load wait', maxDelayMs, MAX_AD_LAUNCH_WAIT_MS, record);
  return Math.min(longest, Math.max(0, longest - Math.max(0, elapsedMs)));
}

/**
 * Gives the first interstitial what is left of the longest start-up wait to load, once, then
 * reports whether one is ready. While the ads host is `pending` (its code on its way) the wait
 * starts when its service arrives; without a host coming, it reports no ad at once. Whatever
 * holds it (a host that never comes, a service that never answers), it reports no ad once the
 * wait and a grace have passed, and records what held it.
 */
export function AdsLoadWatcher({
  maxDelayMs,
  launchElapsedMs,
  onComplete,
  pending = false,
  children,
}: {
  maxDelayMs: number;
  /** Time since the launch began, on the steady clock. */
  launchElapsedMs: () => number;
  onComplete: (loaded: boolean) => void;
  pending?: boolean;
  children?: ReactNode;
}) {
  const service = useOptionalAdsService();
  const crash = useCrashReporter();
  const started = useRef(false);
  const done = useRef(false);
  const latest = useRef(onComplete);
  useEffect(() => {
    latest.current = onComplete;
  });
  const complete = useRef((loaded: boolean) => {
    if (done.current) return;
    done.current = true;
    latest.current(loaded);
  });
  const stillPending = useRef(pending);
  useEffect(() => {
    stillPending.current = pending && !service;
  });
  // The bound of the whole wait, from the first build on: it holds whatever the wait waits for.
  const [bound] = useState(
    () => remainingAdWaitMs(maxDelayMs, launchElapsedMs(), (line) => crash?.log(line)) + ANSWER_GRACE_MS,
  );
  useEffect(() => {
    if (done.current) return undefined;
    return setTimelineTimer(
      bound,
      () => {
        if (done.current) return;
        recordHeldWait(crash, stillPending.current ? 'the ads host to come' : 'the first ad to load', bound);
        complete.current(false);
      },
      { timer: setClockTimer },
    );
  }, [bound, crash]);
  useEffect(() => {
    if (started.current || done.current || (pending && !service)) return;
    started.current = true;
    const remaining = remainingAdWaitMs(maxDelayMs, launchElapsedMs());
    const wait = service ? service.waitForFirstAd(remaining).catch(() => false) : Promise.resolve(false);
    void wait.then((loaded) => complete.current(loaded));
  }, [service, pending, maxDelayMs, launchElapsedMs]);
  return <>{children}</>;
}
