/*
 * Draws one flat, equally wide cell of a button bar, coloured from the palette. The bar that
 * places the cells tells each one whether it needs a divider after it and which bottom corners it
 * has to round.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useAppPalette } from '../theme/app-theme-provider';
import { css, withOpacity, type Argb } from '../theme/argb';
import { useUpperCase } from '../../l10n/upper-case';

/** One button of the bar along the bottom of an action dialog. */
export function DialogBarButton(props: {
  label: string;
  onPressed?: () => void;
  accent?: boolean;
  color?: Argb;
  /**
   * Divider and corners are set through logical CSS properties, so they swap sides in a
   * right-to-left layout.
   */
  endDivider?: boolean;
  roundedBottomStart?: boolean;
  roundedBottomEnd?: boolean;
}) {
  const p = useAppPalette();
  const upper = useUpperCase();
  const c = p.colours;
  // Without a handler the button is shown disabled.
  const enabled = props.onPressed !== undefined;
  // An explicit colour beats the accent. `data-accent` still follows the `accent` prop alone, so a
  // button with both reports the accent without showing its colour.
  const label = props.color ?? (props.accent ? p.fixed.accent : c.dialogBarLabel);
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={props.onPressed}
      data-accent={props.accent ? 'true' : 'false'}
      sx={{
        flex: 1,
        minHeight: 48,
        fontSize: 14,
        fontWeight: 500,
        color: css(label),
        background: css(c.dialogBackground),
        borderTop: `1px solid ${css(c.divider)}`,
        borderInlineEnd: props.endDivider ? `1px solid ${css(c.divider)}` : undefined,
        borderEndStartRadius: props.roundedBottomStart ? '10px' : 0,
        borderEndEndRadius: props.roundedBottomEnd ? '10px' : 0,
        '&:active, &.Mui-focusVisible': { background: css(withOpacity(c.primaryText, 0.05)) },
      }}
    >
      {upper(props.label)}
    </ButtonBase>
  );
}
