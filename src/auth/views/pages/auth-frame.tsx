import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { TitledPage } from '../../../ui/views/titled-page';
import { OutdatedVersionListener } from '../outdated-version-listener';

/** An account page: its title, the update prompt when the version is refused, and the body. */
export function AuthFrame({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <OutdatedVersionListener>
      <TitledPage title={title}>{children}</TitledPage>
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
