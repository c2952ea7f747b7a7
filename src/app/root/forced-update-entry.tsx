import { useEffect, type ReactNode } from 'react';
import { afterFirstScreen } from '../../core/startup/first-screen';
import { BesideApp } from '../../framework/beside-app';
import { useAppConfig } from '../../core/reporting/reporting-scopes';
import { FetchedOnce } from '../../framework/fetched-once';
import { locator } from '../../framework/service-locator';
import { Keys } from '../../services/service-keys';
import { useLaterModule } from './later-module';
import { useUpdatePromptSettled } from './start-prompt-scope';

const watcher = new FetchedOnce(() =>
  import('../../rate/forced-update/forced-update-watcher').then((m) => m.ForcedUpdateWatcher),
);

/**
 * The forced-update watcher, reading the new app's address from the remote settings. Its code
 * comes once the first screen is up; it is drawn beside the app, which it never wraps.
 */
export function ForcedUpdateEntry({ children }: { children?: ReactNode }) {
  const config = useAppConfig();
  const settled = useUpdatePromptSettled();
  const { value: Watcher } = useLaterModule(watcher, 'Forced update prompt not loaded');
  const registered = locator.isRegistered(Keys.remoteSettingsRepository);
  useEffect(() => {
    if (!settled) return;
    if (!registered) return settled();
    // Without its code there is no prompt to wait for (the failure is reported where it is fetched).
    let live = true;
    afterFirstScreen(() => void watcher.load().catch(() => live && settled()));
    return () => {
      live = false;
    };
  }, [settled, registered]);
  return (
    <>
      {children}
      <BesideApp>
        {Watcher !== undefined && registered && (
          <Watcher
            store={config.store}
            addresses={locator.get(Keys.remoteSettingsRepository)}
            onSettled={settled}
          />
        )}
      </BesideApp>
    </>
  );
}
