/*
 * Keeps the lists of the accessibility walks in step with the app's route table. The bare import
 * of the screen registry is there for its side effects and has to run before the registered names
 * are read. Those names and the declared paths are merged without duplicates, then compared with
 * the lists in both directions.
 */
import { describe, expect, it } from 'vitest';
import '../src/app/root/screen-registry';
import { isKnownRoute, registeredScreen, screenRouteNames } from '../src/app/root/route-table';
import { APP_ROUTE_NAMES } from '../src/core/routes/app-route-names';
import { AppRoutePaths } from '../src/core/routes/app-route-paths';
import { PinRoutes } from '../src/core/routes/pin-routes';
import { SupportRoutes } from '../src/core/routes/support-routes';
import { accountRouteNames } from '../src/auth/route-names';
import { auditedRoutes, routesWithoutScreen } from '../e2e/support/audited-routes';

/** Every name the route table is given: its registered screens and the declared path sets. */
const routeNames = [
  ...new Set([
    ...screenRouteNames(),
    ...APP_ROUTE_NAMES,
    ...accountRouteNames,
    ...Object.values(AppRoutePaths.instance),
    ...Object.values(PinRoutes.instance),
    ...Object.values(SupportRoutes.instance),
  ]),
];

describe('the accessibility walks', () => {
  it('audit every route of the route table that opens a screen', () => {
    // Filtering down to the offending names lets a failure print them.
    const unchecked = routeNames.filter((name) => !(name in auditedRoutes) && !(name in routesWithoutScreen));
    expect(unchecked).toEqual([]);
  });

  it('list only routes the table knows, and leave out only those without a screen', () => {
    expect(Object.keys(auditedRoutes).filter((name) => !isKnownRoute(name))).toEqual([]);
    // An excluded route must have no screen, yet still be declared, so stale exclusions fail.
    expect(
      Object.keys(routesWithoutScreen).filter((name) => isKnownRoute(name) || registeredScreen(name)),
    ).toEqual([]);
    expect(Object.keys(routesWithoutScreen).filter((name) => !routeNames.includes(name))).toEqual([]);
  });
});
