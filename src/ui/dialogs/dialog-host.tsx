import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import Dialog from '@mui/material/Dialog';
import { DialogError, dialogErrorMessage, type DialogDescription } from './dialog-error';
import { PopPassThrough, RouteBackDispatcher, RouteBackScope } from '../controls/route-back';
import { FocusIntoDialog } from './focus-into-dialog';
import { useFocusReturn } from './use-focus-return';

export interface DialogRouteOptions {
  /** Whether a tap outside closes the dialog (with no result). */
  barrierDismissible?: boolean;
  /** Accessible name when the dialog has no visible title. */
  ariaLabel?: string;
  /** Id of the element that names the dialog. */
  labelledBy?: string;
  /** Style of the dialog surface. */
  paperStyle?: CSSProperties;
  /** What the back action (Escape) does; default: close with no result. */
  onBack?: () => void;
  description?: DialogDescription;
}

interface DialogRoute extends DialogRouteOptions {
  id: number;
  build: (close: (result?: unknown) => void) => ReactNode;
  back: RouteBackDispatcher;
  resolve: (result: unknown) => void;
}

/** The root dialog stack: every dialog of the app opens here, the topmost one is closed first. */
export interface DialogNavigator {
  push<T>(
    build: (close: (result?: T) => void) => ReactNode,
    options?: DialogRouteOptions,
  ): Promise<T | undefined>;
  /** Closes the topmost dialog with the result; false when none is open. */
  closeTop(result?: unknown): boolean;
  readonly openCount: number;
}

const NavigatorContext = createContext<DialogNavigator | undefined>(undefined);

/** Holds the dialog stack of the app; put it once near the root, inside the theme. */
export function DialogHost(props: { children?: ReactNode }) {
  const [routes, setRoutes] = useState<readonly DialogRoute[]>([]);
  const routesRef = useRef<readonly DialogRoute[]>([]);
  const nextId = useRef(1);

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
    }),
    [close, update],
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      {props.children}
      {routes.map((route) => (
        <DialogRouteView key={route.id} route={route} close={(result) => close(route.id, result)} />
      ))}
    </NavigatorContext.Provider>
  );
}

/** One dialog of the stack: named, holding focus while open and giving it back when it closes. */
function DialogRouteView({ route, close }: { route: DialogRoute; close: (result?: unknown) => void }) {
  useFocusReturn();
  return (
    <Dialog
      open
      transitionDuration={0}
      aria-labelledby={route.labelledBy}
      // Focus goes back to the opener through `useFocusReturn`, which also knows openers that
      // dropped focus before opening the dialog.
      disableRestoreFocus
      slotProps={{
        paper: {
          style: { margin: 0, ...route.paperStyle },
          'aria-label': route.labelledBy ? undefined : route.ariaLabel,
        },
      }}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick') {
          if (route.barrierDismissible ?? true) close(undefined);
          return;
        }
        if (route.onBack) {
          route.onBack();
          return;
        }
        void route.back.back().then((decision) => {
          if (decision.close) close(decision.result);
        });
      }}
    >
      <RouteBackScope dispatcher={route.back}>
        <PopPassThrough canClose>
          {route.build(close)}
          <FocusIntoDialog />
        </PopPassThrough>
      </RouteBackScope>
    </Dialog>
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
