import type { CSSProperties } from 'react';
import { css, type Argb } from '../theme/argb';
import { assetDrawings, type Shape } from './asset-drawings';

// Drawn for a name without a stand-in (a fault the glyph test catches): a struck-out frame.
const missing: readonly Shape[] = [{ d: 'M3 3h18v18H3zm2 2v14h14V5zm1.4.6L18.4 17.6l-.8.8L5.6 6.4z' }];

/** Whether a stand-in exists for the asset name (in the first screen's bundle or on demand). */
export function hasAssetIcon(name: string): boolean {
  return name in assetDrawings;
}

function ShapeView({ shape }: { shape: Shape }) {
  if (typeof shape === 'string') return <path d={shape} />;
  if ('d' in shape)
    return <path d={shape.d} opacity={shape.opacity} fillRule={shape.evenOdd ? 'evenodd' : undefined} />;
  return <circle cx={shape.cx} cy={shape.cy} r={shape.r} opacity={shape.opacity} />;
}

/**
 * The picture of an asset name, at the given size and tint, as a plain SVG: a list mounts many
 * of these, and a styled icon component would cost a style pass each.
 */
export function AssetIcon(props: {
  name: string;
  size?: number;
  width?: number;
  height?: number;
  color?: Argb;
  style?: CSSProperties;
}) {
  const shapes = assetDrawings[props.name] ?? missing;
  const width = props.width ?? props.size ?? 24;
  const height = props.height ?? props.size ?? 24;
  return (
    <svg
      aria-hidden
      focusable="false"
      data-asset={props.name}
      viewBox="0 0 24 24"
      width={width}
      height={height}
      fill="currentColor"
      style={{
        display: 'block',
        flexShrink: 0,
        color: props.color !== undefined ? css(props.color) : undefined,
        ...props.style,
      }}
    >
      {shapes.map((s, i) => (
        <ShapeView key={i} shape={s} />
      ))}
    </svg>
  );
}
