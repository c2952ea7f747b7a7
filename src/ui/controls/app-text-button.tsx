/*
 * Renders a text-only button and works out its label colour in two steps. A plain function picks
 * the colour by priority from the caller's props and the registered themes, which lets tests check
 * it without rendering; the component then turns the answer into CSS. The word 'primary' is the
 * one answer the function can't resolve itself, because that colour lives in the toolkit theme
 * that only a hook can read.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useAppPalette, useThemeExtension } from '../theme/app-theme-provider';
import { css, type Argb } from '../theme/argb';
import { fixedColours, type FixedColours } from '../theme/app-palette';
import { TextButtonAccentTheme, type Size } from './control-themes';
import { useUpperCase } from '../../l10n/upper-case';

/** The label colour: given colour, destructive red, accent when registered, else primary. */
export function textButtonColour(
  given: Argb | undefined,
  destructive: boolean,
  accentRegistered: boolean,
  fixed: FixedColours = fixedColours,
): Argb | 'primary' {
  // Compared with undefined rather than tested for truth, so a colour whose number is 0 still
  // counts as given.
  if (given !== undefined) return given;
  if (destructive) return fixed.destructive;
  if (accentRegistered) return fixed.accent;
  return 'primary';
}

/** A borderless text button without padding or pressed highlight. */
export function AppTextButton(props: {
  label: string;
  /**
   * Leaving this out disables the button and draws it at half opacity.
   */
  onPressed?: () => void;
  fontSize?: number;
  upperCase?: boolean;
  color?: Argb;
  destructive?: boolean;
  fontWeight?: 400 | 500 | 700;
  minimumSize?: Size;
}) {
  // No fallback is passed here, unlike in the other controls: undefined has to mean "not
  // registered" for the accent rule to work.
  const accent = useThemeExtension(TextButtonAccentTheme);
  const mui = useTheme();
  const p = useAppPalette();
  const upper = useUpperCase();
  // Passes the current palette's fixed colours, so the function's own default applies only to
  // callers that leave the argument out.
  const c = textButtonColour(props.color, props.destructive ?? false, accent !== undefined, p.fixed);
  return (
    <ButtonBase
      disableRipple
      disabled={!props.onPressed}
      onClick={props.onPressed}
      style={{
        background: 'transparent',
        padding: 0,
        color: c === 'primary' ? mui.palette.primary.main : css(c),
        fontSize: props.fontSize ?? 16,
        fontWeight: props.fontWeight,
        minWidth: props.minimumSize?.width,
        minHeight: props.minimumSize?.height,
        opacity: props.onPressed ? 1 : 0.5,
      }}
    >
      {props.upperCase ? upper(props.label) : props.label}
    </ButtonBase>
  );
}
