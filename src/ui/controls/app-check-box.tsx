/*
 * Draws a check box as plain styling with no input behind it: it takes no clicks and is hidden
 * from assistive technology, so the control around it has to carry the state and the name. Border
 * and tick colours come from the caller, while the fill, tick size and tick picture come from the
 * registered theme or the fallback below.
 */
import CheckIcon from '@mui/icons-material/Check';
import { useThemeExtension } from '../theme/app-theme-provider';
import { css, type Argb } from '../theme/argb';
import { AssetIcon } from '../assets/asset-icon';
import { CheckBoxTheme } from './control-themes';

/**
 * Built once and shared between renders. With these defaults the box is transparent and the tick
 * is the 9 px toolkit icon.
 */
const defaults = new CheckBoxTheme();

/** An 18 by 18 box; shows the theme's check picture, or the toolkit's check, when checked. */
export function AppCheckBox(props: { checked: boolean; checkColor: Argb; borderColor: Argb }) {
  const theme = useThemeExtension(CheckBoxTheme, defaults);
  // Border-box sizing keeps the 2 px border inside the 18, which leaves 14 for the tick; a theme
  // checkSize above 14 would run over the border.
  return (
    <span
      aria-hidden
      data-checked={props.checked}
      style={{
        boxSizing: 'border-box',
        width: 18,
        height: 18,
        borderRadius: 3,
        border: `2px solid ${css(props.borderColor)}`,
        background: theme.fill !== undefined ? css(theme.fill) : 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.checked ? (
        theme.checkPicture ? (
          <AssetIcon name={theme.checkPicture} size={theme.checkSize} color={props.checkColor} />
        ) : (
          <CheckIcon
            style={{ width: theme.checkSize, height: theme.checkSize, color: css(props.checkColor) }}
          />
        )
      ) : null}
    </span>
  );
}
