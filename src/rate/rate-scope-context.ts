import { createScope } from '../framework/scope';
import type { RateAppState } from './rate-app-state';

// Apart from the prompt's code, so the app can hand the prompt down before that code has come.
const Scope = createScope<RateAppState>('RateAppScope');

/** Hands the prompt's state down; none while the prompt's code has not come yet. */
export const RateAppStateProvider = Scope.context.Provider;
/** The rating prompt's state; fails outside the scope. */
export const useRateAppScope = Scope.useRequired;
/** The rating prompt's state, or none while its code has not come yet. */
export const useOptionalRateAppScope = Scope.useOptional;
