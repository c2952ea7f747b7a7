/*
 * Offers two independent ways out of a damaged PIN, each drawn only when what it needs is
 * provided. The delete button needs a wipe function from its scope; the sign-in form needs the
 * `onPinRemoved` callback, an account check and a known email. Each part keeps its own busy flag,
 * so work in one does not disable the other. Failures go to the crash reporter if there is one.
 */
import { useEffect, useState } from 'react';
import TextField from '@mui/material/TextField';
import { useCrashReporter } from '../../core/reporting/reporting-scopes';
import { commonCatalogue } from '../../l10n/common/common-catalogue';
import { dataCleanerCatalogue } from '../../l10n/data-cleaner/data-cleaner-catalogue';
import { useCatalogue } from '../../l10n/messages-provider';
import { pinCatalogue } from '../../l10n/pin/pin-catalogue';
import { authCatalogue } from '../../l10n/signin/auth-catalogue';
import { FilledActionButton } from '../../ui/controls/filled-action-button';
import { useDialogService } from '../../ui/dialogs/dialog-service';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { textStyleCss } from '../../ui/theme/text-style';
import { PinAccountCheckScope, PinDataWipeScope, usePinStorage } from '../pin-scopes';
import { showYesNoDialog } from './pin-dialogs';

/**
 * Shown instead of the keypad when the stored PIN cannot be checked: no PIN could ever pass, so
 * the ways out are signing in again to the device's account (which removes the PIN and keeps the
 * data; offered where `onPinRemoved` is given) or deleting this device's data.
 */
export function DamagedPinView(props: { onPinRemoved?: () => void }) {
  const texts = useCatalogue(pinCatalogue);
  const cleaner = useCatalogue(dataCleanerCatalogue);
  const common = useCatalogue(commonCatalogue);
  const dialogs = useDialogService();
  const wipe = PinDataWipeScope.useOptional();
  const crash = useCrashReporter();
  const palette = useAppPalette();
  const [busy, setBusy] = useState(false);

  const remove = async () => {
    // Busy is set only after the confirmation below, so answering no leaves the button usable.
    if (!wipe || busy) return;
    if (!(await showYesNoDialog(dialogs, common, { text: cleaner.dataCleanerConfirm }))) return;
    setBusy(true);
    try {
      // False means the removal did not start: the button comes back and a message says so. After
      // true, busy stays set, so the button remains disabled for as long as this view is mounted.
      if (!(await wipe())) {
        setBusy(false);
        void dialogs.showInfoDialog({ text: cleaner.dataCleanerNotStarted });
      }
    } catch (error) {
      void crash?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Removing the data behind a damaged PIN failed',
      });
      setBusy(false);
    }
  };

  return (
    <div
      data-testid="pin-damaged"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        height: '100%',
        padding: '20px 24px',
        boxSizing: 'border-box',
      }}
    >
      <p
        role="alert"
        style={{ margin: 0, maxWidth: 480, textAlign: 'center', ...textStyleCss(palette.bodyStyle) }}
      >
        {texts.pinPageDamagedCodeText}
      </p>
      {props.onPinRemoved ? <SignInAgain onPinRemoved={props.onPinRemoved} /> : null}
      {wipe ? (
        <FilledActionButton
          label={cleaner.dataCleanerRemoveAllData}
          onPressed={busy ? undefined : () => void remove()}
        />
      ) : null}
    </div>
  );
}

/** The account's password, checked by the backend; passed, the damaged PIN goes. */
function SignInAgain(props: { onPinRemoved: () => void }) {
  const check = PinAccountCheckScope.useOptional();
  const storage = usePinStorage();
  const texts = useCatalogue(pinCatalogue);
  const auth = useCatalogue(authCatalogue);
  const crash = useCrashReporter();
  // Undefined until an address is found, which keeps the form hidden; a failed read leaves it so.
  const [email, setEmail] = useState<string | undefined>();
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Cleared on unmount or when `check` changes, so a late answer cannot set an outdated email. A
    // late failure is still recorded.
    let live = true;
    check?.accountEmail().then(
      (found) => live && setEmail(found),
      (failure: unknown) =>
        void crash?.recordError(failure, failure instanceof Error ? failure.stack : undefined, {
          reason: 'Reading the account behind a damaged PIN failed',
        }),
    );
    return () => {
      live = false;
    };
  }, [check, crash]);

  // Stands below the hooks because React needs the same hooks to run on every render.
  if (!check || email === undefined) return null;

  const submit = async () => {
    // Submitting the form with Enter calls this without going through the button, so the disabled
    // button alone would not stop a second run.
    if (busy) return;
    // An empty password is answered here, without asking the backend.
    if (password === '') return setError(auth.authPageValidatorEmptyPassword);
    setBusy(true);
    setError(undefined);
    try {
      // Undefined means accepted; a string is the refusal text, shown under the password field.
      // The early return still passes through `finally`, which ends busy.
      const refused = await check.signIn(password);
      if (refused !== undefined) {
        setError(refused);
        return;
      }
      // The stored PIN goes before the caller is told. If clearing rejects, `onPinRemoved` is not
      // called and the error is recorded and shown.
      await storage.clearAll();
      props.onPinRemoved();
    } catch (failure) {
      void crash?.recordError(failure, failure instanceof Error ? failure.stack : undefined, {
        reason: 'Signing in again behind a damaged PIN failed',
      });
      setError(auth.authPageValidatorPassword);
    } finally {
      setBusy(false);
    }
  };

  return (
    <form
      data-testid="pin-damaged-sign-in"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, width: '100%', maxWidth: 360 }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        void submit();
      }}
    >
      <TextField
        variant="standard"
        value={email}
        label={auth.inputEmailLabel}
        slotProps={{ htmlInput: { readOnly: true } }}
      />
      <TextField
        variant="standard"
        type="password"
        autoComplete="current-password"
        value={password}
        label={auth.authPageInputPassword}
        error={error !== undefined}
        helperText={error}
        onChange={(event) => {
          setPassword(event.target.value);
          setError(undefined);
        }}
      />
      <FilledActionButton
        label={texts.pinPageDamagedSignInAgain}
        onPressed={busy ? undefined : () => void submit()}
      />
    </form>
  );
}
