import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { DialogError, dialogErrorMessage, type DialogDescription } from './dialog-error';
import { RouteBackDispatcher } from '../controls/route-back';
import { useFetchedOnce } from '../../framework/fetched-once';
import { dialogRouteView } from './dialog-route-loader';
import type { DialogRoute, DialogRouteOptions } from './dialog-route';

export type { DialogRouteOptions };

/** The root dialog stack: every dialog of the app opens here, the topmost one is closed first. */
export interface DialogNavigator {
  push<T>(
    build: (close: (result?: T) => void) => ReactNode,
    options?: DialogRouteOptions,
  ): Promise<T | undefined>;
  /** Closes the topmost dialog with the result; false when none is open. */
  closeTop(result?: unknown): boolean;
  readonly openCount: number;
  /**
   * Keeps the dialogs opened from now on unseen (a lock covers the app) until every hold is
   * released; they open then, in their order. Those already on screen stay.
   */
  hold(): () => void;
}

const NavigatorContext = createContext<DialogNavigator | undefined>(undefined);

/** Holds the dialog stack of the app; put it once near the root, inside the theme. */
export function DialogHost(props: { children?: ReactNode }) {
  const [routes, setRoutes] = useState<readonly DialogRoute[]>([]);
  const routesRef = useRef<readonly DialogRoute[]>([]);
  const nextId = useRef(1);
  // The first id held back, while any hold lasts.
  const [heldFrom, setHeldFrom] = useState<number | undefined>(undefined);
  const holds = useRef(0);

  const update = useCallback((next: readonly DialogRoute[]) => {
    routesRef.current = next;
    setRoutes(next);
  }, []);

  const close = useCallback(
    (id: number, result: unknown) => {
      const route = routesRef.current.find((r) => r.id === id);
      if (!route) return;
      update(routesRef.current.filter((r) => r.id !== id));
      route.resolve(result);
    },
    [update],
  );

  const navigator = useMemo<DialogNavigator>(
    () => ({
      push<T>(build: (close: (result?: T) => void) => ReactNode, options: DialogRouteOptions = {}) {
        return new Promise<T | undefined>((resolve) => {
          const id = nextId.current++;
          const route: DialogRoute = {
            ...options,
            id,
            build: (c) => build(c as (result?: T) => void),
            back: new RouteBackDispatcher(),
            resolve: (v) => resolve(v as T | undefined),
          };
          update([...routesRef.current, route]);
        });
      },
      closeTop(result?: unknown) {
        const top = routesRef.current[routesRef.current.length - 1];
        if (!top) return false;
        close(top.id, result);
        return true;
      },
      get openCount() {
        return routesRef.current.length;
      },
      hold() {
        if (holds.current++ === 0) setHeldFrom(nextId.current);
        let released = false;
        return () => {
          if (released) return;
          released = true;
          if (--holds.current === 0) setHeldFrom(undefined);
        };
      },
    }),
    [close, update],
  );
  const shown = heldFrom === undefined ? routes : routes.filter((r) => r.id < heldFrom);

  // Until its view has arrived an open dialog waits unseen.
  const View = useFetchedOnce(dialogRouteView, routes.length > 0);
  return (
    <NavigatorContext.Provider value={navigator}>
      {props.children}
      {View &&
        shown.map((route) => (
          <View key={route.id} route={route} close={(result) => close(route.id, result)} />
        ))}
    </NavigatorContext.Provider>
  );
}

export function useDialogNavigator(): DialogNavigator | undefined {
  return useContext(NavigatorContext);
}

/**
 * Closes the topmost dialog with the result. Without a dialog host above, the failure is raised as
 * a `DialogError` naming the dialog.
 */
export function dialogActionTap(
  navigator: DialogNavigator | undefined,
  result: unknown,
  description: DialogDescription = {},
): void {
  try {
    if (!navigator) throw new Error('No dialog host above this view');
    navigator.closeTop(result);
  } catch (error) {
    throw new DialogError(dialogErrorMessage(error, description, result, 'DialogHost'), error);
  }
}
