import { useEffect, useRef, type ReactNode } from 'react';
import { StoreKind } from '../../core/config/store-kind';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { useCatalogue } from '../../l10n/messages-provider';
import { updateCatalogue } from '../../l10n/update/update-catalogue';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { useUrlLauncher } from '../../ui/links/url-launcher-scope';
import { showForcedUpdateDialog } from './forced-update-dialog';

/** Where the remote settings name the new app, per store. */
export interface NewAppAddresses {
  googlePlayNewAppUrl(): Promise<string | undefined>;
  appStoreNewAppUrl(): Promise<string | undefined>;
}

/** The new app's address for the build's store; none for the stores without one. */
function newAppAddressFor(store: StoreKind, addresses: NewAppAddresses): Promise<string | undefined> {
  if (store === StoreKind.googlePlay) return addresses.googlePlayNewAppUrl();
  if (store === StoreKind.appStore) return addresses.appStoreNewAppUrl();
  return Promise.resolve(undefined);
}

/** Once per start, asks for the move to the new app when the remote settings name one. */
export function ForcedUpdateWatcher({
  store,
  addresses,
  onSettled,
  children,
}: {
  store: StoreKind;
  addresses: NewAppAddresses;
  /** Told once the prompt is done with: no new app to name, or the dialog answered. */
  onSettled?: () => void;
  children?: ReactNode;
}) {
  const dialogs = useDialogService();
  const texts = useCatalogue(updateCatalogue);
  const launcher = useUrlLauncher();
  const crashReporter = useCrashReporter();
  const started = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ dialogs, texts, launcher, crashReporter, onSettled });
  useEffect(() => {
    latest.current = { dialogs, texts, launcher, crashReporter, onSettled };
  });
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      const pending = newAppAddressFor(store, addresses);
      void showForcedUpdateDialog(pending, {
        ...latest.current,
        mounted: () => mounted.current,
      })
        .catch((error: unknown) => {
          void latest.current.crashReporter?.recordError(
            error,
            error instanceof Error ? error.stack : undefined,
            {
              reason: 'Forced update prompt failed',
            },
          );
        })
        .finally(() => latest.current.onSettled?.());
    }
    return () => {
      mounted.current = false;
    };
  }, [store, addresses]);
  return <>{children}</>;
}
