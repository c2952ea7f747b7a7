import { useEffect, useState, type ReactNode } from 'react';
import { StackNavigator, type RouteEntry } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator-view';
import type { CrashReporter } from '../crash-reporter';
import type { HistoryPort } from '../../framework/navigator';
import { buildRoutePage, UnknownRouteError } from './route-table';

// The browser tests drive routes directly when the page address asks for it with "?e2e"; read
// before the navigator rewrites the address.
const exposeForTests =
  import.meta.env.DEV || (typeof location !== 'undefined' && new URLSearchParams(location.search).has('e2e'));

/** The app's one navigator; an unknown route is reported and opens the home route instead. */
export function useAppNavigator(initialRoute: string, history?: () => HistoryPort): StackNavigator {
  const [navigator] = useState(() => new StackNavigator({ name: initialRoute }, history?.()));
  useEffect(() => {
    if (exposeForTests) (window as { __taskoraNavigator?: StackNavigator }).__taskoraNavigator = navigator;
    return () => navigator.dispose();
  }, [navigator]);
  return navigator;
}

export function AppNavigatorView({
  navigator,
  crashReporter,
  wrap,
}: {
  navigator: StackNavigator;
  crashReporter?: CrashReporter;
  wrap: (content: ReactNode) => ReactNode;
}) {
  const build = (route: RouteEntry): ReactNode => {
    try {
      return buildRoutePage(route.name, route.args);
    } catch (error) {
      if (!(error instanceof UnknownRouteError)) throw error;
      void crashReporter?.recordError(error, error.stack, { reason: 'Unknown route' });
      return buildRoutePage('/', undefined);
    }
  };
  return <>{wrap(<NavigatorView navigator={navigator} build={build} />)}</>;
}
