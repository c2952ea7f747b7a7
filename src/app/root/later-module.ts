import { useCallback, useEffect, useRef, useState } from 'react';
import { afterFirstScreen } from '../../core/startup/first-screen';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import type { FetchedOnce } from '../../framework/fetched-once';

/**
 * A wrapper's code fetched once the first screen is up and the launch cover gone (or at once with
 * `'now'`, or once the first screen is painted, under the cover, with `'painted'`); undefined until
 * it has come. A failed fetch is reported, and `demand` (the next use) fetches it again.
 */
export function useLaterModule<T>(
  once: FetchedOnce<T>,
  reason: string,
  now: boolean | 'painted' = false,
): { value: T | undefined; demand: () => void } {
  const crash = useCrashReporter();
  const [held, setHeld] = useState<{ value: T } | undefined>(() =>
    once.loaded === undefined ? undefined : { value: once.loaded },
  );
  const live = useRef(true);
  const demand = useCallback(() => {
    const loaded = once.loaded;
    if (loaded !== undefined) return setHeld((h) => (h?.value === loaded ? h : { value: loaded }));
    once.load().then(
      (value) => live.current && setHeld({ value }),
      (error: unknown) => {
        void crash?.recordError(error, error instanceof Error ? error.stack : undefined, { reason });
      },
    );
  }, [once, reason, crash]);
  const [startsNow] = useState(now);
  useEffect(() => {
    live.current = true;
    if (startsNow === true) demand();
    else if (startsNow === 'painted') afterFirstScreen(() => live.current && demand(), undefined, { underCover: true });
    else afterFirstScreen(() => live.current && demand(), undefined, { behindNextScreens: true });
    return () => {
      live.current = false;
    };
  }, [startsNow, demand]);
  return { value: held?.value, demand };
}
