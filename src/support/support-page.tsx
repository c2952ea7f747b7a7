/*
 * Draws the contact form, holds what the user types in React state and passes it to the controller
 * as one event on send. The controller's form and busy states decide what is drawn, while its
 * results only open a dialog or lead on to the confirmation page. The typed text stays in the page
 * throughout, so a failed send leaves the fields as they were. Address errors appear with a delay,
 * but the send button follows the values at once.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import KeyboardHide from '@mui/icons-material/KeyboardHide';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useNavigator } from '../framework/navigator-view';
import { useOwned } from '../framework/use-owned';
import { useControllerListener, useControllerState } from '../framework/use-controller';
import { useCatalogue, useMessagesLocale } from '../l10n/messages-provider';
import { commonCatalogue } from '../l10n/common/common-catalogue';
import { supportCatalogue } from '../l10n/support/support-catalogue';
import { SupportRoutes } from '../core/routes/support-routes';
import { useDialogService } from '../ui/dialogs/dialog-service';
import { TitledPage } from '../ui/views/titled-page';
import { isValidEmail, remoteFailureMessage } from '../auth';
import {
  SupportController,
  SupportFormSendPressed,
  SupportInProgress,
  SupportSendFailure,
  SupportSendInProgress,
  SupportSendSuccess,
  SupportShown,
  type SupportState,
} from './support-controller';
import type { SupportService } from './support-service';
import { BusyIndicator } from '../ui/views/busy-indicator';

/** The e-mail check's message, or none for a valid address. */
function emailProblem(
  text: string,
  texts: { validatorEmail: string; validatorEmptyEmail: string },
): string | undefined {
  // Length is tested before trimming: an empty field gets its own text, while blanks alone go on
  // to the address check.
  if (text.length === 0) return texts.validatorEmptyEmail;
  return isValidEmail(text.trim()) ? undefined : texts.validatorEmail;
}

const EMAIL_CHECK_DELAY_MS = 1000;

/** The form for writing to the developers; a sent message replaces it by the confirmation. */
export function SupportPage({ service }: { service: SupportService }) {
  const texts = useCatalogue(supportCatalogue);
  const common = useCatalogue(commonCatalogue);
  const { localeName } = useMessagesLocale();
  const navigator = useNavigator();
  const dialogs = useDialogService();
  const controller = useOwned(
    () => new SupportController(service),
    (c) => void c.add(new SupportShown()),
    (c) => void c.close(),
  );
  const state = useControllerState(controller);
  const last = useRef<SupportState>(state);
  // Results are skipped here, so the page goes on drawing the state before them. Otherwise a
  // result would briefly replace the form by the bare indicator, the markup's fallback for other
  // states.
  if (!(state instanceof SupportSendSuccess || state instanceof SupportSendFailure)) last.current = state;
  const shown = last.current;

  const [subject, setSubject] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  // The stored address as long as the field is unedited; the first edit clears it.
  const [prefilled, setPrefilled] = useState<string | undefined>();
  const [emailChecksShown, setEmailChecksShown] = useState(false);
  const [messageFocused, setMessageFocused] = useState(false);
  const taken = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const messageField = useRef<HTMLTextAreaElement>(null);
  useEffect(() => () => clearTimeout(timer.current), []);
  // The first form state brings the stored address; later ones keep what the user typed.
  if (shown instanceof SupportInProgress && !taken.current) {
    // Setting state during a render makes React run the render again at once. The flag is raised
    // first, so the second pass does not set the fields again, and the form state after a send
    // does not overwrite them.
    taken.current = true;
    if (shown.answerTo) {
      setEmail(shown.answerTo);
      setPrefilled(shown.answerTo);
    }
  }
  useControllerListener(controller, (next) => {
    if (next instanceof SupportSendSuccess)
      void navigator.pushReplacement(SupportRoutes.instance.supportSent);
    else if (next instanceof SupportSendFailure)
      void dialogs.showInfoDialog({ text: remoteFailureMessage(common, next.result) });
  });

  // A prefilled address does not count as typing: with it untouched and no message, no error shows
  // on a fresh form. Once edited, any text in the address field counts.
  const typedSomething = (email.length > 0 && email !== prefilled) || message.length > 0;
  const subjectError = typedSomething && subject.length === 0 ? texts.validatorEmptyTheme : undefined;
  const emailError = typedSomething && emailChecksShown ? emailProblem(email, texts) : undefined;
  // Asks emailProblem directly instead of reading emailError, which is still undefined while the
  // delayed check waits.
  const canSend = subject.length > 0 && emailProblem(email, texts) === undefined && message.length > 0;
  const onEmail = (value: string) => {
    setEmail(value);
    setPrefilled(undefined);
    // Each edit restarts the wait, so the check shows one second after the last keystroke. An edit
    // that leaves the field empty starts no wait of its own, but does restart one already running;
    // the timer's callback therefore resets the reference to undefined.
    if (value.length > 0 || timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setEmailChecksShown(true);
      }, EMAIL_CHECK_DELAY_MS);
    }
  };
  const send = (event: FormEvent) => {
    event.preventDefault();
    if (!canSend) return;
    // The address check accepts surrounding blanks, so they are cut off here. The locale's first
    // hyphen becomes an underscore: en-US is sent as en_US, en stays en.
    void controller.add(
      new SupportFormSendPressed(subject, message, email.trim(), localeName.replace('-', '_')),
    );
  };
  // Kept as an element, not as a component declared in here: React would take a function made anew
  // on each render for a new type, remount the fields and lose the focus at every keystroke.
  const form = (
    <form
      onSubmit={send}
      noValidate
      style={{ display: 'grid', gap: 16, padding: 16 }}
      data-testid="support-form"
    >
      <TextField
        label={texts.inputTheme}
        value={subject}
        onChange={(e) => setSubject(e.target.value)}
        error={subjectError !== undefined}
        helperText={subjectError}
        slotProps={{ htmlInput: { enterKeyHint: 'next', autoCapitalize: 'sentences' } }}
      />
      <TextField
        label={texts.inputEmail}
        type="email"
        value={email}
        onChange={(e) => onEmail(e.target.value)}
        error={emailError !== undefined}
        helperText={emailError ?? texts.inputEmailHelperText}
        slotProps={{ htmlInput: { enterKeyHint: 'next', inputMode: 'email' } }}
      />
      <TextField
        label={texts.inputMessage}
        value={message}
        onChange={(e) => setMessage(e.target.value)}
        multiline
        minRows={5}
        inputRef={messageField}
        onFocus={() => setMessageFocused(true)}
        onBlur={() => setMessageFocused(false)}
        slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
      />
      <Button type="submit" variant="contained" disabled={!canSend}>
        {texts.confirmButtonSend}
      </Button>
    </form>
  );
  return (
    <TitledPage
      title={texts.title}
      actions={
        messageFocused ? (
          <IconButton aria-label={common.buttonDone} onClick={() => messageField.current?.blur()}>
            <KeyboardHide />
          </IconButton>
        ) : null
      }
    >
      {shown instanceof SupportInProgress || shown instanceof SupportSendInProgress ? (
        <div style={{ position: 'relative' }}>
          {form}
          {shown instanceof SupportSendInProgress ? (
            <BusyIndicator
              thickness={4}
              style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
            />
          ) : null}
        </div>
      ) : (
        <BusyIndicator thickness={4} style={{ display: 'grid', placeItems: 'center', padding: 48 }} />
      )}
    </TitledPage>
  );
}
