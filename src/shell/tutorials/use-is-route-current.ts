import { useCallback, useSyncExternalStore } from 'react';
import { useCurrentRoute, useOptionalNavigator } from '../../framework/navigator-view';

/** Whether the calling view's route is the navigator's top route; re-renders when that changes. */
export function useIsRouteCurrent(): () => boolean {
  const navigator = useOptionalNavigator();
  const route = useCurrentRoute();
  useSyncExternalStore(
    (onChange) => navigator?.subscribe(onChange) ?? (() => undefined),
    () => navigator?.top.key,
    () => navigator?.top.key,
  );
  return useCallback(() => !navigator || navigator.top.key === route.key, [navigator, route]);
}
