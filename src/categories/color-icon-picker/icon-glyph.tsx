import { AssetIcon } from '../../ui/assets/asset-icon';
import type { Argb } from '../../ui/theme/argb';

/** Draws an icon asset path ("assets/icons/custom/<name>.svg" or another asset). */
export function IconGlyph(props: { asset: string; size: number; color: Argb }) {
  return <AssetIcon name={props.asset} size={props.size} color={props.color} />;
}
