/*
 * Walks a user through replacing a forgotten password. The first page hands an address to the
 * recover-email controller, and its success state opens the page saying that the mail was sent. A
 * reset link then leads to two password pages that work through the recover-password controller.
 * The reset token travels with the first password and the repeat event carries the password alone,
 * so the first password page has to come before the repeat page. Pages send events downwards,
 * while dialogs and navigation answer the controllers' states in listeners.
 */
import { useEffect, useState } from 'react';
import { AppRoutePaths } from '../../../core/routes/app-route-paths';
import { useCurrentRoute, useNavigator } from '../../../framework/navigator-view';
import { useControllerListener, useControllerState } from '../../../framework/use-controller';
import { useCatalogue } from '../../../l10n/messages-provider';
import { authCatalogue } from '../../../l10n/signin/auth-catalogue';
import { MessageContent } from '../../../ui/controls/message-page';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import { isAccountNotFound } from '../../api/session-failures';
import { AuthGateSignedOut } from '../../controllers/auth-gate-controller';
import {
  FormSendEmailEvent,
  OnShowRecoverEmailEvent,
  PasswordEnteredEvent,
  RecoverEmailFailedState,
  RecoverEmailFormState,
  RecoverEmailSucceedState,
  RecoverPasswordFailedState,
  RecoverPasswordFormState,
  RecoverPasswordSucceedState,
  RepeatPasswordEnteredEvent,
} from '../../controllers/recover-controllers';
import { SignInFormState } from '../../controllers/sign-in-controller';
import { EmailField } from '../../forms/email-field';
import { PasswordField } from '../../forms/password-field';
import { useAccountModule } from '../account-scope';
import {
  useRecoverEmailController,
  useRecoverPasswordController,
  useSignInController,
} from '../entry-controllers';
import { openAboveHome, showResetTokenFailure } from '../reset-token-failure';
import { useAuthFailure } from '../use-auth-failure';
import { AuthPageBody, useAuthMessagePageStyle } from '../auth-theme-scope';
import { AuthFrame, LoadingIndicator } from './auth-frame';

/**
 * The push to this route passes the first password as its argument, because the repeat page has to
 * compare the second entry with it.
 */
export const recoverPasswordRepeatRoute = '/auth/recoveryPassword/repeat';

/** Asks for the account's address; the backend mails a reset link to it. */
export function RecoverEmailPage() {
  const recoverEmail = useRecoverEmailController();
  const signIn = useSignInController();
  const texts = useCatalogue(authCatalogue);
  const navigator = useNavigator();
  const dialogs = useDialogService();
  const failures = useAuthFailure();
  const state = useControllerState(recoverEmail);
  // The lazy initializer reads the sign-in state once, on mount, so an address entered at sign-in
  // is offered here and later changes of that state do not disturb the field. When sign-in is in
  // another state there is nothing to offer.
  const [prefill] = useState(() =>
    signIn.state instanceof SignInFormState ? signIn.state.email : undefined,
  );
  // The void operator makes the effect return undefined; React would take another returned value
  // for a cleanup function.
  useEffect(() => void recoverEmail.add(new OnShowRecoverEmailEvent()), [recoverEmail]);
  useControllerListener(recoverEmail, (next) => {
    if (next instanceof RecoverEmailSucceedState) {
      void openAboveHome(navigator, AppRoutePaths.instance.recoveryPasswordSendMail);
    } else if (next instanceof RecoverEmailFailedState) {
      // An unknown address gets its own message here, while the remaining failures go to the
      // shared handler.
      if (isAccountNotFound(next.result))
        void dialogs.showInfoDialog({ title: texts.recoveryPassNotFoundEmail });
      else void failures.handleAuthFailure(next.result);
    }
  });
  // The failed and succeeded states still show the field, so it stays behind a dialog or the next
  // page. In other states the loading indicator takes its place, which also prevents a second
  // submit.
  const shown =
    state instanceof RecoverEmailFormState ||
    state instanceof RecoverEmailFailedState ||
    state instanceof RecoverEmailSucceedState;
  // Only the form state is asked for an address. The ?? below passes over undefined but not over
  // an empty string, so an address the form state holds wins over the prefill even when it is
  // empty.
  const email = state instanceof RecoverEmailFormState ? state.email : undefined;
  return (
    <AuthFrame title={texts.recoverPageTitle}>
      {shown ? (
        <EmailField
          message={texts.recoverPagesMessageLogin}
          initialEmail={email ?? prefill}
          onSubmit={(address) => void recoverEmail.add(new FormSendEmailEvent(address))}
        />
      ) : (
        <LoadingIndicator />
      )}
    </AuthFrame>
  );
}

/** Says that the mail was sent; its button is the only way out. */
export function RecoverEmailSentPage() {
  const { gate } = useAccountModule();
  const texts = useCatalogue(authCatalogue);
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const look = useAuthMessagePageStyle();
  // Answering true refuses the back request. What interceptBack returns becomes the effect's
  // cleanup, which React runs on unmount or when the navigator or route key changes.
  useEffect(() => navigator.interceptBack(route.key, () => true), [navigator, route.key]);
  // The gate is read when the button is pressed, not when the page was drawn. A signed-out user
  // gets the auth root in place of this page; otherwise the page closes onto the one below, or is
  // replaced by home when nothing lies below.
  const leave = () => {
    if (gate.state instanceof AuthGateSignedOut)
      void navigator.pushReplacement(AppRoutePaths.instance.authRoot);
    else if (navigator.canPop) navigator.pop();
    else void navigator.pushReplacement(AppRoutePaths.instance.home);
  };
  return (
    <main style={{ padding: 8 }}>
      <AuthPageBody>
        <MessageContent
          text={texts.recoverSendEmailPageMessage}
          buttonLabel={texts.recoverSendEmailPageButtonText}
          onPressed={leave}
          theme={look}
        />
      </AuthPageBody>
    </main>
  );
}

/** The new password of a reset link. */
export function RecoverPasswordPage({ resetToken }: { resetToken: string }) {
  const recoverPassword = useRecoverPasswordController();
  const texts = useCatalogue(authCatalogue);
  const navigator = useNavigator();
  return (
    <AuthFrame title={texts.recoverPageTitle}>
      <PasswordField
        isNew
        onSubmit={(password) => {
          // The controller is handed the password and the token before the repeat page is pushed,
          // since that page sends neither of them again.
          void recoverPassword.add(new PasswordEnteredEvent(password, resetToken));
          void navigator.push(recoverPasswordRepeatRoute, password);
        }}
      />
    </AuthFrame>
  );
}

/** The new password again; success signs the user in. */
export function RecoverPasswordRepeatPage({ firstPassword }: { firstPassword: string }) {
  const recoverPassword = useRecoverPasswordController();
  const texts = useCatalogue(authCatalogue);
  const navigator = useNavigator();
  const dialogs = useDialogService();
  const failures = useAuthFailure();
  const state = useControllerState(recoverPassword);
  useControllerListener(recoverPassword, (next) => {
    if (next instanceof RecoverPasswordSucceedState) {
      // The sync screen opens after the dialog's promise resolves, so the user has dealt with the
      // message before the page changes.
      void dialogs
        .showInfoDialog({ title: texts.recoveryPagesPassChangedAlertInfo })
        .then(() => openAboveHome(navigator, AppRoutePaths.instance.sync));
    } else if (next instanceof RecoverPasswordFailedState) {
      // The helper gets the dialogs, navigator and texts as arguments, because hooks cannot be
      // called inside a listener callback.
      void showResetTokenFailure(next.result, {
        dialogs,
        navigator,
        texts,
        handleAuthFailure: failures.handleAuthFailure,
      });
    }
  });
  // The same rule as on the e-mail page. The key below changes between 'form' and 'kept', so React
  // mounts a new password field when the form state returns after a failure, and the field's own
  // React state starts afresh.
  const shown =
    state instanceof RecoverPasswordFormState ||
    state instanceof RecoverPasswordFailedState ||
    state instanceof RecoverPasswordSucceedState;
  return (
    <AuthFrame title={texts.recoverPageTitle}>
      {shown ? (
        <PasswordField
          key={state instanceof RecoverPasswordFormState ? 'form' : 'kept'}
          message={texts.recoveryPagesMessagePasswordAgain}
          compareValue={firstPassword}
          onSubmit={(password) => void recoverPassword.add(new RepeatPasswordEnteredEvent(password))}
        />
      ) : (
        <LoadingIndicator />
      )}
    </AuthFrame>
  );
}
