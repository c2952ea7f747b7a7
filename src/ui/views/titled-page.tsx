import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { useOptionalNavigator } from '../../framework/navigator-view';
import { AssetIcon } from '../assets/asset-icon';
import { useKitTexts } from '../kit-texts';
import { useReadingMirror } from '../theme/use-is-rtl';
import { useAppPalette } from '../theme/app-theme-provider';
import { css, type Argb } from '../theme/argb';
import { textStyleCss } from '../theme/text-style';
import { LargeAddButton } from '../controls/add-buttons';

/** A plain full page with a centred title, optional actions and an optional floating add button. */
export function TitledPage(props: {
  title: string;
  children?: ReactNode;
  actions?: ReactNode;
  onAdd?: () => void;
  addLabel?: string;
  /** The bar's own colours, when the page's module gives them. */
  bar?: { readonly background: Argb; readonly foreground: Argb };
  /** What the back button does instead of closing the page plainly. */
  onBack?: () => void;
}) {
  const p = useAppPalette();
  const kit = useKitTexts();
  const mirror = useReadingMirror();
  // Every page opened over another has a way back on screen.
  const navigator = useOptionalNavigator();
  return (
    <div style={{ position: 'relative', minHeight: '100%', background: css(p.colours.background) }}>
      <header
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
              <AssetIcon
                name="back"
                size={24}
                color={0xfffcbb6d}
                style={mirror}
              />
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
      {props.onAdd ? (
        <div style={{ position: 'fixed', insetInlineEnd: 16, bottom: 16 }}>
          <LargeAddButton label={props.addLabel ?? '+'} onPressed={props.onAdd} />
        </div>
      ) : null}
    </div>
  );
}
