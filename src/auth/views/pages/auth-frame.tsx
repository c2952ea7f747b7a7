import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { TitledPage } from '../../../ui/views/titled-page';
import { OutdatedVersionListener } from '../outdated-version-listener';
import { AuthPageBody, useAuthFormStyle } from '../auth-theme-scope';

/**
 * An account page: its title, the update prompt when the version is refused, and the body.
 * A `bare` page has a bar only when the app's account look gives one.
 */
export function AuthFrame({
  title,
  bare,
  actions,
  children,
}: {
  title: string;
  bare?: boolean;
  /** The bar's actions; a page without a bar places its own. */
  actions?: ReactNode;
  children?: ReactNode;
}) {
  const { appBar } = useAuthFormStyle();
  const body = <AuthPageBody>{children}</AuthPageBody>;
  return (
    <OutdatedVersionListener>
      {bare && !appBar ? (
        <main style={{ minHeight: '100%' }}>{body}</main>
      ) : (
        <TitledPage title={title} bar={appBar} actions={actions}>
          {body}
        </TitledPage>
      )}
    </OutdatedVersionListener>
  );
}

/** The shared progress indicator, centred, while a request runs. */
export function LoadingIndicator() {
  return (
    <div role="progressbar" aria-busy="true" style={{ display: 'grid', placeItems: 'center', padding: 48 }}>
      <CircularProgress thickness={4} />
    </div>
  );
}
