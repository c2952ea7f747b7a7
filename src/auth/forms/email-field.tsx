/*
 * Shows the e-mail step of sign-in and passes on the address once isValidEmail accepts it. The
 * typed text lives in local state; each render works out from it both the message and whether the
 * button is enabled. The two differ in timing: the button follows the text at once, while the
 * message waits for useErrorReveal or a submit attempt.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState, type FormEvent } from 'react';
import { useCatalogue } from '../../l10n/messages-provider';
import { authCatalogue } from '../../l10n/signin/auth-catalogue';
import { isValidEmail } from './validators';
import { useErrorReveal } from './use-error-reveal';
import { inputFormCss } from './input-form-css';
import { useAuthInputStyle } from '../views/auth-theme-scope';
import { textStyleCss } from '../../ui/theme/text-style';

/** The e-mail step: a message, the address and "Далее", enabled only for a valid address. */
export function EmailField(props: {
  message: string;
  /**
   * Seeds the field on the first render; a later change of this prop does not replace what is
   * typed.
   */
  initialEmail?: string;
  autofocus?: boolean;
  onSubmit: (email: string) => void;
}) {
  const texts = useCatalogue(authCatalogue);
  const look = useAuthInputStyle();
  const [text, setText] = useState(props.initialEmail ?? '');
  const { showErrors, changed } = useErrorReveal();
  const [submitted, setSubmitted] = useState(false);
  // Gives the message for a value, or undefined when it is valid, so this one function decides the
  // text, the button and the submit.
  const validate = (value: string) =>
    value.length === 0
      ? texts.loginValidatorEmptyEmail
      : !isValidEmail(value)
        ? texts.loginValidatorInvalidEmail
        : undefined;
  // The text is checked again on each render, so a shown message disappears as soon as the address
  // becomes valid.
  const error = showErrors || submitted ? validate(text) : undefined;
  const canSubmit = text.length > 0 && validate(text) === undefined;
  const submit = (event: FormEvent) => {
    // Stops the browser from sending the form itself and reloading the page.
    event.preventDefault();
    // Set before the check, so a refused submit shows its message without the one-second wait.
    setSubmitted(true);
    // A form the rules refuse is never sent.
    if (validate(text) !== undefined) return;
    props.onSubmit(text);
  };
  return (
    <form onSubmit={submit} noValidate style={inputFormCss(look)}>
      <p style={{ textAlign: 'center', margin: 0, ...textStyleCss(look.messageStyle) }}>{props.message}</p>
      <div style={{ height: look.gapWithMessage }} />
      <div style={{ minHeight: look.inputHeight }}>
        <TextField
          fullWidth
          variant="standard"
          type="email"
          slotProps={{ htmlInput: { inputMode: 'email' } }}
          autoComplete="email"
          label={texts.inputEmailLabel}
          value={text}
          autoFocus={props.autofocus}
          error={error !== undefined}
          helperText={error ?? ' '}
          onChange={(e) => {
            setText(e.target.value);
            // Restarts the wait of the hidden message; it has no effect once messages are shown.
            changed(e.target.value);
          }}
        />
      </div>
      <div style={{ height: look.gapBeforeButton }} />
      <Button type="submit" variant="contained" disabled={!canSubmit}>
        {texts.loginButtonNext}
      </Button>
    </form>
  );
}
