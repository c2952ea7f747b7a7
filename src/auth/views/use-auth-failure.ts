/*
 * Turns a failed account call into one of two prompts. A failure that `isVersionRefused` accepts
 * becomes an event for the shared `incorrectVersion` controller; other failures become an info
 * dialog with a text from the common catalogue.
 */
import { useMemo } from 'react';
import { useCatalogue } from '../../l10n/messages-provider';
import { commonCatalogue } from '../../l10n/common/common-catalogue';
import type { RemoteFailure } from '../../remote/remote-result';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { isVersionRefused } from '../api/session-failures';
import { IncorrectVersionDialogRequested } from '../controllers/incorrect-version-controller';
import { remoteFailureMessage } from './remote-error-text';
import { useAccountModule } from './account-scope';

/** How an account page turns a failed call into one message. */
export interface AuthFailureHandling {
  /** The update prompt for a refused version, the remote-error message otherwise. */
  handleAuthFailure(failure: RemoteFailure): Promise<void>;
  showRemoteErrorDialog(failure: RemoteFailure): Promise<void>;
  /**
   * Returns at once: the request is handed to the controller and its promise is dropped, so
   * `handleAuthFailure` resolves without waiting for that prompt.
   */
  requestVersionDialog(): void;
}

export function useAuthFailure(): AuthFailureHandling {
  const texts = useCatalogue(commonCatalogue);
  const dialogs = useDialogService();
  const { incorrectVersion } = useAccountModule();
  // The handlers keep their identity until the dialogs, controller or texts change, so callers can
  // list them as effect dependencies.
  return useMemo(() => {
    const requestVersionDialog = () => void incorrectVersion.add(new IncorrectVersionDialogRequested());
    const showRemoteErrorDialog = async (failure: RemoteFailure) => {
      await dialogs.showInfoDialog({ text: remoteFailureMessage(texts, failure) });
    };
    return {
      requestVersionDialog,
      showRemoteErrorDialog,
      async handleAuthFailure(failure: RemoteFailure) {
        if (isVersionRefused(failure)) requestVersionDialog();
        else await showRemoteErrorDialog(failure);
      },
    };
  }, [dialogs, incorrectVersion, texts]);
}
