import { useSyncExternalStore, type ReactNode } from 'react';
import { createScope } from './scope';
import type { RouteEntry, StackNavigator } from './navigator';

const NavigatorScope = createScope<StackNavigator>('Navigator');
const RouteScope = createScope<RouteEntry>('Route');

export const useNavigator = NavigatorScope.useRequired;
export const useOptionalNavigator = NavigatorScope.useOptional;
/** The route the calling view belongs to. */
export const useCurrentRoute = RouteScope.useRequired;
export const useOptionalCurrentRoute = RouteScope.useOptional;

export type RouteBuilder = (route: RouteEntry) => ReactNode;

/**
 * Shows the navigator's stack. Lower routes stay mounted (their state survives) but are hidden
 * from view and from assistive technology.
 */
export function NavigatorView({ navigator, build }: { navigator: StackNavigator; build: RouteBuilder }) {
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
    () => navigator.routes,
  );
  const topKey = routes[routes.length - 1]?.key;
  return (
    <NavigatorScope.Provider value={navigator}>
      {routes.map((route) => (
        <div key={route.key} hidden={route.key !== topKey} data-route={route.name} style={{ height: '100%' }}>
          <RouteScope.Provider value={route}>{build(route)}</RouteScope.Provider>
        </div>
      ))}
    </NavigatorScope.Provider>
  );
}
