import Button from '@mui/material/Button';
import { useEffect } from 'react';
import { AppRoutePaths } from '../../../core/routes/app-route-paths';
import { useNavigator } from '../../../framework/navigator-view';
import { useControllerState } from '../../../framework/use-controller';
import { useCatalogue } from '../../../l10n/messages-provider';
import { authCatalogue } from '../../../l10n/signin/auth-catalogue';
import { AuthGateContinuePressed, AuthGateShown, AuthGateSignedOut } from '../../controllers/auth-gate-controller';
import { useAccountModule } from '../account-scope';
import { AuthFrame } from './auth-frame';

/** The entry into accounts: register, sign in, or (at the start gate) go on without an account. */
export function AuthPage({ gateMode }: { gateMode: boolean }) {
  const { gate } = useAccountModule();
  const texts = useCatalogue(authCatalogue);
  const navigator = useNavigator();
  const gateState = useControllerState(gate);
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
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '0 16px 40px' }}
    >
      <div style={{ height: gateMode ? 115 : 38 }} />
      <p style={{ textAlign: 'center', margin: 0 }}>{texts.authPageMessage}</p>
      <div style={{ height: 55 }} />
      <Button variant="contained" onClick={() => void navigator.push(paths.signUp)}>
        {texts.authPageButtonRegistration}
      </Button>
      <div style={{ height: 15 }} />
      <Button variant="text" onClick={() => void navigator.push(paths.signIn)}>
        {texts.authPageButtonLogin}
      </Button>
      {gateMode ? (
        <>
          <div style={{ height: 57 }} />
          <Button variant="text" onClick={() => void gate.add(new AuthGateContinuePressed())}>
            {texts.continueWithoutAccount}
          </Button>
        </>
      ) : null}
    </div>
  );
  return <AuthFrame title={gateMode ? 'Taskora' : texts.authPageTitle}>{body}</AuthFrame>;
}
