import type { CSSProperties } from 'react';
import { css, type Argb } from '../theme/argb';
import { assetGlyphs } from './asset-glyphs';
import { MissingAssetGlyph } from './missing-asset-glyph';

/** Whether a stand-in exists for the asset name. */
export function hasAssetIcon(name: string): boolean {
  return name in assetGlyphs;
}

/**
 * The picture of an asset name, at the given size and tint. A name without a stand-in (a fault
 * the glyph test catches) shows a struck-out frame with its name as a tooltip, never a blank.
 */
export function AssetIcon(props: {
  name: string;
  size?: number;
  width?: number;
  height?: number;
  color?: Argb;
  style?: CSSProperties;
}) {
  const Icon = assetGlyphs[props.name] ?? MissingAssetGlyph;
  const width = props.width ?? props.size ?? 24;
  const height = props.height ?? props.size ?? 24;
  return (
    <Icon
      aria-hidden
      data-asset={props.name}
      style={{
        width,
        height,
        display: 'block',
        flexShrink: 0,
        color: props.color !== undefined ? css(props.color) : undefined,
        ...props.style,
      }}
    />
  );
}
