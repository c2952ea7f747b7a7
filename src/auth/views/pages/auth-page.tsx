import Button from '@mui/material/Button';
import { useEffect, useRef, useState } from 'react';
import { AppRoutePaths } from '../../../core/routes/app-route-paths';
import { markFirstScreenShown } from '../../../core/startup/first-screen';
import { useNavigator } from '../../../framework/navigator-view';
import { useControllerState } from '../../../framework/use-controller';
import { useAppMessages, useCatalogue } from '../../../l10n/messages-provider';
import { authCatalogue } from '../../../l10n/signin/auth-catalogue';
import {
  AuthGateContinuePressed,
  AuthGateShown,
  AuthGateSignedOut,
} from '../../controllers/auth-gate-controller';
import {
  ExternalLoginLoadSuccess,
  ExternalLoginRequested,
  ExternalLoginShown,
  type ExternalLoginState,
} from '../../controllers/external-login-controller';
import type { ExternalLoginType } from '../../external/external-login-types';
import { useAccountModule } from '../account-scope';
import { textStyleCss } from '../../../ui/theme/text-style';
import { AuthFrame } from './auth-frame';
import { useAuthFormStyle } from '../auth-theme-scope';
import { useExternalLoginListener } from '../external-login-listener';
import {
  MoreProvidersButton,
  popupProviders,
  ProvidersBlock,
  ProvidersPopup,
  type ProvidersView,
} from '../providers-block';

/** The providers as last loaded: the page changes only when a load succeeds. */
function useProvidersView(state: ExternalLoginState): ProvidersView {
  const [view, setView] = useState<ProvidersView>({ loaded: false });
  const [seen, setSeen] = useState<ExternalLoginState | undefined>(undefined);
  if (state !== seen) {
    setSeen(state);
    if (state instanceof ExternalLoginLoadSuccess) {
      setView({ loaded: true, supported: state.supportedExternal, showAll: state.showAllExternals });
    }
  }
  return view;
}

/** The entry into accounts: register, sign in by e-mail or with a provider, or (at the start gate) go on without an account. */
export function AuthPage({ gateMode }: { gateMode: boolean }) {
  const { gate, externalLogin } = useAccountModule();
  const texts = useCatalogue(authCatalogue);
  const appName = useAppMessages().applicationName;
  const navigator = useNavigator();
  const gateState = useControllerState(gate);
  const providers = useProvidersView(useControllerState(externalLogin));
  const [popup, setPopup] = useState<'closed' | 'pointer' | 'keyboard'>('closed');
  const moreButton = useRef<HTMLButtonElement>(null);
  const form = useAuthFormStyle();
  const [otherTop, gateTop, afterMessage, betweenButtons, beforeContinue] = form.gaps;
  useExternalLoginListener();
  useEffect(() => {
    void externalLogin.add(new ExternalLoginShown());
  }, [externalLogin]);
  useEffect(() => {
    if (gateMode) void gate.add(new AuthGateShown());
  }, [gate, gateMode]);
  const drawn = !gateMode || gateState instanceof AuthGateSignedOut;
  useEffect(() => {
    // The first-run page is the first screen of a fresh start: what waits for it may come once
    // the page is painted (the turn after the next frame), not before.
    if (!gateMode || !drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(markFirstScreenShown, 0)));
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [gateMode, drawn]);
  const paths = AppRoutePaths.instance;
  // At the start gate nothing shows until the session check says nobody is signed in.
  if (!drawn) return <div data-testid="auth-gate-waiting" />;
  const loaded = providers.loaded;
  const requestLogin = (type: ExternalLoginType) => void externalLogin.add(new ExternalLoginRequested(type));
  // The button shows only where its card would hold a provider.
  const more =
    loaded && !providers.showAll && popupProviders(providers).length > 0 ? (
      <MoreProvidersButton
        buttonRef={moreButton}
        onOpen={(byKeyboard) => setPopup(byKeyboard ? 'keyboard' : 'pointer')}
      />
    ) : null;
  // Without a bar the button floats at the top corner.
  const floats = more !== null && gateMode && !form.appBar;
  const body = (
    <div
      data-testid={gateMode ? 'first-run-page' : 'auth-page'}
      data-route={gateMode ? paths.authRoot : paths.auth}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        paddingInlineStart: form.marginStart,
        paddingInlineEnd: form.marginEnd,
        paddingBottom: 40,
      }}
    >
      {floats ? (
        <div
          style={{
            position: 'absolute',
            top: 'calc(20px + env(safe-area-inset-top, 0px))',
            insetInlineEnd: 10,
          }}
        >
          {more}
        </div>
      ) : null}
      <div style={{ height: (gateMode ? gateTop : otherTop) + (floats ? 38 : 0) }} />
      <p style={{ textAlign: 'center', margin: 0, ...textStyleCss(form.titleStyle) }}>
        {texts.authPageMessage}
      </p>
      <div style={{ height: afterMessage }} />
      <Button variant="contained" disabled={!loaded} onClick={() => void navigator.push(paths.signUp)}>
        {texts.authPageButtonRegistration}
      </Button>
      <div style={{ height: betweenButtons }} />
      <Button variant="text" disabled={!loaded} onClick={() => void navigator.push(paths.signIn)}>
        {texts.authPageButtonLogin}
      </Button>
      <ProvidersBlock view={providers} onProviderTap={requestLogin} />
      {gateMode ? (
        <>
          <div style={{ height: beforeContinue }} />
          <Button
            variant="text"
            disabled={!loaded}
            onClick={() => void gate.add(new AuthGateContinuePressed())}
          >
            {texts.continueWithoutAccount}
          </Button>
        </>
      ) : null}
      {popup !== 'closed' ? (
        <ProvidersPopup
          view={providers}
          takeFocus={popup === 'keyboard'}
          onClose={() => {
            // The focus goes back where it came from, not to the page's top.
            if (popup === 'keyboard') moreButton.current?.focus();
            setPopup('closed');
          }}
          onProviderTap={requestLogin}
        />
      ) : null}
    </div>
  );
  return (
    <AuthFrame
      title={gateMode ? appName : texts.authPageTitle}
      bare={gateMode}
      actions={floats ? undefined : more}
    >
      {body}
    </AuthFrame>
  );
}
