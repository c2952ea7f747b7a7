import type { CSSProperties } from 'react';
import { AssetIcon } from '../../ui/assets/asset-icon';
import type { Argb } from '../../ui/theme/argb';

/** A menu or header picture by its asset name. */
export function ShellIcon(props: { name: string; size?: number; color?: Argb; style?: CSSProperties }) {
  return <AssetIcon name={props.name} size={props.size} color={props.color} style={props.style} />;
}
