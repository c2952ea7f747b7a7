import type { RouteEntry, StackNavigator } from '../../framework/navigator';

/** True only for a route named "/"; the stop condition of every return to the home route. */
export function isHomeRoute(
  route: Pick<RouteEntry, 'name'> | { readonly name?: string } | undefined,
): boolean {
  return route?.name === '/';
}

/** Pushes `name` after removing every route above the nearest home route (all of them without one). */
export function pushAboveHome<R = unknown>(navigator: StackNavigator, name: string, args?: unknown) {
  return navigator.pushAndRemoveUntil<R>(name, args, isHomeRoute);
}

/** Pushes `name` with nothing below it. */
export function pushAlone<R = unknown>(navigator: StackNavigator, name: string, args?: unknown) {
  return navigator.pushAndRemoveUntil<R>(name, args, () => false);
}
