import { useLayoutEffect, useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { CircularCropMask } from '../painters/painters';
import type { Argb } from '../theme/argb';
import { coverFit } from './circular-crop-view';

/** How the picture lies in the view: its zoom over the covering fit and its shift from the centre. */
export interface CropPlacement {
  readonly zoom: number;
  readonly dx: number;
  readonly dy: number;
}

export interface CropGeometry {
  /** Left, top, width and height of the drawn picture in the view. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the picture is drawn: covering the view at zoom 1, zoomed about the centre, shifted,
 * but never so far that an edge of the view shows no picture.
 */
function cropGeometry(
  box: { width: number; height: number },
  image: { width: number; height: number },
  placement: CropPlacement,
): CropGeometry | undefined {
  const fit = coverFit(box.width, box.height, image.width, image.height);
  if (!fit) return undefined;
  const width = image.width * fit.scale * placement.zoom;
  const height = image.height * fit.scale * placement.zoom;
  const maxX = (width - box.width) / 2;
  const maxY = (height - box.height) / 2;
  const dx = Math.max(-maxX, Math.min(maxX, placement.dx));
  const dy = Math.max(-maxY, Math.min(maxY, placement.dy));
  return { left: (box.width - width) / 2 + dx, top: (box.height - height) / 2 + dy, width, height };
}

type Capture = () => Promise<Uint8Array | undefined>;

/** Lets the page capture what the crop view shows: the placed picture, without mask and ring. */
export class CropCaptureController {
  private capture: Capture | undefined;

  /** Set by the crop view while it is shown. */
  attach(capture: Capture | undefined): void {
    this.capture = capture;
  }

  /** The PNG bytes of the view's area at one pixel per CSS pixel, or none without a loaded picture. */
  capturePng(): Promise<Uint8Array | undefined> {
    return this.capture?.() ?? Promise.resolve(undefined);
  }
}

function renderPng(
  image: HTMLImageElement,
  box: { width: number; height: number },
  g: CropGeometry,
  mirrored: boolean,
) {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(box.width);
  canvas.height = Math.round(box.height);
  const ctx = canvas.getContext('2d');
  if (!ctx) return Promise.resolve(undefined);
  ctx.translate(g.left + g.width / 2, g.top + g.height / 2);
  if (mirrored) ctx.scale(-1, 1);
  ctx.drawImage(image, -g.width / 2, -g.height / 2, g.width, g.height);
  return new Promise<Uint8Array | undefined>((resolve) =>
    canvas.toBlob((blob) => {
      if (!blob) resolve(undefined);
      else
        blob.arrayBuffer().then(
          (b) => resolve(new Uint8Array(b)),
          () => resolve(undefined),
        );
    }, 'image/png'),
  );
}

/**
 * A picture to frame in a circle: it covers the view once loaded, moves with a drag, zooms with
 * the wheel or two fingers (up to `maxZoom`, `zoomStep` per wheel notch) and shows mirrored when
 * asked. Outside the circle it is dimmed; the ring marks the circle.
 */
export function CropView(props: {
  src: string;
  controller: CropCaptureController;
  mirrored: boolean;
  ringWidth: number;
  ringColor: Argb;
  maxZoom: number;
  zoomStep: number;
  label: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [natural, setNatural] = useState<{ width: number; height: number }>();
  const [placement, setPlacement] = useState<CropPlacement>({ zoom: 1, dx: 0, dy: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const geometry = natural ? cropGeometry(size, natural, placement) : undefined;
  const { controller, mirrored } = props;
  useLayoutEffect(() => {
    const img = image.current;
    controller.attach(geometry && img ? () => renderPng(img, size, geometry, mirrored) : undefined);
    return () => controller.attach(undefined);
  }, [controller, geometry, size, mirrored]);

  const zoomBy = (factor: number) =>
    setPlacement((p) => ({ ...p, zoom: Math.max(1, Math.min(props.maxZoom, p.zoom * factor)) }));
  const onPointerMove = (e: PointerEvent) => {
    const map = pointers.current;
    const last = map.get(e.pointerId);
    if (!last) return;
    const others = [...map.entries()].filter(([id]) => id !== e.pointerId).map(([, p]) => p);
    map.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (others.length === 1) {
      const other = others[0]!;
      const before = Math.hypot(last.x - other.x, last.y - other.y);
      const after = Math.hypot(e.clientX - other.x, e.clientY - other.y);
      if (before > 0) zoomBy(after / before);
      return;
    }
    // Kept within what the picture can cover, so a long drag does not store a shift it cannot show.
    setPlacement((p) => {
      const g =
        natural &&
        cropGeometry(size, natural, { ...p, dx: p.dx + e.clientX - last.x, dy: p.dy + e.clientY - last.y });
      return g
        ? { ...p, dx: g.left + g.width / 2 - size.width / 2, dy: g.top + g.height / 2 - size.height / 2 }
        : p;
    });
  };
  const release = (e: PointerEvent) => pointers.current.delete(e.pointerId);

  return (
    <div
      ref={box}
      data-testid="crop-view"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none' }}
      onPointerDown={(e) => {
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      }}
      onPointerMove={onPointerMove}
      onPointerUp={release}
      onPointerCancel={release}
      onWheel={(e: WheelEvent) => zoomBy(e.deltaY < 0 ? 1 + props.zoomStep : 1 / (1 + props.zoomStep))}
    >
      <img
        ref={image}
        src={props.src}
        alt={props.label}
        draggable={false}
        onLoad={(e) =>
          setNatural({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })
        }
        style={{
          position: 'absolute',
          left: geometry?.left ?? 0,
          top: geometry?.top ?? 0,
          width: geometry?.width,
          height: geometry?.height,
          maxWidth: 'none',
          visibility: geometry ? 'visible' : 'hidden',
          transform: mirrored ? 'scaleX(-1)' : undefined,
          userSelect: 'none',
        }}
      />
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <CircularCropMask
          width={size.width}
          height={size.height}
          outlineWidth={props.ringWidth}
          outlineColor={props.ringColor}
        />
      </div>
    </div>
  );
}
