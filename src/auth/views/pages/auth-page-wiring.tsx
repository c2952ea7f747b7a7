import { useEffect, useLayoutEffect, useState } from 'react';
import { useControllerState } from '../../../framework/use-controller';
import {
  AuthGateContinuePressed,
  AuthGateDone,
  AuthGateShown,
  AuthGateSignedOut,
} from '../../controllers/auth-gate-controller';
import {
  ExternalLoginLoadSuccess,
  ExternalLoginRequested,
  ExternalLoginShown,
  type ExternalLoginState,
} from '../../controllers/external-login-controller';
import { useAccountModule } from '../account-scope';
import { useExternalLoginListener } from '../external-login-listener';
import type { ProvidersView } from '../providers-block';
import type { AuthPageLink } from './auth-page-link';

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

/**
 * The auth page's tie to the account module, which comes after the first-run page: the gate's and
 * the providers' states go up to the page, its choices come down to the controllers.
 */
export function AuthPageWiring({
  gateMode,
  onLink,
}: {
  gateMode: boolean;
  onLink: (link: AuthPageLink | undefined) => void;
}) {
  const { gate, externalLogin } = useAccountModule();
  const gateState = useControllerState(gate);
  const providers = useProvidersView(useControllerState(externalLogin));
  useExternalLoginListener();
  useEffect(() => {
    void externalLogin.add(new ExternalLoginShown());
  }, [externalLogin]);
  useEffect(() => {
    if (gateMode) void gate.add(new AuthGateShown());
  }, [gate, gateMode]);
  const gateStep =
    gateState instanceof AuthGateSignedOut
      ? 'signedOut'
      : gateState instanceof AuthGateDone
        ? 'done'
        : 'waiting';
  // Before the paint, so the page never shows a frame behind its controllers.
  useLayoutEffect(() => {
    onLink({
      gate: gateStep,
      providers,
      continueWithoutAccount: () => void gate.add(new AuthGateContinuePressed()),
      requestLogin: (type) => void externalLogin.add(new ExternalLoginRequested(type)),
    });
  }, [gateStep, providers, gate, externalLogin, onLink]);
  useLayoutEffect(() => () => onLink(undefined), [onLink]);
  return null;
}
