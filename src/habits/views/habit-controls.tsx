import { IconGlyph, habitIconSet, iconAssetPath } from '../../categories';
import { useAppPalette } from '../../ui/theme/app-theme-provider';
import { css, type Argb } from '../../ui/theme/argb';
import { HabitAsset } from './habit-assets';

/** The round habit badge of the editor's header: the icon in white on the habit's colour. */
export function HabitIconChip(props: { colour: Argb; icon: string }) {
  return (
    <span
      data-testid="habit-icon-chip"
      style={{
        width: 37,
        height: 37,
        flex: '0 0 37px',
        borderRadius: '50%',
        border: `1px solid ${css(props.colour)}`,
        display: 'grid',
        placeItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      <span
        style={{
          width: 35,
          height: 35,
          borderRadius: '50%',
          background: css(props.colour),
          boxShadow: '0 2px 4px rgba(0,0,0,0.2), 0 4px 5px rgba(0,0,0,0.14)',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <IconGlyph asset={iconAssetPath(habitIconSet, props.icon)} size={16} color={0xffffffff} />
      </span>
    </span>
  );
}

/** A 30 by 30 rounded square with an asset icon in the background colour; the editor's row button. */
const squareLook = (fill: Argb) => ({
  width: 30,
  height: 30,
  flex: '0 0 30px',
  borderRadius: '5px',
  background: css(fill),
  padding: '3px',
});

/** The same square as a picture inside a larger control, which takes the taps and the focus. */
export function SquareIcon(props: { asset: string; fill: Argb }) {
  const p = useAppPalette();
  return (
    <span aria-hidden style={{ ...squareLook(props.fill), boxSizing: 'border-box', display: 'inline-flex' }}>
      <HabitAsset name={props.asset} size={24} color={p.colours.background} />
    </span>
  );
}
