import type { RouteEntry, StackNavigator } from '../../framework/navigator';
import type { RouteAware, RouteObserver } from '../../framework/route-observer';

/** A view that follows its route through the account module's route observer. */
export interface RouteAwareScreen extends RouteAware {
  routeObserver?: RouteObserver;
}

/**
 * Subscribes the screen to the module's route observer for the route it stands on, once per
 * screen; without an observer in the module nothing happens.
 */
export function subscribeToRouteObserver(
  screen: RouteAwareScreen,
  scope: { readonly routeObserver?: RouteObserver },
  route: RouteEntry | undefined,
): void {
  if (screen.routeObserver) return;
  screen.routeObserver = scope.routeObserver;
  if (!screen.routeObserver) return;
  if (!route) throw new Error('A route-aware account screen must stand on a route');
  screen.routeObserver.subscribe(screen, route);
}

/**
 * Resolves once `route` is the navigator's current route: at once when it is, else when the
 * route above it is popped. Without the module's observer it follows the navigator itself.
 */
export function waitUntilRouteIsCurrent(
  navigator: StackNavigator,
  route: RouteEntry,
  scope: { readonly routeObserver?: RouteObserver },
): Promise<void> {
  const isCurrent = () => navigator.top.key === route.key;
  if (isCurrent()) return Promise.resolve();
  return new Promise((resolve) => {
    const waiter: RouteAwareScreen = {
      didPopNext() {
        if (!isCurrent()) return;
        waiter.routeObserver?.unsubscribe(waiter);
        resolve();
      },
    };
    subscribeToRouteObserver(waiter, scope, route);
    if (waiter.routeObserver) return;
    const off = navigator.subscribe(() => {
      if (!isCurrent()) return;
      off();
      resolve();
    });
  });
}
