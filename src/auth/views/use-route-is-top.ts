import { useCallback } from 'react';
import { useOptionalCurrentRoute, useOptionalNavigator } from '../../framework/navigator-view';

/** Whether the calling view's route is the one in front (true outside a navigator). */
export function useNavigatorTopCheck(): () => boolean {
  const navigator = useOptionalNavigator();
  const route = useOptionalCurrentRoute();
  return useCallback(() => !navigator || !route || navigator.top.key === route.key, [navigator, route]);
}
