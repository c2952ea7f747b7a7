import { createScope } from '../../framework/scope';

/** Fetches the code of a route's screen, so that a control can wait for it before opening the route. */
export interface RouteCode {
  load(name: string): Promise<void>;
}

const Scope = createScope<RouteCode>('RouteCode');
export const RouteCodeProvider = Scope.Provider;
export const useRouteCode = Scope.useOptional;
