/*
 * Draws the top bar of a PIN page from two sources: the PIN theme's page style comes first, and
 * the app palette fills in a missing background or title style. The bar does no navigation itself;
 * a press on the arrow is handed to `onBack`.
 */
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useKitTexts } from '../../ui/kit-texts';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css } from '../../ui/theme/argb';
import { textStyleCss } from '../../ui/theme/text-style';
import type { PinTheme } from '../input/pin-theme';
import { useReadingMirror } from '../../ui/theme/use-is-rtl';
import { useEndFadeMask } from '../../ui/theme/end-fade';

/** The bar of a PIN page: back arrow and title, cut as the PIN theme says. */
export function PinPageBar(props: { title: string; theme: PinTheme; onBack: () => void }) {
  const palette = useAppPalette();
  const kit = useKitTexts();
  const style = props.theme.pageStyle;
  const mirror = useReadingMirror();
  // With 'fade' the title is clipped and a mask softens its end, since an ellipsis would be drawn
  // under the fade. Other values give an ellipsis and no mask.
  const fade = props.theme.titleOverflow === 'fade';
  const endFade = useEndFadeMask();
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 56,
        padding: '0 8px',
        background: css(style.barBackground ?? palette.colours.background),
      }}
    >
      <IconButton
        aria-label={kit.buttonBack}
        edge="start"
        onClick={props.onBack}
        style={{ color: 'inherit' }}
      >
        <ArrowBack style={mirror} />
      </IconButton>
      <h1
        style={{
          margin: 0,
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: fade ? 'clip' : 'ellipsis',
          maskImage: fade ? endFade : undefined,
          ...textStyleCss(style.barTitleStyle ?? palette.titleStyle),
        }}
      >
        {props.title}
      </h1>
    </header>
  );
}
