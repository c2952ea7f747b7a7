import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { createScope } from './scope';
import type { RouteEntry, StackNavigator } from './navigator';
import {
  anyLayerOpen,
  focusOrigin,
  originWithin,
  returnFocus,
  trackFocus,
  warmFocusReturn,
} from './focus-return';
import { ErrorBoundary } from './error-boundary';

const NavigatorScope = createScope<StackNavigator>('Navigator');
const RouteScope = createScope<RouteEntry>('Route');

export const useNavigator = NavigatorScope.useRequired;
export const useOptionalNavigator = NavigatorScope.useOptional;
/** The route the calling view belongs to. */
export const useCurrentRoute = RouteScope.useRequired;
export const useOptionalCurrentRoute = RouteScope.useOptional;

export type RouteBuilder = (route: RouteEntry) => ReactNode;

/** A screen that threw while it was drawn: what it threw, and a way to draw it again. */
export interface ScreenFailure {
  readonly route: RouteEntry;
  readonly error: unknown;
  readonly retry: () => void;
}

/**
 * What a screen that throws while drawn is answered with, so that one screen's fault leaves the
 * others (and the stack) as they were. Without it the error goes on to the boundary above.
 */
export interface ScreenFailureHandling {
  onError(error: unknown, route: RouteEntry, componentStack: string | undefined): void;
  fallback(failure: ScreenFailure): ReactNode;
}

/** The page of the route on top, where focus goes when nothing more precise is known. */
export function shownPageElement(doc: Document = document): HTMLElement | null {
  return doc.querySelector<HTMLElement>('[data-route]:not([hidden])');
}

/**
 * Moves focus with the stack: into a page when it opens (unless the page has focused one of its
 * own fields already), and back to what had focus on the page below when that page is shown again.
 */
function useRouteFocus(navigator: StackNavigator, topKey: number | undefined) {
  const pages = useRef(new Map<number, HTMLElement>());
  const origins = useRef(new Map<number, HTMLElement>());
  const shownTop = useRef(topKey);

  useEffect(() => {
    trackFocus();
    let top = navigator.top.key;
    // Called as the stack changes, before the covered page is hidden: focus is still on it.
    return navigator.subscribe((stack) => {
      const next = stack[stack.length - 1]?.key;
      if (next !== top && stack.some((r) => r.key === top)) {
        // Focus comes back to this page when it shows again: that code is fetched now if need be.
        warmFocusReturn().catch(() => undefined);
        const page = pages.current.get(top);
        const origin = page ? originWithin(page) : focusOrigin();
        if (origin) origins.current.set(top, origin);
      }
      for (const key of origins.current.keys()) {
        if (!stack.some((r) => r.key === key)) origins.current.delete(key);
      }
      top = next;
    });
  }, [navigator]);

  useEffect(() => {
    const previous = shownTop.current;
    shownTop.current = topKey;
    if (topKey === undefined || previous === undefined || previous === topKey) return;
    const page = pages.current.get(topKey);
    const origin = origins.current.get(topKey);
    origins.current.delete(topKey);
    if (page && page.contains(document.activeElement)) return;
    // An origin rebuilt meanwhile is looked for again on this page.
    const own = origin && (!origin.isConnected || page?.contains(origin)) ? origin : undefined;
    returnFocus(own, () => pages.current.get(topKey));
  }, [topKey]);

  const refs = useRef(new Map<number, (el: HTMLElement | null) => void>());
  return (key: number) => {
    let ref = refs.current.get(key);
    if (!ref) {
      ref = (el) => {
        if (el) pages.current.set(key, el);
        else {
          pages.current.delete(key);
          refs.current.delete(key);
        }
      };
      refs.current.set(key, ref);
    }
    return ref;
  };
}

/**
 * Escape that nothing on the page took (no layer open, no field or sheet that answers it) goes
 * back as the browser's back would, from every page above the first.
 */
function useEscapeGoesBack(navigator: StackNavigator) {
  useEffect(() => {
    if (typeof window === 'undefined') return;
    // Read before the event reaches anything: a layer that Escape closes is gone by the bubble phase.
    let layerWasOpen = false;
    const before = (e: KeyboardEvent) => {
      if (e.key === 'Escape')
        layerWasOpen =
          anyLayerOpen(true) || document.querySelector('.MuiModal-root:not(.MuiModal-hidden)') !== null;
    };
    const after = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || layerWasOpen || e.isComposing) return;
      if (navigator.goBack()) e.preventDefault();
    };
    window.addEventListener('keydown', before, true);
    window.addEventListener('keydown', after);
    return () => {
      window.removeEventListener('keydown', before, true);
      window.removeEventListener('keydown', after);
    };
  }, [navigator]);
}

/**
 * Shows the navigator's stack. Lower routes stay mounted (their state survives) but are hidden
 * from view and from assistive technology.
 */
export function NavigatorView({
  navigator,
  build,
  failures,
}: {
  navigator: StackNavigator;
  build: RouteBuilder;
  failures?: ScreenFailureHandling;
}) {
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
    () => navigator.routes,
  );
  const topKey = routes[routes.length - 1]?.key;
  const pageRef = useRouteFocus(navigator, topKey);
  useEscapeGoesBack(navigator);
  return (
    <NavigatorScope.Provider value={navigator}>
      {routes.map((route) => (
        <div
          key={route.key}
          ref={pageRef(route.key)}
          hidden={route.key !== topKey}
          data-route={route.name}
          // Focus lands on the page itself when it opens, so the next Tab starts at its top.
          tabIndex={-1}
          style={{ height: '100%', outline: 'none' }}
        >
          <RouteScope.Provider value={route}>
            {failures ? (
              <ErrorBoundary
                onError={(error, stack) => failures.onError(error, route, stack)}
                fallback={(error, retry) => failures.fallback({ route, error, retry })}
              >
                {build(route)}
              </ErrorBoundary>
            ) : (
              build(route)
            )}
          </RouteScope.Provider>
        </div>
      ))}
    </NavigatorScope.Provider>
  );
}
