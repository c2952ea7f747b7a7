/*
 * Creates one rating state for the life of the mounted scope, hands it to the tree through
 * context, feeds it each new configuration and starts the launch count.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useCrashReporter } from '../core/reporting/reporting-scopes';
import type { KeyValueStore } from '../platform/key-value/interface';
import { RateAppCounters } from './rate-app-counters';
import { RateAppState, type RateAppConfig } from './rate-app-state';
import { RateAppStateProvider } from './rate-scope-context';

/** Holds the rating prompt for the whole app; the launch is counted when it is first mounted. */
export function RateAppScope({
  store,
  config,
  children,
}: {
  store: () => KeyValueStore | Promise<KeyValueStore>;
  config: RateAppConfig;
  children?: ReactNode;
}) {
  const errors = useCrashReporter();
  // The initializer runs for the first render only, so the session flag and the shared
  // registration survive rerenders.
  const [state] = useState(() => new RateAppState(new RateAppCounters(store), config, errors));
  useEffect(() => state.update(config), [state, config]);
  useEffect(() => {
    // Child effects run first, so a trigger below may have begun the registration already; both
    // share one promise and the launch counts once.
    state.registerLaunch().catch((error: unknown) => {
      void errors?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Count launch failed',
      });
    });
  }, [state, errors]);
  return <RateAppStateProvider value={state}>{children}</RateAppStateProvider>;
}
