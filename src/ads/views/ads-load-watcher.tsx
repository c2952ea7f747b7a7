import { useEffect, useRef, type ReactNode } from 'react';
import { currentTime } from '../../core/clock/clock';
import { useOptionalAdsService } from './ads-service-scope';

/** What is left of the longest start-up wait for an ad, never below zero. */
export function remainingAdWaitMs(
  maxDelayMs: number,
  launchStartedAt: Date,
  now: Date = currentTime(),
): number {
  return Math.max(0, maxDelayMs - (now.getTime() - launchStartedAt.getTime()));
}

/**
 * Gives the first interstitial what is left of the longest start-up wait to load, once, then
 * reports whether one is ready. While the ads host is `pending` (its code on its way) the wait
 * starts when its service arrives; without a host coming, it reports no ad at once.
 */
export function AdsLoadWatcher({
  maxDelayMs,
  launchStartedAt,
  onComplete,
  pending = false,
  children,
}: {
  maxDelayMs: number;
  launchStartedAt: Date;
  onComplete: (loaded: boolean) => void;
  pending?: boolean;
  children?: ReactNode;
}) {
  const service = useOptionalAdsService();
  const started = useRef(false);
  const latest = useRef(onComplete);
  useEffect(() => {
    latest.current = onComplete;
  });
  useEffect(() => {
    if (started.current || (pending && !service)) return;
    started.current = true;
    const remaining = remainingAdWaitMs(maxDelayMs, launchStartedAt);
    const wait = service ? service.waitForFirstAd(remaining).catch(() => false) : Promise.resolve(false);
    void wait.then((loaded) => latest.current(loaded));
  }, [service, pending, maxDelayMs, launchStartedAt]);
  return <>{children}</>;
}
