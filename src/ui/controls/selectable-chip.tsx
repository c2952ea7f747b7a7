/*
 * Draws a label in a coloured rounded box: a Material button while enabled, a plain span
 * otherwise. Both forms take the same style object, so a layout change made there reaches both.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useAppPalette } from '../theme/app-theme-provider';
import { css, type Argb } from '../theme/argb';
import { textStyleCss } from '../theme/text-style';

/** A chip; tappable only while enabled. */
export function SelectableChip<T>(props: {
  value: T;
  onTap?: (value: T) => void;
  label: string;
  color: Argb;
  enabled?: boolean;
}) {
  const palette = useAppPalette();
  const enabled = props.enabled ?? true;
  const style = {
    ...textStyleCss(palette.chipTextStyle),
    background: css(props.color),
    borderRadius: 15,
    minWidth: 30,
    minHeight: 26,
    paddingInline: 10,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box' as const,
  };
  // A span rather than a disabled button, so a disabled chip is no button to keyboards or screen
  // readers.
  if (!enabled) return <span style={style}>{props.label}</span>;
  return (
    <ButtonBase style={style} onClick={() => props.onTap?.(props.value)}>
      {props.label}
    </ButtonBase>
  );
}
