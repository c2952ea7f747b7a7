import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { APP_COLUMN_MAX_WIDTH } from '../../ui/layout/app-column';
import { StackNavigator, type RouteEntry } from '../../framework/navigator';
import { NavigatorView, type ScreenFailureHandling } from '../../framework/navigator-view';
import { closeTopLayer } from '../../ui/layout/close-top-layer';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { HistoryPort, NavigatorObserver } from '../../framework/navigator';
import { buildRoutePage, UnknownRouteError } from './route-table';
import { RouteArgumentError } from './route-arguments';
import { ScreenFailureView } from './screen-failure-view';
import { dataLayerReady } from '../registration/data-layer';
import type { TestServices } from './test-services';

/** The app's one navigator; an unknown route is reported and opens the home route instead. */
export function useAppNavigator(
  initialRoute: string,
  history?: () => HistoryPort,
  observers?: () => readonly NavigatorObserver[],
): StackNavigator {
  const [navigator] = useState(() => new StackNavigator({ name: initialRoute }, history?.(), observers?.()));
  useEffect(() => {
    navigator.start();
    // Back closes the dialog, sheet or menu on top before it leaves the screen under it.
    const releaseLayers = navigator.interceptLayerBack(() => closeTopLayer(document));
    // The browser tests drive routes directly; only development builds and the build made for
    // those tests expose the navigator (the condition is fixed at build time).
    if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') {
      const w = window as { __taskoraNavigator?: StackNavigator; __taskoraServices?: TestServices };
      w.__taskoraNavigator = navigator;
      // Published once the repositories they reach are registered; a reset before then leaves them out.
      Promise.all([import('./test-services'), dataLayerReady()]).then(
        ([{ testServices }]) => {
          w.__taskoraServices = testServices;
        },
        () => undefined,
      );
    }
    return () => {
      releaseLayers();
      navigator.dispose();
    };
  }, [navigator]);
  return navigator;
}

/**
 * The screens stand in a column of a phone's width, centred in a wider window. The transform makes
 * the column the box of the screens' fixed parts (sheets, the add button), so they stay in it.
 */
const appColumn: CSSProperties = {
  position: 'relative',
  height: '100%',
  maxWidth: APP_COLUMN_MAX_WIDTH,
  margin: '0 auto',
  transform: 'translateZ(0)',
  boxShadow: '0 0 24px rgba(0, 0, 0, 0.08)',
};

/** One screen's fault is reported and answered on that screen; the rest of the app stays. */
export function screenFailureHandling(crashReporter: CrashReporter | undefined): ScreenFailureHandling {
  return {
    onError: (error, route, componentStack) =>
      void crashReporter?.recordError(error, undefined, {
        reason: 'Screen failed to draw',
        information: [`route: ${route.name}`, ...(componentStack ? [componentStack] : [])],
      }),
    fallback: (failure) => <ScreenFailureView failure={failure} />,
  };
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
      const unknown = error instanceof UnknownRouteError;
      if (!unknown && !(error instanceof RouteArgumentError)) throw error;
      void crashReporter?.recordError(error, error.stack, {
        reason: unknown ? 'Unknown route' : 'Wrong route argument',
      });
      return buildRoutePage('/', undefined);
    }
  };
  const failures = screenFailureHandling(crashReporter);
  return (
    <>
      {wrap(
        <div data-testid="app-column" data-app-column style={appColumn}>
          <NavigatorView navigator={navigator} build={build} failures={failures} />
        </div>,
      )}
    </>
  );
}
