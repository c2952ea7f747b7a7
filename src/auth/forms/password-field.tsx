/*
 * Shows a password step in one of two modes: entering a password under the rule, or repeating an
 * earlier one when compareValue is given. A single validate function feeds the message, the button
 * and the submit check, so they agree on what is acceptable. Messages wait for useErrorReveal,
 * except that a repeat which can no longer match is reported at once. A toggle switches the field
 * between hidden and readable text without touching the value.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { useState, type FormEvent } from 'react';
import { inputFormCss } from './input-form-css';
import type { AuthInputStyle } from '../../ui/theme/auth-theme';
import { useCatalogue } from '../../l10n/messages-provider';
import { authCatalogue } from '../../l10n/signin/auth-catalogue';
import { isRepeatMismatch, isValidPassword } from './validators';
import { useErrorReveal } from './use-error-reveal';
import { useAuthInputStyle } from '../views/auth-theme-scope';
import { AssetIcon } from '../../ui/assets/asset-icon';
import { textStyleCss } from '../../ui/theme/text-style';

/**
 * The look may bring its own pair of icons, the first for hidden text and the second for readable
 * text; without them the Material icons stand in at the same size.
 */
function VisibilityIcon({ obscure, look }: { obscure: boolean; look: AuthInputStyle }) {
  const { width, height } = look.iconSize;
  const icons = look.visibilityIcons;
  if (icons) return <AssetIcon name={obscure ? icons[0] : icons[1]} width={width} height={height} />;
  const Icon = obscure ? VisibilityOff : Visibility;
  return <Icon style={{ width, height }} />;
}

/**
 * A password step: a password under the rule, or the repeat of a new one (equal to
 * `compareValue`). `isNew` marks a password being chosen, so password managers offer to make one
 * and store it rather than fill in the stored one.
 */
export function PasswordField(props: {
  message?: string;
  /**
   * Its presence selects the repeat mode, in which the password rule is not applied.
   */
  compareValue?: string;
  isNew?: boolean;
  autofocus?: boolean;
  onSubmit: (password: string) => void;
  /**
   * The recovery button appears only when this is given.
   */
  onForgotPassword?: () => void;
  /**
   * Read on the first render only; later changes of the prop leave the typed text alone.
   */
  initialText?: string;
}) {
  const texts = useCatalogue(authCatalogue);
  const look = useAuthInputStyle();
  const [text, setText] = useState(props.initialText ?? '');
  const [obscure, setObscure] = useState(true);
  const [submitted, setSubmitted] = useState(false);
  const { showErrors, changed } = useErrorReveal();
  const compare = props.compareValue;
  const validate = (value: string) => {
    // An empty field gets no message, although it cannot be sent. That is why canSubmit and submit
    // test the length themselves; without those tests an empty password would count as valid.
    if (value.length === 0) return undefined;
    // Compares with undefined, not truthiness, so the mode depends on whether a value was passed
    // and not on what it contains.
    if (compare === undefined) return isValidPassword(value) ? undefined : texts.authPageValidatorPassword;
    return value === compare ? undefined : texts.authPageValidatorComparePassword;
  };
  // Worked out again on each render, so the message goes away once the text is acceptable, even
  // though showErrors stays true.
  const error = showErrors || submitted ? validate(text) : undefined;
  const canSubmit = text.length > 0 && validate(text) === undefined;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Done before the check below, so a refused submit brings its message out immediately.
    setSubmitted(true);
    // Repeats the button's condition, because a submit event can reach the form while the button
    // is disabled.
    if (text.length === 0 || validate(text) !== undefined) return;
    props.onSubmit(text);
  };
  return (
    <form onSubmit={submit} noValidate style={inputFormCss(look)}>
      {props.message !== undefined ? (
        <p style={{ textAlign: 'center', margin: 0, ...textStyleCss(look.messageStyle) }}>{props.message}</p>
      ) : null}
      <div style={{ height: props.message !== undefined ? look.gapWithMessage : look.gapWithoutMessage }} />
      <div
        style={{
          minHeight: look.inputHeight,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <TextField
          fullWidth
          variant="standard"
          type={obscure ? 'password' : 'text'}
          autoComplete={props.isNew || compare !== undefined ? 'new-password' : 'current-password'}
          label={texts.authPageInputPassword}
          value={text}
          autoFocus={props.autofocus}
          error={error !== undefined}
          helperText={error ?? ' '}
          onChange={(e) => {
            // The text state still holds the old value during this handler, so the new one is
            // taken from the event for both calls.
            const value = e.target.value;
            setText(value);
            // Against "abc123", typing "abx" shows the mismatch at once, while "abc" could still
            // match and gets its message only after a second without changes.
            changed(value, compare !== undefined && isRepeatMismatch(value, compare));
          }}
          slotProps={{
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton
                    size="small"
                    aria-label={obscure ? texts.authPageShowPassword : texts.authPageHidePassword}
                    aria-pressed={!obscure}
                    onClick={() => setObscure((o) => !o)}
                  >
                    <VisibilityIcon obscure={obscure} look={look} />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
        {props.onForgotPassword ? (
          <Button variant="text" onClick={props.onForgotPassword} style={{ alignSelf: 'center' }}>
            {texts.signInPageRecovery}
          </Button>
        ) : null}
      </div>
      <div style={{ height: look.gapBeforeButton }} />
      <Button type="submit" variant="contained" disabled={!canSubmit}>
        {texts.loginButtonNext}
      </Button>
    </form>
  );
}
