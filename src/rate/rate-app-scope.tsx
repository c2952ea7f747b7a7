import { useEffect, useState, type ReactNode } from 'react';
import { createScope } from '../framework/scope';
import { useCrashReporter } from '../core/reporting/reporting-scopes';
import type { KeyValueStore } from '../platform/key-value/interface';
import { RateAppCounters } from './rate-app-counters';
import { RateAppState, type RateAppConfig } from './rate-app-state';

const Scope = createScope<RateAppState>('RateAppScope');

/** The rating prompt's state; fails outside the scope. */
export const useRateAppScope = Scope.useRequired;
export const useOptionalRateAppScope = Scope.useOptional;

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
  const [state] = useState(() => new RateAppState(new RateAppCounters(store), config, errors));
  useEffect(() => state.update(config), [state, config]);
  useEffect(() => {
    state.registerLaunch().catch((error: unknown) => {
      void errors?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Count launch failed',
      });
    });
  }, [state, errors]);
  return <Scope.Provider value={state}>{children}</Scope.Provider>;
}
