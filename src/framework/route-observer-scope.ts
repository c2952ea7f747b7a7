import { createScope } from './scope';
import type { RouteObserver } from './route-observer';

const Scope = createScope<RouteObserver>('RouteObserver');

/** Hands the app's route observer to the views that follow their own route. */
export const RouteObserverScope = Scope.Provider;
export const useOptionalRouteObserver = Scope.useOptional;
