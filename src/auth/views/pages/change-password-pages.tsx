/*
 * Changes the account's password in three routed steps: current password, new password, new
 * password repeated. The first two pages only collect input and pass it on through route
 * arguments; the last one owns the controller that sends the request. Results travel back as the
 * values routes are popped with, where false means that the user went back, and as controller
 * states that lead to dialogs and then navigation. Success opens the profile above home, and a
 * failure other than a network one returns to the first step.
 */
import { useEffect, useRef, useState } from 'react';
import { useCrashReporter } from '../../../core/reporting/reporting-scopes';
import { AppRoutePaths } from '../../../core/routes/app-route-paths';
import { useNavigator } from '../../../framework/navigator-view';
import { useOwned } from '../../../framework/use-owned';
import { useControllerListener, useControllerState } from '../../../framework/use-controller';
import { useCatalogue } from '../../../l10n/messages-provider';
import { authCatalogue } from '../../../l10n/signin/auth-catalogue';
import { RemoteError } from '../../../remote/remote-error';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import {
  ChangePasswordController,
  ChangePasswordFailedState,
  ChangePasswordFormState,
  ChangePasswordPendingState,
  ChangePasswordSucceedState,
  NextPressedEvent,
  OnShowChangePasswordEvent,
} from '../../controllers/change-password-controller';
import { PasswordField } from '../../forms/password-field';
import { useAccountModule } from '../account-scope';
import { openAboveHome } from '../reset-token-failure';
import { reportContextUnmounted } from '../report-context-unmounted';
import { useAuthFailure } from '../use-auth-failure';
import { AuthFrame, LoadingIndicator } from './auth-frame';

/** The second and third steps, pushed above the first. */
export const newPasswordRoute = '/profile/changePass/new';
export const repeatPasswordRoute = '/profile/changePass/repeat';

/** What the third step is opened with. */
export interface RepeatPasswordArgs {
  readonly newPassword: string;
  readonly currentPassword: string;
}

/**
 * Both strings are required, because the third step compares its input with one and sends the
 * other.
 */
export const isRepeatPasswordArgs = (v: unknown): v is RepeatPasswordArgs =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as Record<string, unknown>)['newPassword'] === 'string' &&
  typeof (v as Record<string, unknown>)['currentPassword'] === 'string';

/** Whether the view is still on screen after an awaited step. */
function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, not just by useRef: React's StrictMode runs the cleanup and
    // then the effect once more on mount, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Step 1: the current password; coming back from step 2 with back keeps it in the field. */
export function CurrentPasswordPage() {
  const texts = useCatalogue(authCatalogue);
  const navigator = useNavigator();
  const [entered, setEntered] = useState<string | undefined>();
  const [generation, setGeneration] = useState(0);
  const submit = async (password: string) => {
    // Kept before leaving, so that the field still has its text if step 2 reports a plain back.
    setEntered(password);
    const result = await navigator.push<boolean>(newPasswordRoute, password);
    // Only an explicit false keeps the entry. Any other ending, undefined included, empties the
    // text and raises the key, say from 0 to 1, which mounts a fresh field that reads the new
    // initialText.
    if (result !== false) {
      setEntered('');
      setGeneration((g) => g + 1);
    }
  };
  return (
    <AuthFrame title={texts.profileEnterPassPageTitle}>
      <PasswordField
        key={generation}
        message={texts.profileEnterOldPassPageMessage}
        initialText={entered}
        onSubmit={(password) => void submit(password)}
      />
    </AuthFrame>
  );
}

/** Step 2: the new password; back returns to step 1 with its entry kept. */
export function NewPasswordPage({ currentPassword }: { currentPassword: string }) {
  const texts = useCatalogue(authCatalogue);
  const navigator = useNavigator();
  // This false is the value CurrentPasswordPage tests for. Popping without it would count as a
  // finished flow and clear the first step's field.
  return (
    <AuthFrame title={texts.profileEnterPassPageTitle} onBack={() => void navigator.pop(false)}>
      <PasswordField
        message={texts.profileEnterNewPassPageMessage}
        isNew
        onSubmit={(newPassword) =>
          void navigator.push(repeatPasswordRoute, {
            newPassword,
            currentPassword,
          } satisfies RepeatPasswordArgs)
        }
      />
    </AuthFrame>
  );
}

/** Step 3: the new password again; sends the change. */
export function ChangePasswordPage({ newPassword, currentPassword }: RepeatPasswordArgs) {
  const texts = useCatalogue(authCatalogue);
  const { auth } = useAccountModule();
  const navigator = useNavigator();
  const dialogs = useDialogService();
  const failures = useAuthFailure();
  const crash = useCrashReporter();
  const mounted = useMountedRef();
  // The page owns this controller, unlike the e-mail change, whose controller belongs to the
  // module. The callbacks create it, send its opening event and close it.
  const controller = useOwned(
    () => new ChangePasswordController(auth),
    (c) => void c.add(new OnShowChangePasswordEvent()),
    (c) => void c.close(),
  );
  const state = useControllerState(controller);
  // Holds the last state that has a view of its own. Success and failure only trigger dialogs, so
  // with pending followed by failed the ref stays at pending, and the field with its spinner
  // remains behind the dialog.
  const shown = useRef(state);
  if (!(state instanceof ChangePasswordSucceedState || state instanceof ChangePasswordFailedState))
    shown.current = state;
  useControllerListener(controller, (next) => {
    if (next instanceof ChangePasswordSucceedState) {
      void dialogs.showInfoDialog({ title: texts.profilePassChangedAlertInfo }).then(() => {
        // The page can be gone by the time the dialog is closed. Then the skipped navigation is
        // reported instead of being run from a dead view.
        if (!mounted.current) return void reportContextUnmounted(crash, 'navigate to profile');
        void openAboveHome(navigator, AppRoutePaths.instance.profile);
      });
    } else if (next instanceof ChangePasswordFailedState) {
      void failures.showRemoteErrorDialog(next.result).then(() => {
        if (!mounted.current) return void reportContextUnmounted(crash, 'navigate changePass');
        // A network failure leaves the user on this step to try again. For other errors the routes
        // above the current-password page are popped, so all three entries are made anew.
        const network = next.result.error instanceof RemoteError && next.result.error.isNetwork();
        if (!network) navigator.popUntil((r) => r.name === AppRoutePaths.instance.profileChangePass);
      });
    }
  });
  // One element serves both views below, but their keys differ ("form" and "pending"), so React
  // mounts a new field when the view switches between them.
  const field = (
    <PasswordField
      message={texts.profileEnterNewPassAgainPageMessage}
      compareValue={newPassword}
      onSubmit={(password) => void controller.add(new NextPressedEvent(password, currentPassword))}
    />
  );
  // Read from the ref, not from state. Using state here would send success and failure to the bare
  // spinner in the last branch and take the field away under the dialog.
  const view = shown.current;
  return (
    <AuthFrame title={texts.profileEnterPassPageTitle}>
      {view instanceof ChangePasswordFormState ? (
        <div key="form">{field}</div>
      ) : view instanceof ChangePasswordPendingState ? (
        <div key="pending" style={{ position: 'relative' }}>
          {field}
          <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <LoadingIndicator />
          </div>
        </div>
      ) : (
        <LoadingIndicator />
      )}
    </AuthFrame>
  );
}
