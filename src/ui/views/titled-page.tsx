import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { useOptionalNavigator } from '../../framework/navigator-view';
import { AssetIcon } from '../assets/asset-icon';
import { useKitTexts } from '../kit-texts';
import { useReadingMirror } from '../theme/use-is-rtl';
import { useAppPalette } from '../theme/app-theme-provider';
import { css, type Argb } from '../theme/argb';
import { textStyleCss } from '../theme/text-style';
import { staticStyleSheet } from './static-style-sheet';

// The window scrolls under the sticky title bar: a control that takes focus is brought into view
// below the bar, not under it.
const ensureBarStyles = /* @__PURE__ */ staticStyleSheet(
  'title-bar',
  'html:has(header[data-title-bar]:not([hidden] *)){scroll-padding-top:56px}',
);

export interface TitledPageProps {
  title: string;
  children?: ReactNode;
  actions?: ReactNode;
  /** The bar's own colours, when the page's module gives them. */
  bar?: { readonly background: Argb; readonly foreground: Argb };
  /** What the back button does instead of closing the page plainly. */
  onBack?: () => void;
}

/** A plain full page with a centred title, optional actions and what floats over its corner. */
export function TitledPage(props: TitledPageProps & { floating?: ReactNode }) {
  const p = useAppPalette();
  const kit = useKitTexts();
  const mirror = useReadingMirror();
  // Every page opened over another has a way back on screen.
  const navigator = useOptionalNavigator();
  ensureBarStyles();
  return (
    <div style={{ position: 'relative', minHeight: '100%', background: css(p.colours.background) }}>
      <header
        data-title-bar=""
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          display: 'grid',
          gridTemplateColumns: '1fr auto 1fr',
          alignItems: 'center',
          minHeight: 56,
          background: css(props.bar?.background ?? p.colours.background),
          color: css(props.bar?.foreground ?? 0xfffcbb6d),
          boxShadow: 'none',
        }}
      >
        <span style={{ display: 'flex', paddingInlineStart: 8 }}>
          {navigator?.canPop ? (
            <IconButton
              aria-label={kit.buttonBack}
              onClick={() => (props.onBack ? props.onBack() : void navigator.pop())}
            >
              <AssetIcon name="back" size={24} color={0xfffcbb6d} style={mirror} />
            </IconButton>
          ) : null}
        </span>
        <h1
          style={{
            margin: 0,
            textAlign: 'center',
            ...textStyleCss(props.bar ? { ...p.titleStyle, color: props.bar.foreground } : p.titleStyle),
          }}
        >
          {props.title}
        </h1>
        <span style={{ justifySelf: 'end', display: 'flex' }}>{props.actions}</span>
      </header>
      <main
        style={{
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        }}
      >
        {props.children}
      </main>
      {props.floating}
    </div>
  );
}
