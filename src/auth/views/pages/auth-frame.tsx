import { useEffect, useRef, type ReactNode } from 'react';
import { useOptionalCurrentRoute, useOptionalNavigator } from '../../../framework/navigator-view';
import { TitledPage } from '../../../ui/views/titled-page';
import { OutdatedVersionListener } from '../outdated-version-listener';
import { AuthPageBody, useAuthFormStyle } from '../auth-theme-scope';
import { BusyIndicator } from '../../../ui/views/busy-indicator';

/**
 * An account page: its title, the update prompt when the version is refused, and the body.
 * A `bare` page has a bar only when the app's account look gives one.
 */
export function AuthFrame({
  title,
  bare,
  onBack,
  actions,
  children,
}: {
  title: string;
  bare?: boolean;
  /** What back does instead of closing the page plainly (the system's back included). */
  onBack?: () => void;
  /** The bar's actions; a page without a bar places its own. */
  actions?: ReactNode;
  children?: ReactNode;
}) {
  const { appBar } = useAuthFormStyle();
  useBackAction(onBack);
  const body = <AuthPageBody>{children}</AuthPageBody>;
  return (
    <OutdatedVersionListener>
      {bare && !appBar ? (
        <main style={{ minHeight: '100%' }}>{body}</main>
      ) : (
        <TitledPage title={title} bar={appBar} actions={actions} onBack={onBack}>
          {body}
        </TitledPage>
      )}
    </OutdatedVersionListener>
  );
}

/** While given, the system's back on the page's route runs `action` (a moment later) instead of popping. */
function useBackAction(action: (() => void) | undefined) {
  const navigator = useOptionalNavigator();
  const route = useOptionalCurrentRoute();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const active = action !== undefined;
  useEffect(() => {
    if (!active || !navigator || !route) return;
    return navigator.interceptBack(route.key, () => {
      queueMicrotask(() => latest.current?.());
      return true;
    });
  }, [active, navigator, route]);
}

/** The shared progress indicator, centred, while a request runs. */
export function LoadingIndicator() {
  return <BusyIndicator thickness={4} style={{ display: 'grid', placeItems: 'center', padding: 48 }} />;
}
