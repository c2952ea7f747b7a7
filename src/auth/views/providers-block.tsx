import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { Fragment, useEffect, useRef, type Ref } from 'react';
import { useCatalogue } from '../../l10n/messages-provider';
import { authCatalogue } from '../../l10n/signin/auth-catalogue';
import { AssetIcon } from '../../ui/assets/asset-icon';
import { textStyleCss } from '../../ui/theme/text-style';
import type { AuthFormStyle } from '../../ui/theme/auth-theme';
import { ExternalLoginType } from '../external/external-login-types';
import { useAuthFormStyle } from './auth-theme-scope';
import { LoadingIndicator } from './pages/auth-frame';

/** The providers as the auth page shows them: loading, or loaded with the show-all answer. */
export type ProvidersView =
  | { readonly loaded: false }
  | { readonly loaded: true; readonly supported: readonly ExternalLoginType[]; readonly showAll: boolean };

const brandNames: Readonly<Record<ExternalLoginType, string>> = {
  Vk: 'VK',
  Fb: 'Facebook',
  Google: 'Google',
  Apple: 'Apple',
  Huawei: 'Huawei',
};

function iconOf(form: AuthFormStyle, type: ExternalLoginType): string {
  switch (type) {
    case 'Vk':
      return form.vkIcon;
    case 'Fb':
      return form.facebookIcon;
    case 'Google':
      return form.googleIcon;
    case 'Apple':
      return form.appleIcon;
    case 'Huawei':
      return form.huaweiIcon;
  }
}

/** The providers of the main row: all of them where the country shows all, else all but VK. */
export function mainRowProviders(view: ProvidersView): readonly ExternalLoginType[] {
  if (!view.loaded) return [];
  return view.showAll ? view.supported : view.supported.filter((t) => t !== ExternalLoginType.Vk);
}

/** The providers only the popup offers. */
export function popupProviders(view: ProvidersView): readonly ExternalLoginType[] {
  return view.loaded ? view.supported.filter((t) => t === ExternalLoginType.Vk) : [];
}

function ProviderButton({
  type,
  onTap,
}: {
  type: ExternalLoginType;
  onTap: (type: ExternalLoginType) => void;
}) {
  const form = useAuthFormStyle();
  const texts = useCatalogue(authCatalogue);
  return (
    <IconButton
      aria-label={`${texts.authPageLoginWithMessage} ${brandNames[type]}`}
      data-provider={type}
      onClick={() => onTap(type)}
      sx={{ padding: '8px' }}
    >
      <AssetIcon
        name={iconOf(form, type)}
        width={form.providerIconSize.width}
        height={form.providerIconSize.height}
      />
    </IconButton>
  );
}

/** The block's height does not depend on what arrives, so the page does not move. */
export function providersBlockHeight(fontSize = 16, textScale = 1): number {
  return 57 + fontSize * 1.5 * textScale + 12 + 36 + 16;
}

/** "Log in with" and the row of provider buttons; the progress indicator until they are known. */
export function ProvidersBlock({
  view,
  onProviderTap,
}: {
  view: ProvidersView;
  onProviderTap: (type: ExternalLoginType) => void;
}) {
  const form = useAuthFormStyle();
  const texts = useCatalogue(authCatalogue);
  const row = mainRowProviders(view);
  // A build with no provider at all keeps no empty place for them: on a small phone that place
  // pushes the last choice below the fold.
  if (view.loaded && view.supported.length === 0) return null;
  return (
    <div data-testid="providers-block" style={{ height: providersBlockHeight(), overflow: 'hidden' }}>
      {!view.loaded ? (
        <LoadingIndicator />
      ) : row.length === 0 ? null : (
        <>
          <div style={{ height: 57 }} />
          <p style={{ margin: 0, textAlign: 'center', ...textStyleCss(form.labelStyle) }}>
            {texts.authPageLoginWithMessage}
          </p>
          <div style={{ height: 12 }} />
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            {row.map((type, i) => (
              <Fragment key={type}>
                {i > 0 ? <div style={{ flex: `0 1 ${form.providerGap}px` }} /> : null}
                <ProviderButton type={type} onTap={onProviderTap} />
              </Fragment>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** The button that opens the providers popup; it says whether the keyboard pressed it. */
export function MoreProvidersButton({
  onOpen,
  buttonRef,
}: {
  onOpen: (byKeyboard: boolean) => void;
  buttonRef?: Ref<HTMLButtonElement>;
}) {
  const form = useAuthFormStyle();
  const texts = useCatalogue(authCatalogue);
  return (
    <IconButton
      ref={buttonRef}
      aria-label={texts.additionanExternalButton}
      aria-haspopup="true"
      data-testid="more-providers"
      // A click the keyboard made counts no presses.
      onClick={(event) => onOpen(event.detail === 0)}
    >
      <AssetIcon name={form.moreProvidersIcon} width={40} height={24} />
    </IconButton>
  );
}

/**
 * The providers the main row leaves out, in a card at the top corner over a layer that closes
 * it. With one such provider the whole card starts its sign-in. Escape closes it; opened from
 * the keyboard, it takes the focus.
 */
export function ProvidersPopup({
  view,
  onClose,
  onProviderTap,
  takeFocus = false,
}: {
  view: ProvidersView;
  onClose: () => void;
  onProviderTap: (type: ExternalLoginType) => void;
  takeFocus?: boolean;
}) {
  const form = useAuthFormStyle();
  const texts = useCatalogue(authCatalogue);
  const providers = popupProviders(view);
  const single = providers.length === 1 ? providers[0] : undefined;
  const [top, end] = form.popupOffsets;
  const card = useRef<HTMLDivElement>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      close.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
  useEffect(() => {
    if (!takeFocus) return;
    const target = single ? card.current : card.current?.querySelector('button');
    target?.focus();
  }, [takeFocus, single]);
  return (
    <div
      data-testid="providers-popup"
      onClick={onClose}
      style={{ position: 'fixed', inset: 0, zIndex: 2, background: 'transparent' }}
    >
      <Paper
        ref={card}
        elevation={3}
        role={single ? 'button' : undefined}
        tabIndex={single ? 0 : undefined}
        aria-label={single ? `${texts.authPageLoginWithMessage} ${brandNames[single]}` : undefined}
        onClick={(event) => {
          event.stopPropagation();
          if (single) {
            onClose();
            onProviderTap(single);
          }
        }}
        onKeyDown={(event) => {
          if (single && (event.key === 'Enter' || event.key === ' ')) {
            event.preventDefault();
            onClose();
            onProviderTap(single);
          }
        }}
        style={{
          position: 'absolute',
          top: `calc(${top}px + env(safe-area-inset-top, 0px))`,
          insetInlineEnd: `calc(${end}px + env(safe-area-inset-right, 0px))`,
          borderRadius: 10,
          display: 'flex',
          alignItems: 'center',
          cursor: single ? 'pointer' : undefined,
        }}
      >
        <span style={{ paddingInlineStart: 8, ...textStyleCss(form.labelStyle) }}>
          {texts.authPageLoginWithMessage}
        </span>
        {providers.map((type) =>
          single ? (
            <div key={type} aria-hidden style={{ padding: 8, display: 'flex' }}>
              <AssetIcon
                name={iconOf(form, type)}
                width={form.providerIconSize.width}
                height={form.providerIconSize.height}
              />
            </div>
          ) : (
            <ProviderButton
              key={type}
              type={type}
              onTap={(t) => {
                onClose();
                onProviderTap(t);
              }}
            />
          ),
        )}
      </Paper>
    </div>
  );
}
