import { useEffect, useSyncExternalStore, type CSSProperties } from 'react';
import { css, type Argb } from '../theme/argb';
import type { Shape } from './asset-drawings';
import { signInDrawings } from './sign-in-drawings';
import { mainScreenDrawings } from './main-screen-drawings';

// Drawn for a name without a stand-in (a fault the glyph test catches): a struck-out frame.
const missing: readonly Shape[] = [{ d: 'M3 3h18v18H3zm2 2v14h14V5zm1.4.6L18.4 17.6l-.8.8L5.6 6.4z' }];

type Drawings = Readonly<Record<string, readonly Shape[]>>;

/** A table of drawings fetched once, when first drawn; a failed fetch is tried again on the next ask. */
class DrawingTable {
  value: Drawings | undefined;
  private loading: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetch: () => Promise<Drawings>) {}

  load(): Promise<void> {
    this.loading ??= this.fetch().then(
      (drawings) => {
        this.value = drawings;
        for (const listener of [...this.listeners]) listener();
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly isLoaded = () => this.value !== undefined;
}

// The first screen of a new profile draws only the sign-in logos: the other drawings come with
// the route screens.
// The category and habit pictures all lie in one folder of their own, so a name is sent to their
// table by its folder alone; the lists of their names come with the pickers that offer them.
const customFolder = 'assets/icons/custom/';
const assetTable = new DrawingTable(() => import('./asset-drawings').then((m) => m.assetDrawings));
const customTable = new DrawingTable(() => import('./custom-drawings').then((m) => m.customDrawings));

/** Fetches the icon drawings once; a failed fetch is tried again on the next ask. */
export function loadAssetDrawings(): Promise<void> {
  return assetTable.load();
}

/** Fetches the category and habit pictures once; a failed fetch is tried again on the next ask. */
export function loadCustomDrawings(): Promise<void> {
  return customTable.load();
}

/**
 * Whether a stand-in exists for the asset name, known once the table that draws it has arrived
 * (`customIconNames` knows the category and habit pictures before theirs has).
 */
export function hasAssetIcon(name: string): boolean {
  return (
    name in signInDrawings ||
    name in mainScreenDrawings ||
    (assetTable.value !== undefined && name in assetTable.value) ||
    (customTable.value !== undefined && name in customTable.value)
  );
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

/** An icon whose drawings have not arrived yet: an empty frame of its size until they have. */
function PendingIcon(props: AssetIconProps & { table: DrawingTable }) {
  const { table, ...icon } = props;
  const loaded = useSyncExternalStore(table.subscribe, table.isLoaded, table.isLoaded);
  useEffect(() => {
    // The app's error handlers report a fetch that failed; the frame stays empty until a retry.
    if (!loaded) table.load().catch((error: unknown) => globalThis.reportError?.(error));
  }, [loaded, table]);
  return <IconFrame {...icon} shapes={loaded ? (table.value?.[icon.name] ?? missing) : []} />;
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
  const shapes =
    signInDrawings[props.name] ??
    mainScreenDrawings[props.name] ??
    assetTable.value?.[props.name] ??
    customTable.value?.[props.name];
  if (shapes) return <IconFrame {...props} shapes={shapes} />;
  if (props.name.startsWith(customFolder)) {
    if (!customTable.value) return <PendingIcon {...props} table={customTable} />;
  } else if (!assetTable.value) return <PendingIcon {...props} table={assetTable} />;
  return <IconFrame {...props} shapes={missing} />;
}
