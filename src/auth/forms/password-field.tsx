import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { useState, type FormEvent } from 'react';
import { useCatalogue } from '../../l10n/messages-provider';
import { authCatalogue } from '../../l10n/signin/auth-catalogue';
import { isRepeatMismatch, isValidPassword } from './validators';
import { useErrorReveal } from './use-error-reveal';

/** A password step: the new password (with the rule), or its repeat (equal to `compareValue`). */
export function PasswordField(props: {
  message?: string;
  compareValue?: string;
  autofocus?: boolean;
  onSubmit: (password: string) => void;
  onForgotPassword?: () => void;
  initialText?: string;
}) {
  const texts = useCatalogue(authCatalogue);
  const [text, setText] = useState(props.initialText ?? '');
  const [obscure, setObscure] = useState(true);
  const [submitted, setSubmitted] = useState(false);
  const { showErrors, changed } = useErrorReveal();
  const compare = props.compareValue;
  const validate = (value: string) => {
    if (value.length === 0) return undefined;
    if (compare === undefined) return isValidPassword(value) ? undefined : texts.authPageValidatorPassword;
    return value === compare ? undefined : texts.authPageValidatorComparePassword;
  };
  const error = showErrors || submitted ? validate(text) : undefined;
  const canSubmit = text.length > 0 && validate(text) === undefined;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    setSubmitted(true);
    if (text.length === 0 || validate(text) !== undefined) return;
    props.onSubmit(text);
  };
  return (
    <form onSubmit={submit} noValidate style={{ display: 'grid', padding: '30px 16px 0' }}>
      {props.message !== undefined ? <p style={{ textAlign: 'center', margin: 0 }}>{props.message}</p> : null}
      <div style={{ height: props.message !== undefined ? 65 : 120 }} />
      <div style={{ minHeight: 125, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <TextField
          fullWidth
          variant="standard"
          type={obscure ? 'password' : 'text'}
          autoComplete={compare === undefined ? 'current-password' : 'new-password'}
          label={texts.authPageInputPassword}
          value={text}
          autoFocus={props.autofocus}
          error={error !== undefined}
          helperText={error ?? ' '}
          onChange={(e) => {
            const value = e.target.value;
            setText(value);
            changed(value, compare !== undefined && isRepeatMismatch(value, compare));
          }}
          slotProps={{
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton
                    size="small"
                    aria-label={obscure ? 'Show password' : 'Hide password'}
                    aria-pressed={!obscure}
                    onClick={() => setObscure((o) => !o)}
                  >
                    {obscure ? <VisibilityOff fontSize="small" /> : <Visibility fontSize="small" />}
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
      <div style={{ height: 10 }} />
      <Button type="submit" variant="contained" disabled={!canSubmit}>
        {texts.loginButtonNext}
      </Button>
    </form>
  );
}
