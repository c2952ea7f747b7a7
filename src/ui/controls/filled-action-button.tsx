/*
 * Renders the main button by combining three sources: the caller's props, the registered button
 * theme and the toolkit's palette. Whether onPressed is given settles the enabled state first, and
 * the background, label colour and shadow then follow from it. The resulting shadow is also
 * exposed as a data attribute, which the tests read instead of parsing styles.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useThemeExtension } from '../theme/app-theme-provider';
import { css } from '../theme/argb';
import { paddingCss } from '../layout/edge-insets';
import { textStyleCss } from '../theme/text-style';
import { FilledButtonTheme, type Size } from './control-themes';

const defaults = new FilledButtonTheme();

/** The app's main filled button; disabled without `onPressed`. */
export function FilledActionButton(props: {
  label: ReactNode;
  onPressed?: () => void;
  minimumSize?: Size;
  ariaLabel?: string;
}) {
  const theme = useThemeExtension(FilledButtonTheme, defaults);
  const mui = useTheme();
  const enabled = props.onPressed !== undefined;
  // The caller's size replaces the theme's as a whole; width and height are not merged.
  const size = props.minimumSize ?? theme.minimumSize;
  const primary = mui.palette.primary.main;
  // The theme's colour for the current state wins; otherwise the primary colour is used, mixed
  // half with transparent when disabled. A theme that sets only background therefore still gets
  // the faded primary when disabled.
  const background = enabled
    ? theme.background !== undefined
      ? css(theme.background)
      : primary
    : theme.disabledBackground !== undefined
      ? css(theme.disabledBackground)
      : `color-mix(in srgb, ${primary} 50%, transparent)`;
  const label = enabled
    ? theme.label !== undefined
      ? css(theme.label)
      : mui.palette.text.primary
    : css(theme.disabledLabel ?? 0x7fffffff);
  // With the default theme this gives "0px 0px 16px 0px" followed by the colour. A disabled button
  // gets 'none' whatever the theme says.
  const shadow =
    enabled && theme.shadow
      ? `${theme.shadow.offsetX}px ${theme.shadow.offsetY}px ${theme.shadow.blur}px ${theme.shadow.spread}px ${css(theme.shadow.color)}`
      : 'none';
  // The order of the style entries matters: color comes after the label style, so the state's
  // colour overrides one set there.
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={props.onPressed}
      aria-label={props.ariaLabel}
      data-shadow={shadow === 'none' ? 'none' : 'soft'}
      style={{
        ...paddingCss(theme.padding),
        minWidth: size.width,
        minHeight: size.height,
        borderRadius: theme.radius,
        background,
        boxShadow: shadow,
        ...textStyleCss(theme.labelStyle),
        color: label,
      }}
    >
      {props.label}
    </ButtonBase>
  );
}
