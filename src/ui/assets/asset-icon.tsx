import { useEffect, useSyncExternalStore, type CSSProperties } from 'react';
import { css, type Argb } from '../theme/argb';
import { assetDrawings, type Shape } from './asset-drawings';
import { customIconNames } from './custom-icon-names';

// Drawn for a name without a stand-in (a fault the glyph test catches): a struck-out frame.
const missing: readonly Shape[] = [{ d: 'M3 3h18v18H3zm2 2v14h14V5zm1.4.6L18.4 17.6l-.8.8L5.6 6.4z' }];

let customDrawings: Readonly<Record<string, readonly Shape[]>> | undefined;
let loadingCustom: Promise<void> | undefined;
const customListeners = new Set<() => void>();

/** Fetches the category and habit pictures once; a failed fetch is tried again on the next ask. */
export function loadCustomDrawings(): Promise<void> {
  loadingCustom ??= import('./custom-drawings').then(
    (module) => {
      customDrawings = module.customDrawings;
      for (const listener of [...customListeners]) listener();
    },
    (error: unknown) => {
      loadingCustom = undefined;
      throw error;
    },
  );
  return loadingCustom;
}

/** Whether a stand-in exists for the asset name (in the first screen's bundle or on demand). */
export function hasAssetIcon(name: string): boolean {
  return name in assetDrawings || customIconNames.has(name);
}

// Plain elements rather than a component per shape: a list mounts many icons per scroll step.
function shapeElement(shape: Shape, key: number) {
  if (typeof shape === 'string') return <path key={key} d={shape} />;
  if ('d' in shape)
    return (
      <path key={key} d={shape.d} opacity={shape.opacity} fillRule={shape.evenOdd ? 'evenodd' : undefined} />
    );
  return <circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} opacity={shape.opacity} />;
}

interface AssetIconProps {
  name: string;
  size?: number;
  width?: number;
  height?: number;
  color?: Argb;
  style?: CSSProperties;
}

const subscribeCustom = (listener: () => void) => {
  customListeners.add(listener);
  return () => void customListeners.delete(listener);
};
const customLoaded = () => customDrawings !== undefined;

/** A category or habit picture before its drawings have arrived: an empty frame of its size. */
function PendingCustomIcon(props: AssetIconProps) {
  const loaded = useSyncExternalStore(subscribeCustom, customLoaded, customLoaded);
  useEffect(() => {
    // The app's error handlers report a fetch that failed; the frame stays empty until a retry.
    if (!loaded) loadCustomDrawings().catch((error: unknown) => globalThis.reportError?.(error));
  }, [loaded]);
  return <IconFrame {...props} shapes={loaded ? (customDrawings?.[props.name] ?? missing) : []} />;
}

function IconFrame(props: AssetIconProps & { shapes: readonly Shape[] }) {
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
      {props.shapes.map(shapeElement)}
    </svg>
  );
}

/**
 * The picture of an asset name, at the given size and tint, as a plain SVG: a list mounts many
 * of these, and a styled icon component would cost a style pass each.
 */
export function AssetIcon(props: AssetIconProps) {
  const shapes = assetDrawings[props.name] ?? customDrawings?.[props.name];
  if (shapes) return <IconFrame {...props} shapes={shapes} />;
  if (customIconNames.has(props.name)) return <PendingCustomIcon {...props} />;
  return <IconFrame {...props} shapes={missing} />;
}
