/*
 * Takes the user through deleting the profile: a code from the mail, then a countdown that either
 * cancels or confirms. The controller's state is used twice. A filtered copy of it, body, decides
 * whether the form or the loading indicator is drawn, while the listener turns state changes into
 * dialogs and into closing the page. A submitted code comes back inside the confirmation state,
 * and the countdown confirms with that copy.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState, type FormEvent } from 'react';
import { useNavigator } from '../../../framework/navigator-view';
import { useControllerListener, useControllerState } from '../../../framework/use-controller';
import { useCatalogue } from '../../../l10n/messages-provider';
import { authCatalogue } from '../../../l10n/signin/auth-catalogue';
import { RemoteError } from '../../../remote/remote-error';
import { useDialogService } from '../../../ui/dialogs/dialog-service';
import {
  ConfirmRemoveProfileEvent,
  RemoveProfileCancelled,
  RemoveProfileCancelPressed,
  RemoveProfileCodeEntered,
  RemoveProfileCodeSending,
  RemoveProfileCodeSent,
  RemoveProfileCompleted,
  RemoveProfileConfirmation,
  RemoveProfileFailure,
  RemoveProfileInitial,
  RemoveProfileInProgress,
  RemoveProfileResendPressed,
  RemoveProfileSuccess,
  type RemoveProfileState,
} from '../../controllers/remove-profile-controller';
import { useAccountModule } from '../account-scope';
import { showCentredNotice, showRemoveCountdownDialog } from '../remove-profile-dialogs';
import { useAuthFailure } from '../use-auth-failure';
import { AuthFrame, LoadingIndicator } from './auth-frame';
import { useAuthInputStyle, useRemoveProfileDialogTheme } from '../auth-theme-scope';
import { inputFormCss } from '../../forms/input-form-css';
import { textStyleCss } from '../../../ui/theme/text-style';

/** The code the backend e-mailed, then the countdown; also sends the code again. */
export function RemoveProfilePage() {
  const { removeProfile } = useAccountModule();
  const texts = useCatalogue(authCatalogue);
  const dialogs = useDialogService();
  const navigator = useNavigator();
  const failures = useAuthFailure();
  const state = useControllerState(removeProfile);
  const look = useAuthInputStyle();
  const removal = useRemoveProfileDialogTheme();
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  // Tells a field that was left from one not yet touched. Since focused also starts as false, an
  // empty code would otherwise be reported as soon as the page opens.
  const [left, setLeft] = useState(false);
  // Holds the last state that matters for drawing. Failure, confirmation and in-progress states
  // are not copied into it, so the form and the typed code stay in place behind their dialogs.
  const [body, setBody] = useState<RemoveProfileState>(state);
  // Setting state during render makes React draw again at once with the new value. The comparison
  // with body stops the loop: after the update both are the same object. For example, code sent,
  // in progress, failure leaves body at code sent, while a following completed state swaps the
  // form for the loading indicator.
  if (
    state !== body &&
    (state instanceof RemoveProfileCodeSent ||
      state instanceof RemoveProfileInitial ||
      state instanceof RemoveProfileCompleted)
  ) {
    setBody(state);
  }
  useControllerListener(removeProfile, (next) => {
    // These three states call for no dialog or navigation, so the listener leaves them to the
    // drawing code.
    if (
      next instanceof RemoveProfileInitial ||
      next instanceof RemoveProfileInProgress ||
      next instanceof RemoveProfileCodeSending
    )
      return;
    if (next instanceof RemoveProfileFailure) {
      const error = next.failure.error;
      // This domain and code pair gets the message about the code itself; other errors go through
      // the shared failure handler.
      if (error instanceof RemoteError && error.isDomain('Global', 1)) {
        void dialogs.showInfoDialog({ title: texts.profileRemoveCodeFailure });
      } else {
        void failures.handleAuthFailure(next.failure);
      }
    } else if (next instanceof RemoveProfileCancelled) {
      // The page closes first and the notice is requested afterwards, so it belongs to the screen
      // the user returns to.
      navigator.pop();
      void showCentredNotice(dialogs, texts.profileRemoveCancelDialog);
    } else if (next instanceof RemoveProfileConfirmation) {
      // Both callbacks only send events; the page itself closes later, when the cancelled or
      // success state arrives. The confirmed code is next.code, so editing the field after
      // submitting does not change what is confirmed.
      void showRemoveCountdownDialog(
        dialogs,
        texts,
        () => void removeProfile.add(new RemoveProfileCancelPressed()),
        () => void removeProfile.add(new ConfirmRemoveProfileEvent(next.code)),
      );
    } else if (next instanceof RemoveProfileSuccess) {
      // Closes with the result true, whereas the cancelled branch closes without a value, so the
      // two outcomes can be told apart by whoever opened the page.
      navigator.pop(true);
    } else if (next instanceof RemoveProfileCodeSent) {
      // A code-sent state that reaches this listener is announced as a repeated sending.
      void dialogs.showInfoDialog({ title: texts.profileRemoveCodeReSent });
    }
  });
  const hasCode = code.length > 0;
  // An empty code is reported only while the field does not hold the focus, once it was left.
  const codeError = !hasCode && !focused && left ? texts.loginValidatorEmptyConfirmCode : undefined;
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The button is already disabled for an empty code; this covers a submit event that arrives by
    // another way.
    if (!hasCode) return;
    void removeProfile.add(new RemoveProfileCodeEntered(code));
  };
  // The helper text falls back to a single space, which keeps its row in the layout, so the
  // buttons do not jump when an error appears or goes.
  return (
    <AuthFrame title={texts.profileRemovingTitle}>
      {body instanceof RemoveProfileCodeSent ? (
        <form onSubmit={submit} noValidate style={{ ...inputFormCss(look), gap: look.gapBeforeButton }}>
          <p style={{ textAlign: 'center', margin: 0, ...textStyleCss(removal.textStyle) }}>
            {texts.profileRemoveCodeSent}
          </p>
          <div style={{ height: 55 }} />
          <TextField
            variant="standard"
            autoComplete="one-time-code"
            // On the input itself: the field's outer element gives the phone no keyboard.
            slotProps={{ htmlInput: { inputMode: 'numeric' } }}
            label={texts.profileRemovingTitle}
            value={code}
            error={codeError !== undefined}
            helperText={codeError ?? ' '}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              // React batches both updates into one render, so the error appears in a single step.
              setFocused(false);
              setLeft(true);
            }}
            onChange={(e) => setCode(e.target.value)}
          />
          <Button type="submit" variant="contained" disabled={!hasCode}>
            {texts.profileRemoveButton}
          </Button>
          <Button variant="text" onClick={() => void removeProfile.add(new RemoveProfileResendPressed())}>
            {texts.profileResendRemoveConfirmCode}
          </Button>
        </form>
      ) : (
        <LoadingIndicator />
      )}
    </AuthFrame>
  );
}
