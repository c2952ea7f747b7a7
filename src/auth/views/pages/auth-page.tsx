import Button from '@mui/material/Button';
import { useEffect } from 'react';
import { AppRoutePaths } from '../../../core/routes/app-route-paths';
import { useNavigator } from '../../../framework/navigator-view';
import { useControllerState } from '../../../framework/use-controller';
import { useCatalogue } from '../../../l10n/messages-provider';
import { authCatalogue } from '../../../l10n/signin/auth-catalogue';
import {
  AuthGateContinuePressed,
  AuthGateShown,
  AuthGateSignedOut,
} from '../../controllers/auth-gate-controller';
import { useAccountModule } from '../account-scope';
import { textStyleCss } from '../../../ui/theme/text-style';
import { AuthFrame } from './auth-frame';
import { useAuthFormStyle } from '../auth-theme-scope';

/** The entry into accounts: register, sign in, or (at the start gate) go on without an account. */
export function AuthPage({ gateMode }: { gateMode: boolean }) {
  const { gate } = useAccountModule();
  const texts = useCatalogue(authCatalogue);
  const navigator = useNavigator();
  const gateState = useControllerState(gate);
  const form = useAuthFormStyle();
  const [otherTop, gateTop, afterMessage, betweenButtons, beforeContinue] = form.gaps;
  useEffect(() => {
    if (gateMode) void gate.add(new AuthGateShown());
  }, [gate, gateMode]);
  const paths = AppRoutePaths.instance;
  // At the start gate nothing shows until the session check says nobody is signed in.
  if (gateMode && !(gateState instanceof AuthGateSignedOut)) return <div data-testid="auth-gate-waiting" />;
  const body = (
    <div
      data-testid={gateMode ? 'first-run-page' : 'auth-page'}
      data-route={gateMode ? paths.authRoot : paths.auth}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        paddingInlineStart: form.marginStart,
        paddingInlineEnd: form.marginEnd,
        paddingBottom: 40,
      }}
    >
      <div style={{ height: gateMode ? gateTop : otherTop }} />
      <p style={{ textAlign: 'center', margin: 0, ...textStyleCss(form.titleStyle) }}>
        {texts.authPageMessage}
      </p>
      <div style={{ height: afterMessage }} />
      <Button variant="contained" onClick={() => void navigator.push(paths.signUp)}>
        {texts.authPageButtonRegistration}
      </Button>
      <div style={{ height: betweenButtons }} />
      <Button variant="text" onClick={() => void navigator.push(paths.signIn)}>
        {texts.authPageButtonLogin}
      </Button>
      {gateMode ? (
        <>
          <div style={{ height: beforeContinue }} />
          <Button variant="text" onClick={() => void gate.add(new AuthGateContinuePressed())}>
            {texts.continueWithoutAccount}
          </Button>
        </>
      ) : null}
    </div>
  );
  return (
    <AuthFrame title={gateMode ? 'Taskora' : texts.authPageTitle} bare={gateMode}>
      {body}
    </AuthFrame>
  );
}
