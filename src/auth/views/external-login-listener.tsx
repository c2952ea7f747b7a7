import { useEffect, useRef } from 'react';
import { AppRoutePaths } from '../../core/routes/app-route-paths';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { useNavigator } from '../../framework/navigator-view';
import { useControllerListener } from '../../framework/use-controller';
import { useCatalogue } from '../../l10n/messages-provider';
import { authCatalogue } from '../../l10n/signin/auth-catalogue';
import { RemoteErrorDomain } from '../../remote/remote-error';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { externalLoginMutedCode, externalLoginRetryCode } from '../api/auth-service';
import {
  ExternalLoginFailed,
  ExternalLoginInProgress,
  ExternalLoginRequested,
  ExternalLoginSucceed,
} from '../controllers/external-login-controller';
import { useAccountModule } from './account-scope';
import { LoadingIndicator } from './pages/auth-frame';
import { openAboveHome } from './reset-token-failure';
import { reportContextUnmounted } from './report-context-unmounted';
import { useAuthFailure } from './use-auth-failure';

const retryDelayMs = 100;

/**
 * The auth page's reactions to a provider sign-in: a blocking progress dialog while it runs, the
 * sync screen after a success, the retry question or the error message after a failure. A
 * cancel only closes the progress dialog, so the user stays where they were.
 */
export function useExternalLoginListener(): void {
  const { externalLogin } = useAccountModule();
  const dialogs = useDialogService();
  const navigator = useNavigator();
  const failures = useAuthFailure();
  const texts = useCatalogue(authCatalogue);
  const crashReporter = useCrashReporter();
  const closeProgress = useRef<(() => void) | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      closeProgress.current?.();
      closeProgress.current = undefined;
    };
  }, []);

  const onFailure = async (state: ExternalLoginFailed) => {
    const error = state.result.remoteError;
    let handled = false;
    if (error?.domain === RemoteErrorDomain.externalLogin) {
      if (error.code === externalLoginRetryCode) {
        handled = true;
        const again = await dialogs.showConfirmDialog({
          title: texts.authPageRetryLogin,
          confirmLabel: texts.authPageRetryBtn,
        });
        if (again) {
          await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
          void externalLogin.add(new ExternalLoginRequested(state.type));
        }
      } else if (error.code === externalLoginMutedCode) {
        handled = true;
      }
    }
    if (!mounted.current) {
      void reportContextUnmounted(crashReporter, 'show dialog remote auth error');
    } else if (!handled) {
      await failures.handleAuthFailure(state.result);
    }
  };

  useControllerListener(externalLogin, (state) => {
    // The progress dialog is always closed first, so nothing stacks on top of it.
    closeProgress.current?.();
    closeProgress.current = undefined;
    if (state instanceof ExternalLoginInProgress) {
      // The dialog's close arrives when it is first drawn; a close asked before that waits for it.
      let close: (() => void) | undefined;
      let closeAsked = false;
      closeProgress.current = () => {
        if (close) close();
        else closeAsked = true;
      };
      void dialogs.push(
        (closeDialog) => {
          close = () => closeDialog();
          if (closeAsked) queueMicrotask(close);
          return <LoadingIndicator />;
        },
        { barrierDismissible: false, ariaLabel: texts.authPageButtonLogin },
      );
    } else if (state instanceof ExternalLoginSucceed) {
      void openAboveHome(navigator, AppRoutePaths.instance.sync);
    } else if (state instanceof ExternalLoginFailed) {
      void onFailure(state);
    }
  });
}
