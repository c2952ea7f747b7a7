import { useState, type ReactNode } from 'react';
import { BesideApp } from '../../framework/beside-app';
import { AdsServiceProvider } from './ads-service-scope';
import type { AdsHosted } from './ads-host-types';

export type { AdsHosted, AdsPlatform } from './ads-host-types';

/**
 * Around the app's content, from the first frame: the ads service once its host is there (the
 * host's code may come after the first screen; until then the views below read no service), and
 * the content made inert while an ad is on. The content keeps its place when the host arrives.
 */
export function AdsHolder({
  host,
  children,
}: {
  /** Draws the host, which reports its service; undefined while its code is not here yet. */
  host?: (onHosted: (hosted: AdsHosted | undefined) => void) => ReactNode;
  children?: ReactNode;
}) {
  const [hosted, setHosted] = useState<AdsHosted>();
  return (
    <AdsServiceProvider value={hosted?.service}>
      <div style={{ display: 'contents' }} inert={hosted?.blocking ?? false}>
        {children}
      </div>
      <BesideApp>{host?.(setHosted)}</BesideApp>
    </AdsServiceProvider>
  );
}
