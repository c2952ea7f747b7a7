import type { ReactNode } from 'react';
import { useAppConfig } from '../../core/reporting/reporting-scopes';
import { locator } from '../../framework/service-locator';
import { ForcedUpdateWatcher } from '../../rate';
import { Keys } from '../../services/service-keys';

/** The forced-update watcher, reading the new app's address from the remote settings. */
export function ForcedUpdateEntry({ children }: { children?: ReactNode }) {
  const config = useAppConfig();
  if (!locator.isRegistered(Keys.remoteSettingsRepository)) return <>{children}</>;
  return (
    <ForcedUpdateWatcher store={config.store} addresses={locator.get(Keys.remoteSettingsRepository)}>
      {children}
    </ForcedUpdateWatcher>
  );
}
