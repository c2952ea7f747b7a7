import { AssetIcon, hasAssetIcon } from '../assets/asset-icon';
import { customIconNames } from '../assets/custom-icon-names';
import { css, type Argb } from '../theme/argb';

/** The outer ring colour: the habit colour darkened by a fifth. */
export function avatarShade(color: Argb): Argb {
  const c = color >>> 0;
  const ch = (shift: number) => Math.round(((c >>> shift) & 0xff) * 0.8);
  return ((c & 0xff000000) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

/** The round coloured badge with the habit's icon. */
export function HabitAvatar(props: { color: Argb; icon?: string; label?: string }) {
  // A habit picture is known by its name before its drawing has come.
  const given = props.icon;
  const icon = given && (customIconNames.has(given) || hasAssetIcon(given)) ? given : 'star';
  return (
    <span
      role={props.label ? 'img' : undefined}
      aria-label={props.label}
      style={{
        width: 43,
        height: 43,
        borderRadius: '50%',
        background: css(avatarShade(props.color)),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          width: 39,
          height: 39,
          borderRadius: '50%',
          background: css(props.color),
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetIcon name={icon} size={32} color={0xffffffff} />
      </span>
    </span>
  );
}
