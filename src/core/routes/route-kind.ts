import { AppRoutePaths } from './app-route-paths';
import { APP_ROUTE_NAMES, type AppRouteName } from './app-route-names';
import { PinRoutes } from './pin-routes';
import { SupportRoutes } from './support-routes';

/** Which path set a route name belongs to, and under which field. */
export type RouteKind =
  | { readonly set: 'account'; readonly field: Exclude<keyof AppRoutePaths, 'web'> }
  | { readonly set: 'pin'; readonly field: keyof PinRoutes }
  | { readonly set: 'support'; readonly field: keyof SupportRoutes }
  | { readonly set: 'app'; readonly name: AppRouteName };

function fieldOf<T extends object>(paths: T, name: string): keyof T | undefined {
  return (Object.keys(paths) as (keyof T)[]).find((k) => paths[k] === name);
}

/**
 * The path set of a name, tried in the route table's order: account names, PIN names, support
 * names, then the application's own. "web" has no screen and counts as unknown.
 */
export function routeKindOf(name: string | undefined): RouteKind | undefined {
  if (name === undefined) return undefined;
  const account = fieldOf(AppRoutePaths.instance, name);
  if (account !== undefined && account !== 'web') return { set: 'account', field: account };
  const pin = fieldOf(PinRoutes.instance, name);
  if (pin !== undefined) return { set: 'pin', field: pin };
  const support = fieldOf(SupportRoutes.instance, name);
  if (support !== undefined) return { set: 'support', field: support };
  const app = APP_ROUTE_NAMES.find((n) => n === name);
  return app === undefined ? undefined : { set: 'app', name: app };
}
