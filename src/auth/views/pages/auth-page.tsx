import Button from '@mui/material/Button';
import type { Theme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { AppRoutePaths } from '../../../core/routes/app-route-paths';
import { useRouteCode } from '../../../core/routes/route-code';
import { markFirstScreenShown } from '../../../core/startup/first-screen';
import { FetchedOnce, useFetchedOnce } from '../../../framework/fetched-once';
import { useNavigator } from '../../../framework/navigator-view';
import { useAppMessages, useCatalogue } from '../../../l10n/messages-provider';
import { authCatalogue } from '../../../l10n/signin/auth-catalogue';
import type { ExternalLoginType } from '../../external/external-login-types';
import type { AuthPageLink } from './auth-page-link';
import { useAccountModuleArrival, useOptionalAccountModule } from '../account-scope';
import { textStyleCss } from '../../../ui/theme/text-style';
import { AuthFrame } from './auth-frame';
import { useAuthFormStyle } from '../auth-theme-scope';
import {
  MoreProvidersButton,
  popupProviders,
  ProvidersBlock,
  ProvidersPopup,
  type ProvidersView,
} from '../providers-block';

// The controllers' side of the page comes with the account module, after the first-run page.
const wiringCode = new FetchedOnce(() => import('./auth-page-wiring'));
const NOT_LOADED: ProvidersView = { loaded: false };
/** Where going on without an account leads on a device not yet set up. */
const FIRST_RUN_NEXT_ROUTE = '/assistant';

/** At the gate before the module: whether the stored profile is signed out (the page may show). */
function useStoredSignedOut(gateMode: boolean, moduleHere: boolean): boolean | undefined {
  const arrival = useAccountModuleArrival();
  const [signedOut, setSignedOut] = useState<boolean>();
  useEffect(() => {
    if (moduleHere || !arrival) return;
    // Away from the gate the page needs the module at once.
    if (!gateMode) return arrival.demand();
    let live = true;
    arrival.storedSignedIn().then(
      (signedIn) => {
        if (!live) return;
        setSignedOut(!signedIn);
        // A stored session goes straight on once the module has checked it.
        if (signedIn) arrival.demand();
      },
      () => live && arrival.demand(),
    );
    return () => {
      live = false;
    };
  }, [arrival, gateMode, moduleHere]);
  return signedOut;
}

/** A press waiting for the code it needs; `codeReady` once the page it opens has come. */
interface PendingPress {
  readonly id: string;
  readonly act: (link: AuthPageLink) => void;
  readonly codeReady: boolean;
}

/** The pressed look a waiting button keeps until its code has come. */
const pendingLook = (contained: boolean) => (theme: Theme) => ({
  '&[data-pending]': {
    backgroundColor: contained
      ? theme.palette.primary.dark
      : `rgba(${theme.vars ? theme.vars.palette.primary.mainChannel : '0 0 0'} / ${theme.palette.action.activatedOpacity})`,
  },
});

/** The entry into accounts: register, sign in by e-mail or with a provider, or (at the start gate) go on without an account. */
export function AuthPage({ gateMode }: { gateMode: boolean }) {
  const module = useOptionalAccountModule();
  const wiring = useFetchedOnce(wiringCode, module !== undefined);
  const [link, setLink] = useState<AuthPageLink>();
  const storedSignedOut = useStoredSignedOut(gateMode, module !== undefined);
  const routeCode = useRouteCode();
  const arrival = useAccountModuleArrival();
  const [pending, setPending] = useState<PendingPress>();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const texts = useCatalogue(authCatalogue);
  const appName = useAppMessages().applicationName;
  const navigator = useNavigator();
  const providers = link?.providers ?? NOT_LOADED;
  const [popup, setPopup] = useState<'closed' | 'pointer' | 'keyboard'>('closed');
  const moreButton = useRef<HTMLButtonElement>(null);
  const form = useAuthFormStyle();
  const [otherTop, gateTop, afterMessage, betweenButtons, beforeContinue] = form.gaps;
  // At the gate the page shows once nobody is found signed in: by the module, or before it has
  // come by the stored profile (which the module's own check then reads the same).
  const drawn =
    !gateMode ||
    link?.gate === 'signedOut' ||
    (storedSignedOut === true && (link === undefined || link.gate === 'waiting'));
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
  // A press made before the module and the providers were there acts once they and its page are.
  const ready = link?.providers.loaded === true;
  useEffect(() => {
    if (!pending?.codeReady || !ready || !link) return;
    setPending(undefined);
    pending.act(link);
  }, [pending, ready, link]);
  const Wiring = module ? wiring?.AuthPageWiring : undefined;
  const wired = Wiring ? <Wiring gateMode={gateMode} onLink={setLink} /> : null;
  const paths = AppRoutePaths.instance;
  // At the start gate nothing shows until the session check says nobody is signed in.
  if (!drawn)
    return (
      <>
        {wired}
        <div data-testid="auth-gate-waiting" />
      </>
    );
  const loaded = providers.loaded;
  const requestLogin = (type: ExternalLoginType) => link?.requestLogin(type);
  const press = (id: string, route: string, act: (link: AuthPageLink) => void) => {
    if (pending) return;
    setPending({ id, act, codeReady: false });
    if (!module) arrival?.demand();
    // A failed fetch is the opened route's to report and retry.
    void (routeCode?.load(route) ?? Promise.resolve())
      .catch(() => undefined)
      .then(() => live.current && setPending((p) => (p?.id === id ? { ...p, codeReady: true } : p)));
  };
  // Before the module's code has come a choice takes the press and waits for it, pressed; once
  // the module is there the choices wait disabled for the providers. One press at a time.
  const choice = (id: string, route: string, act: (link: AuthPageLink) => void, contained = false) => ({
    disabled: pending ? pending.id !== id : module !== undefined && !loaded,
    'data-pending': pending?.id === id ? '' : undefined,
    'aria-busy': pending?.id === id ? true : undefined,
    sx: pendingLook(contained),
    onClick: () => press(id, route, act),
  });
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
      <Button
        variant="contained"
        {...choice('signUp', paths.signUp, () => void navigator.push(paths.signUp), true)}
      >
        {texts.authPageButtonRegistration}
      </Button>
      <div style={{ height: betweenButtons }} />
      <Button variant="text" {...choice('signIn', paths.signIn, () => void navigator.push(paths.signIn))}>
        {texts.authPageButtonLogin}
      </Button>
      <ProvidersBlock view={providers} onProviderTap={requestLogin} />
      {gateMode ? (
        <>
          <div style={{ height: beforeContinue }} />
          <Button
            variant="text"
            {...choice('continue', FIRST_RUN_NEXT_ROUTE, (l) => l.continueWithoutAccount())}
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
    <>
      {wired}
      <AuthFrame
        title={gateMode ? appName : texts.authPageTitle}
        bare={gateMode}
        actions={floats ? undefined : more}
      >
        {body}
      </AuthFrame>
    </>
  );
}
