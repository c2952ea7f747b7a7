/*
 * Signs a user in over two stacked pages that work through the sign-in controller. The first page
 * hands over the address and pushes the second, which sends the password alone, so the controller
 * must have received the address by then. Success and failure are handled in one shared hook that
 * both pages use, and a check for the page in front keeps the covered one quiet.
 */
import { useEffect } from 'react';
import { AppRoutePaths } from '../../../core/routes/app-route-paths';
import { useNavigator } from '../../../framework/navigator-view';
import { useControllerListener, useControllerState } from '../../../framework/use-controller';
import { useCatalogue } from '../../../l10n/messages-provider';
import { authCatalogue } from '../../../l10n/signin/auth-catalogue';
import { isVersionRefused } from '../../api/session-failures';
import {
  DebugSignInEvent,
  EmailEnteredSignInEvent,
  FormSendSignInEvent,
  OnShowSignInEvent,
  SignInFailedState,
  SignInFormState,
  SignInSucceedState,
} from '../../controllers/sign-in-controller';
import { EmailField } from '../../forms/email-field';
import { PasswordField } from '../../forms/password-field';
import { useSignInController } from '../entry-controllers';
import { openAboveHome } from '../reset-token-failure';
import { useAuthFailure } from '../use-auth-failure';
import { useNavigatorTopCheck } from '../use-route-is-top';
import { AuthFrame, LoadingIndicator } from './auth-frame';

/** The route of the password step, pushed above the e-mail step. */
export const signInPasswordRoute = '/auth/signIn/password';

/** The outcome of a sign-in, on whichever sign-in page is in front. */
function useSignInOutcome() {
  // Each page calling this hook adds its own listener to the controller, so one state change can
  // reach two listeners while the password page lies above the e-mail page.
  const signIn = useSignInController();
  const navigator = useNavigator();
  const failures = useAuthFailure();
  const isTop = useNavigatorTopCheck();
  useControllerListener(signIn, (next) => {
    // Asked at the moment the state arrives, because the page in front may have changed since the
    // last render. Without it a single wrong password would bring up two error dialogs.
    if (!isTop()) return;
    if (next instanceof SignInSucceedState) {
      void openAboveHome(navigator, AppRoutePaths.instance.sync);
    } else if (next instanceof SignInFailedState) {
      // A refused app version never shows the ordinary error dialog. The version dialog is
      // requested only when the state asks for it through versionPrompt; otherwise nothing is
      // shown here.
      if (isVersionRefused(next.result)) {
        if (next.versionPrompt) failures.requestVersionDialog();
      } else {
        void failures.showRemoteErrorDialog(next.result);
      }
    }
  });
}

/** Sign-in, first step: the e-mail address. */
export function SignInPage() {
  const signIn = useSignInController();
  const texts = useCatalogue(authCatalogue);
  const navigator = useNavigator();
  const state = useControllerState(signIn);
  // Announces the page on mount. Until the controller is in its form state, the loading indicator
  // stands in for the field.
  useEffect(() => void signIn.add(new OnShowSignInEvent()), [signIn]);
  useSignInOutcome();
  // Vite replaces import.meta.env.DEV with a constant false in production builds, so the debug
  // button is never rendered there.
  return (
    <AuthFrame title={texts.signInPageTitle}>
      {state instanceof SignInFormState ? (
        <EmailField
          message={texts.signInPagesMessageLogin}
          initialEmail={state.email}
          autofocus
          onSubmit={(email) => {
            // The address is handed over before the push, so the password page opens on a
            // controller that has already been given it.
            void signIn.add(new EmailEnteredSignInEvent(email));
            void navigator.push(signInPasswordRoute);
          }}
        />
      ) : (
        <LoadingIndicator />
      )}
      {import.meta.env.DEV ? (
        // Development builds only: signs in with the backend's debug account.
        <button
          type="button"
          data-testid="debug-sign-in"
          onClick={() => void signIn.add(new DebugSignInEvent())}
        >
          Debug sign-in
        </button>
      ) : null}
    </AuthFrame>
  );
}

/** Sign-in, second step: the password; success opens the sync screen above home. */
export function SignInPasswordPage() {
  const signIn = useSignInController();
  const texts = useCatalogue(authCatalogue);
  const navigator = useNavigator();
  const state = useControllerState(signIn);
  useSignInOutcome();
  // The failed and succeeded states leave the form on screen while their dialog shows.
  const pending = !(
    state instanceof SignInFormState ||
    state instanceof SignInFailedState ||
    state instanceof SignInSucceedState
  );
  // The key separates the form state from the failed and succeeded ones. When the form state comes
  // back after a failure, React mounts a new field instead of reusing the old one, so its local
  // state is dropped.
  return (
    <AuthFrame title={texts.signInPageTitle}>
      {pending ? (
        <LoadingIndicator />
      ) : (
        <PasswordField
          key={state instanceof SignInFormState ? 'form' : 'kept'}
          message={texts.signInPagesMessagePassword}
          autofocus
          onForgotPassword={() => void navigator.push(AppRoutePaths.instance.signInRecover)}
          onSubmit={(password) => void signIn.add(new FormSendSignInEvent(password))}
        />
      )}
    </AuthFrame>
  );
}
