/*
 * Draws a button as wide as its container less the side margins, with its label in upper case by
 * the current locale. The bottom variant is the same button with a fixed gap under it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useAppPalette } from '../theme/app-theme-provider';
import { css } from '../theme/argb';
import { useUpperCase } from '../../l10n/upper-case';

/** A full-width text button 50 high with 20 of margin on each side. */
export function WideButton(props: { label: string; onPressed?: () => void; spaceBelow?: number }) {
  const p = useAppPalette().colours;
  const upper = useUpperCase();
  // Leaving out `onPressed` is the way to disable the button; it also selects the disabled
  // colours.
  const enabled = props.onPressed !== undefined;
  return (
    <div style={{ paddingInline: 20, paddingBottom: props.spaceBelow ?? 0 }}>
      <ButtonBase
        disabled={!enabled}
        onClick={props.onPressed}
        style={{
          width: '100%',
          height: 50,
          borderRadius: 10,
          fontSize: 14,
          fontWeight: 500,
          background: css(enabled ? p.wideButtonBackground : p.wideButtonDisabledBackground),
          color: css(enabled ? p.wideButtonLabel : p.wideButtonDisabledLabel),
        }}
      >
        {upper(props.label)}
      </ButtonBase>
    </div>
  );
}

/** A wide button with 35 of space below it. */
export function BottomWideButton(props: { label: string; onPressed?: () => void }) {
  // `spaceBelow` follows the spread, so 35 wins over a value carried in `props`.
  return <WideButton {...props} spaceBelow={35} />;
}
