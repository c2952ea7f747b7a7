/*
 * Registers an account in three steps: address, password, password again. Each step sends its own
 * value to the sign-up controller and nothing more, so the controller gathers them and the steps
 * have to run in this order. The last page reads the first password back from the controller for
 * the comparison. It is also the one that listens for the outcome, showing the dialogs and opening
 * the sync screen.
 */
import { useEffect, useRef } from 'react';
import { AppRoutePaths } from '../../../core/routes/app-route-paths';
import { useCurrentRoute, useNavigator } from '../../../framework/navigator-view';
import { useControllerListener, useControllerState } from '../../../framework/use-controller';
import { useCatalogue } from '../../../l10n/messages-provider';
import { authCatalogue } from '../../../l10n/signin/auth-catalogue';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import {
  EmailEnteredSignUpEvent,
  OnShowSignUpEvent,
  PasswordEnteredSignUpEvent,
  RepeatPasswordEnteredSignUpEvent,
  SignUpFailedState,
  SignUpFormState,
  SignUpSucceedState,
} from '../../controllers/sign-up-controller';
import { EmailField } from '../../forms/email-field';
import { PasswordField } from '../../forms/password-field';
import { useSignUpController } from '../entry-controllers';
import { openAboveHome } from '../reset-token-failure';
import { useAuthFailure } from '../use-auth-failure';
import { AuthFrame, LoadingIndicator } from './auth-frame';

/**
 * Both routes are pushed without an argument, because the entered values reach the next step
 * through the controller.
 */
export const signUpPasswordRoute = '/auth/signUp/password';
export const signUpRepeatRoute = '/auth/signUp/repeat';

/**
 * States in which the repeat form is drawn. Failure and success belong here so that the form
 * remains behind their dialogs; in other states the loading indicator replaces it.
 */
const isShown = (s: unknown) =>
  s instanceof SignUpFormState || s instanceof SignUpFailedState || s instanceof SignUpSucceedState;

/** Registration, first step: the e-mail address. */
export function SignUpPage() {
  const signUp = useSignUpController();
  const texts = useCatalogue(authCatalogue);
  const navigator = useNavigator();
  const state = useControllerState(signUp);
  useEffect(() => void signUp.add(new OnShowSignUpEvent()), [signUp]);
  return (
    <AuthFrame title={texts.signUpPageTitle}>
      {state instanceof SignUpFormState ? (
        <EmailField
          message={texts.signUpPagesMessageLogin}
          initialEmail={state.email}
          autofocus={!state.email}
          onSubmit={(email) => {
            // Sent before the push so that the controller has been given the address by the time
            // the next page opens.
            void signUp.add(new EmailEnteredSignUpEvent(email));
            void navigator.push(signUpPasswordRoute);
          }}
        />
      ) : (
        <LoadingIndicator />
      )}
    </AuthFrame>
  );
}

/** Registration, second step: a new password under the rule. */
export function SignUpPasswordPage() {
  const signUp = useSignUpController();
  const texts = useCatalogue(authCatalogue);
  const navigator = useNavigator();
  return (
    <AuthFrame title={texts.signUpPageTitle}>
      <PasswordField
        message={texts.signUpPagesMessagePassword}
        isNew
        autofocus
        onSubmit={(password) => {
          // The repeat page compares with signUp.enteredPassword, so this event has to go out
          // before that page is pushed.
          void signUp.add(new PasswordEnteredSignUpEvent(password));
          void navigator.push(signUpRepeatRoute);
        }}
      />
    </AuthFrame>
  );
}

/** Registration, last step: the password again; back is refused while the request runs. */
export function SignUpRepeatPasswordPage() {
  const signUp = useSignUpController();
  const texts = useCatalogue(authCatalogue);
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const dialogs = useDialogService();
  const failures = useAuthFailure();
  const state = useControllerState(signUp);
  // A ref, not state, because changing it should not cause a render of its own; the next render
  // simply reads it.
  const autofocus = useRef(true);
  // The handler reads signUp.state when back is pressed, so it need not be registered again on
  // state changes. The form state gives false and lets back through; other states give true, which
  // also holds the page while a success or failure dialog is open.
  useEffect(
    () => navigator.interceptBack(route.key, () => !(signUp.state instanceof SignUpFormState)),
    [navigator, route.key, signUp],
  );
  useControllerListener(signUp, (next) => {
    if (next instanceof SignUpSucceedState) {
      // Renders after this point no longer ask for the focus, which the success dialog needs.
      autofocus.current = false;
      // Navigation waits for the dialog's promise, so the sync screen does not open over an unread
      // message.
      void dialogs
        .showInfoDialog({
          title: texts.signUpPageSuccessConfirmTitle,
          text: texts.signUpPageSuccessConfirmMessage,
        })
        .then(() => openAboveHome(navigator, AppRoutePaths.instance.sync));
    } else if (next instanceof SignUpFailedState) {
      // There is no navigation on failure: the user stays on this step and can enter the password
      // again.
      void failures.showRemoteErrorDialog(next.result);
    }
  });
  // Going from 'form' to 'kept' or back changes the key, so React mounts a new password field and
  // what was typed in its local state does not survive.
  return (
    <AuthFrame title={texts.signUpPageTitle}>
      {isShown(state) ? (
        <PasswordField
          key={state instanceof SignUpFormState ? 'form' : 'kept'}
          message={texts.signUpPagesMessagePasswordAgain}
          compareValue={signUp.enteredPassword ?? ''}
          autofocus={autofocus.current}
          onSubmit={(password) => void signUp.add(new RepeatPasswordEnteredSignUpEvent(password))}
        />
      ) : (
        <LoadingIndicator />
      )}
    </AuthFrame>
  );
}
