import type { NavigatorObserver } from '../../framework/navigator';
import type { RouteObserver as ScreenObserver } from '../../platform/analytics/interface';

const adapters = new WeakMap<ScreenObserver, NavigatorObserver>();

/**
 * The navigator's side of an analytics screen observer: it names the screen now shown after
 * every push, replacement and pop. One object per screen observer, so repeated calls agree.
 */
export function screenViewObserver(screen: ScreenObserver): NavigatorObserver {
  let adapter = adapters.get(screen);
  if (!adapter) {
    adapter = {
      didPush: (route) => screen(route.name),
      didReplace: (route) => screen(route.name),
      didPop: (_route, previous) => {
        if (previous) screen(previous.name);
      },
    };
    adapters.set(screen, adapter);
  }
  return adapter;
}
