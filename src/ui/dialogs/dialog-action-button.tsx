/*
 * Wraps a Material text button whose look is merged from three layers: the library's own style,
 * the button theme when one is registered, and the caller's label style on top. The outer span
 * carries the optional padding, which therefore lies outside the clickable area.
 */
import Button from '@mui/material/Button';
import { useThemeExtension } from '../theme/app-theme-provider';
import { css } from '../theme/argb';
import { textStyleCss, type TextStyle } from '../theme/text-style';
import { paddingCss, type EdgeInsets } from '../layout/edge-insets';
import { DialogButtonTheme } from './dialog-theme';
import { useUpperCase } from '../../l10n/upper-case';

export interface DialogActionButtonProps {
  label: string;
  onPressed?: () => void;
  labelStyle?: TextStyle;
  padding?: EdgeInsets;
}

/** One action of a titled dialog; the label is shown upper-cased. */
export function DialogActionButton(props: DialogActionButtonProps) {
  const theme = useThemeExtension(DialogButtonTheme);
  const upper = useUpperCase();
  // A missing handler is what disables the button; there is no separate flag for it.
  const disabled = !props.onPressed;
  // Later spreads win, so the state colour replaces the one in the theme's label style. When that
  // colour is not set, the condition gives `false`, and spreading `false` adds nothing.
  const style = theme
    ? {
        minWidth: theme.minWidth,
        paddingInline: theme.horizontalPadding,
        ...textStyleCss(theme.labelStyle),
        ...(disabled
          ? theme.disabledLabel !== undefined && { color: css(theme.disabledLabel) }
          : theme.enabledLabel !== undefined && { color: css(theme.enabledLabel) }),
      }
    : {};
  return (
    <span style={props.padding ? paddingCss(props.padding) : undefined}>
      <Button
        variant="text"
        disabled={disabled}
        onClick={props.onPressed}
        style={{ ...style, ...textStyleCss(props.labelStyle) }}
      >
        {upper(props.label)}
      </Button>
    </span>
  );
}
