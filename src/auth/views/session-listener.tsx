import { useEffect, useRef, type ReactNode } from 'react';
import { AppRoutePaths } from '../../core/routes/app-route-paths';
import type { RouteEntry, StackNavigator } from '../../framework/navigator';
import { useOptionalCurrentRoute, useNavigator } from '../../framework/navigator-view';
import { useControllerListener, useControllerState } from '../../framework/use-controller';
import { SessionAuthorized, SessionLoggedOut } from '../controllers/auth-session-controller';
import { useAccountModule, usePendingSessionDialog } from './account-scope';

function closeScreen(navigator: StackNavigator): void {
  if (!navigator.pop()) void navigator.pushReplacement(AppRoutePaths.instance.home);
}

/** Resolves once the route has left the navigator (popped or replaced). */
function untilGone(navigator: StackNavigator, route: RouteEntry): Promise<void> {
  return new Promise((resolve) => {
    const gone = () => !navigator.routes.some((r) => r.key === route.key);
    if (gone()) {
      resolve();
      return;
    }
    const off = navigator.subscribe(() => {
      if (!gone()) return;
      off();
      resolve();
    });
  });
}

/**
 * Shows its content only while a user is signed in; once signed out it closes its screen when
 * that screen is in front (unless the user chose to sign in again from the expiry dialog).
 */
export function SessionListener({
  children,
  placeholder,
  onLoggedOut,
}: {
  children?: ReactNode;
  placeholder: ReactNode;
  onLoggedOut?: () => void;
}) {
  const { session } = useAccountModule();
  const navigator = useNavigator();
  const route = useOptionalCurrentRoute();
  const pending = usePendingSessionDialog();
  const state = useControllerState(session);
  const last = useRef<ReactNode>(placeholder);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useControllerListener(session, (next) => {
    if (!(next instanceof SessionLoggedOut)) return;
    void (async () => {
      const dialog = pending?.current;
      if (dialog && ((await dialog) || !mounted.current)) return;
      if (!route) {
        closeScreen(navigator);
        return;
      }
      if (navigator.top.key !== route.key) return;
      closeScreen(navigator);
      await untilGone(navigator, route);
      onLoggedOut?.();
    })();
  });
  // Signed out, the screen keeps what it showed until it has closed.
  if (state instanceof SessionLoggedOut) return <>{last.current}</>;
  const shown = state instanceof SessionAuthorized ? children : placeholder;
  last.current = shown;
  return <>{shown}</>;
}
