import type { ReactNode } from 'react';
import { useAppConfig } from '../../core/reporting/reporting-scopes';
import { FetchedOnce } from '../../framework/fetched-once';
import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';
import { useLaterModule } from './later-module';

const watcher = new FetchedOnce(() =>
  import('../../rate/forced-update/forced-update-watcher').then((m) => m.ForcedUpdateWatcher),
);

/**
 * The forced-update watcher, reading the new app's address from the remote settings. Its code
 * comes once the first screen is up; it is drawn beside the app, which it never wraps.
 */
export function ForcedUpdateEntry({ children }: { children?: ReactNode }) {
  const config = useAppConfig();
  const { value: Watcher } = useLaterModule(watcher, 'Forced update prompt not loaded');
  const watches = Watcher !== undefined && locator.isRegistered(Keys.remoteSettingsRepository);
  return (
    <>
      {children}
      {watches && <Watcher store={config.store} addresses={locator.get(Keys.remoteSettingsRepository)} />}
    </>
  );
}
