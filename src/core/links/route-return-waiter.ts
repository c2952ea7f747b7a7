import type { RouteEntry, StackNavigator } from '../../framework/navigator';

export interface RouteReturnWait {
  /** True once the route is on top again; false when it left the stack or the wait was cancelled. */
  readonly done: Promise<boolean>;
  cancel(): void;
}

/** Waits until `route` is the navigator's top route again (at once when it already is). */
export function waitForRouteReturn(navigator: StackNavigator, route: RouteEntry): RouteReturnWait {
  let finish: (value: boolean) => void = () => undefined;
  const done = new Promise<boolean>((resolve) => (finish = resolve));
  const check = (routes: readonly RouteEntry[]) => {
    if (routes[routes.length - 1]?.key === route.key) stop(true);
    else if (!routes.some((r) => r.key === route.key)) stop(false);
  };
  const off = navigator.subscribe(check);
  function stop(value: boolean) {
    off();
    finish(value);
  }
  check(navigator.routes);
  return { done, cancel: () => stop(false) };
}
