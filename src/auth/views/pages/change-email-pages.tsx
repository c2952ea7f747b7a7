/*
 * Changes the account's e-mail address in two routed steps. The password page pushes the address
 * route with the typed password, and the address page sends password and address together to a
 * controller kept by the account module. Outcomes come back as controller states: success shows a
 * dialog and then opens the profile above home, while a refused password pops the typed address
 * back to the first step, which hands it over again with its next push.
 */
import { useState } from 'react';
import { AppRoutePaths } from '../../../core/routes/app-route-paths';
import { useNavigator } from '../../../framework/navigator-view';
import { useControllerListener, useControllerState } from '../../../framework/use-controller';
import { useCatalogue } from '../../../l10n/messages-provider';
import { authCatalogue } from '../../../l10n/signin/auth-catalogue';
import { RemoteError } from '../../../remote/remote-error';
import { RemoteFailure } from '../../../remote/remote-result';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import {
  ChangeEmailCommitted,
  ChangeEmailController,
  ChangeEmailFailure,
  ChangeEmailInProgress,
  ChangeEmailSuccess,
} from '../../controllers/change-email-controller';
import { EmailField } from '../../forms/email-field';
import { PasswordField } from '../../forms/password-field';
import { useAccountModule } from '../account-scope';
import { openAboveHome } from '../reset-token-failure';
import { useAuthFailure } from '../use-auth-failure';
import { useNavigatorTopCheck } from '../use-route-is-top';
import { AuthFrame, LoadingIndicator } from './auth-frame';

/** The second step, pushed above the password step. */
export const changeEmailAddressRoute = '/profile/changeEmail/email';

export interface ChangeEmailArgs {
  readonly password: string;
  readonly rememberedEmail?: string;
}

/**
 * Narrows an untyped route argument. The null test has to come before the property read, since
 * typeof null is also 'object' and reading from null would throw.
 */
export const isChangeEmailArgs = (v: unknown): v is ChangeEmailArgs =>
  typeof v === 'object' && v !== null && typeof (v as Record<string, unknown>)['password'] === 'string';

/** The module's one e-mail change controller: its last state outlives the pages. */
function useChangeEmailController(): ChangeEmailController {
  const module = useAccountModule();
  return module.owned(
    'changeEmail',
    () => new ChangeEmailController(module.auth, module.profiles, module.session),
  );
}

/** Step 1: the current password. */
export function ChangeEmailPasswordPage() {
  const texts = useCatalogue(authCatalogue);
  const navigator = useNavigator();
  const [remembered, setRemembered] = useState<string | undefined>();
  const [generation, setGeneration] = useState(0);
  const submit = async (password: string) => {
    // The await lasts until the pushed step has closed, so the two updates below run on the way
    // back, not at submit time.
    const result = await navigator.push<string>(changeEmailAddressRoute, {
      password,
      rememberedEmail: remembered,
    } satisfies ChangeEmailArgs);
    // A new key remounts PasswordField, so the password typed earlier is gone whatever the result
    // was.
    setGeneration((g) => g + 1);
    // A string arrives when the second step pops with its address. Any other result clears the
    // remembered address, so the next push starts with an empty one.
    setRemembered(typeof result === 'string' ? result : undefined);
  };
  return (
    <AuthFrame title={texts.profileChangeEmailPageTitle}>
      <PasswordField
        key={generation}
        message={texts.profileChangeEmailEnterPassPageText}
        onSubmit={(password) => void submit(password)}
      />
    </AuthFrame>
  );
}

/** Step 2: the new address; a wrong password goes back to step 1, which remembers the address. */
export function ChangeEmailPage({ password, rememberedEmail }: ChangeEmailArgs) {
  const texts = useCatalogue(authCatalogue);
  const controller = useChangeEmailController();
  const navigator = useNavigator();
  const dialogs = useDialogService();
  const failures = useAuthFailure();
  const isTop = useNavigatorTopCheck();
  const state = useControllerState(controller);
  const [entered, setEntered] = useState(rememberedEmail);
  useControllerListener(controller, (next) => {
    // The controller outlives this page, so states that arrive while another route is in front are
    // ignored here.
    if (!isTop()) return;
    if (next instanceof ChangeEmailSuccess) {
      void dialogs
        .showInfoDialog({ title: texts.profileChangeEmailAlertText })
        .then(() => openAboveHome(navigator, AppRoutePaths.instance.profile));
    } else if (next instanceof ChangeEmailFailure) {
      const error = next.error;
      // Code 1 of the 'Auth' domain is the refused password and code 2 the address already in use.
      // Both are tested before the general RemoteError branch, which would otherwise take them.
      if (error instanceof RemoteError && error.domain === 'Auth' && error.code === 1) {
        void dialogs
          .showInfoDialog({ title: texts.profileChangeEmailErrorInvalidPassword })
          .then(() => navigator.pop(entered));
      } else if (error instanceof RemoteError && error.domain === 'Auth' && error.code === 2) {
        void dialogs.showInfoDialog({ title: texts.profileChangeEmailErrorEmailBusy });
      } else if (error instanceof RemoteError) {
        void failures.handleAuthFailure(new RemoteFailure(error));
      } else {
        void dialogs.showInfoDialog({ title: texts.profileChangeEmailErrorUnknown });
      }
    }
  });
  return (
    <AuthFrame title={texts.profileChangeEmailPageTitle}>
      {state instanceof ChangeEmailInProgress ? (
        <LoadingIndicator />
      ) : (
        <EmailField
          message={texts.profileChangeEmailEnterEmailPageText}
          initialEmail={entered}
          autofocus={!entered}
          onSubmit={(email) => {
            // Stored before the event is sent: the in-progress state replaces the field with the
            // spinner, and the field mounted afterwards takes its initial text from here. The
            // wrong-password branch pops this value too.
            setEntered(email);
            void controller.add(new ChangeEmailCommitted(password, email));
          }}
        />
      )}
    </AuthFrame>
  );
}
