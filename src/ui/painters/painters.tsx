/*
 * Draws rings, gauges, crop overlays and small shapes as inline SVG. Each painter takes a size and
 * packed colour numbers, converts the colours with `css`, and places its shapes in the shared
 * `Canvas`. Arcs come from `arcPath`, and progress values are first limited by `fraction`. The
 * painters hold no state, so the output follows from the props; `memo` compares those shallowly,
 * and a newly created `crop` object therefore draws again even when its numbers are equal.
 */
import { memo } from 'react';
import { css, type Argb } from '../theme/argb';
import { arcPath, fraction } from './arc-path';

/**
 * Size in CSS pixels. The `viewBox` made from it has the same extent, so one drawing unit is one
 * pixel.
 */
interface Box {
  width: number;
  height: number;
}

/**
 * Shared SVG frame of the painters. Negative sizes become 0, since SVG does not accept a negative
 * width or height. With a label the drawing is announced as an image; without one it is hidden
 * from assistive technology. Overflow stays visible, so strokes and points outside the box are
 * still painted.
 */
function Canvas(props: Box & { children?: React.ReactNode; label?: string }) {
  const w = Math.max(0, props.width);
  const h = Math.max(0, props.height);
  return (
    <svg
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      role={props.label ? 'img' : undefined}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : true}
      shapeRendering="geometricPrecision"
      style={{ display: 'block', overflow: 'visible' }}
    >
      {props.children}
    </svg>
  );
}

/** The circular crop mask: 85 % black outside a circle inset by 5, with an outline. */
export const CircularCropMask = memo(function CircularCropMask(
  props: Box & { outlineWidth: number; outlineColor: Argb },
) {
  const { width: W, height: H } = props;
  // Taking 10 off each dimension leaves 5 per side, and the smaller result wins so that the circle
  // fits both ways. A canvas of 100 by 60 gives a diameter of 50 and a radius of 25 around (50,
  // 30).
  const d = Math.max(0, Math.min(W - 10, H - 10));
  const r = d / 2;
  const cx = W / 2;
  const cy = H / 2;
  // The circle needs two half-turn arcs, because an SVG arc that ends on its own start point draws
  // nothing. It shares one path with the outer rectangle, and the `evenodd` rule then leaves its
  // inside unfilled. At radius 0 it is omitted and the shade covers the whole canvas.
  const circle = r > 0 ? `M ${cx - r} ${cy} a ${r} ${r} 0 1 0 ${d} 0 a ${r} ${r} 0 1 0 ${-d} 0 Z` : '';
  return (
    <Canvas width={W} height={H}>
      <path d={`M 0 0 H ${W} V ${H} H 0 Z ${circle}`} fillRule="evenodd" fill={css(0xd8000000)} />
      {r > 0 ? (
        <circle
          cx={cx}
          cy={cy}
          r={r}
          fill="none"
          stroke={css(props.outlineColor)}
          strokeWidth={props.outlineWidth}
        />
      ) : null}
    </Canvas>
  );
});

/**
 * Position and size in canvas coordinates, not fractions; the right and bottom edges are derived
 * as `left + width` and `top + height`.
 */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Overlay around a crop rectangle, its frame, optional thirds grid and four corner brackets. */
export const RectCropOverlay = memo(function RectCropOverlay(
  props: Box & { crop: Rect; cornerColor: Argb; gridColor: Argb; overlayColor: Argb; showGrid: boolean },
) {
  const { width: W, height: H, crop } = props;
  const L = crop.left;
  const T = crop.top;
  const R = crop.left + crop.width;
  const B = crop.top + crop.height;
  const overlay = css(props.overlayColor);
  const grid = css(props.gridColor);
  // Arm length of a corner bracket; `t` below is its thickness.
  const a = 30;
  const t = 5;
  // Outlines one L-shaped bracket with its outer corner at (x, y). The signs `sx` and `sy` are 1
  // or -1 and point into the crop. For a top right corner at (100, 10) with signs -1 and 1, the
  // points are (100, 10), (70, 10), (70, 15), (95, 15), (95, 40) and (100, 40).
  const bracket = (x: number, y: number, sx: number, sy: number) =>
    `M ${x} ${y} L ${x + sx * a} ${y} L ${x + sx * a} ${y + sy * t} L ${x + sx * t} ${y + sy * t} L ${x + sx * t} ${y + sy * a} L ${x} ${y + sy * a} Z`;
  // Full-height strips cover the left and right, while the strips above and below are only as wide
  // as the crop. For a crop inside the canvas they meet without overlapping, which matters because
  // a translucent colour would look darker where two strips overlap. The clamps keep sizes from
  // going negative when the crop reaches past the canvas.
  return (
    <Canvas width={W} height={H}>
      <g fill={overlay} data-part="overlay">
        <rect x={0} y={0} width={Math.max(0, L)} height={H} />
        <rect x={L} y={0} width={Math.max(0, crop.width)} height={Math.max(0, T)} />
        <rect x={R} y={0} width={Math.max(0, W - R)} height={H} />
        <rect x={L} y={B} width={Math.max(0, crop.width)} height={Math.max(0, H - B)} />
      </g>
      <g stroke={grid} strokeWidth={0.6} fill="none" data-part="frame">
        <rect x={L} y={T} width={crop.width} height={crop.height} />
        {props.showGrid
          ? [1, 2].map((k) => (
              <g key={k} data-part="grid">
                <line x1={L + (crop.width * k) / 3} y1={T} x2={L + (crop.width * k) / 3} y2={B} />
                <line x1={L} y1={T + (crop.height * k) / 3} x2={R} y2={T + (crop.height * k) / 3} />
              </g>
            ))
          : null}
      </g>
      <path
        data-part="brackets"
        fill={css(props.cornerColor)}
        d={[bracket(L, T, 1, 1), bracket(R, T, -1, 1), bracket(L, B, 1, -1), bracket(R, B, -1, -1)].join(' ')}
      />
    </Canvas>
  );
});

/** A full circle of width 1 on the inset 1 oval. */
export const ThinRing = memo(function ThinRing(props: Box & { color: Argb }) {
  const { width: W, height: H } = props;
  // The radii stop half a unit short of the edge, so the stroke of width 1 ends exactly on it. If
  // either dimension is 1 or less, `arcPath` returns an empty path and nothing is drawn.
  return (
    <Canvas width={W} height={H}>
      <path
        d={arcPath(W / 2, H / 2, (W - 1) / 2, (H - 1) / 2, -Math.PI / 2, -2 * Math.PI)}
        fill="none"
        stroke={css(props.color)}
        strokeWidth={1}
      />
    </Canvas>
  );
});

/** A 50 % white circle of width 1.5. */
export const FaintRing = memo(function FaintRing(props: Box) {
  const { width: W, height: H } = props;
  // The smaller half dimension less 2 keeps the ring round in an oblong box: 40 by 30 gives a
  // radius of 13. Boxes under 4 clamp to 0.
  const r = Math.max(0, Math.min(W / 2, H / 2) - 2);
  return (
    <Canvas width={W} height={H}>
      <circle cx={W / 2} cy={H / 2} r={r} fill="none" stroke={css(0x80ffffff)} strokeWidth={1.5} />
    </Canvas>
  );
});

/** A gauge whose opening is centred at the bottom: the track, then the progress over it. */
export const Gauge = memo(function Gauge(
  props: Box & { trackColor: Argb; progressColor: Argb; sweep: number; progress: number; label?: string },
) {
  const { width: W, height: H } = props;
  // The sweep is in radians, and this start puts its middle at the top. A sweep of 4 starts at
  // about 2.71 and ends at about 6.71; the midpoint 4.71 is three quarters of a turn, which is
  // straight up on screen.
  const start = Math.PI + (Math.PI - props.sweep) / 2;
  // Half of the 8-wide stroke lies outside the path, so the radii are inset by 4: a width of 80
  // gives 36.
  const rx = (W - 8) / 2;
  const ry = (H - 8) / 2;
  // The progress arc shares the track's start and radii and only scales the sweep, so it lies
  // exactly on the track. At 0.5 a sweep of 4 becomes 2.
  const p = fraction(props.progress);
  return (
    <Canvas width={W} height={H} label={props.label}>
      <path
        data-part="track"
        d={arcPath(W / 2, H / 2, rx, ry, start, props.sweep)}
        fill="none"
        stroke={css(props.trackColor)}
        strokeWidth={8}
        strokeLinecap="round"
      />
      {p > 0 ? (
        <path
          data-part="progress"
          d={arcPath(W / 2, H / 2, rx, ry, start, props.sweep * p)}
          fill="none"
          stroke={css(props.progressColor)}
          strokeWidth={8}
          strokeLinecap="round"
        />
      ) : null}
    </Canvas>
  );
});

/** A counter-clockwise progress ring of width 3 around a filled disc. */
export const ProgressRingWithDisc = memo(function ProgressRingWithDisc(
  props: Box & { color: Argb; progress: number; label?: string },
) {
  const { width: W, height: H } = props;
  // The ring starts at the top and the negative sweep turns it to the left, so 0.25 ends at nine
  // o'clock. On a 40 by 40 canvas the ring's inner edge is at 17 and the disc ends at 15, leaving
  // a gap of 2.
  const p = fraction(props.progress);
  const c = css(props.color);
  return (
    <Canvas width={W} height={H} label={props.label}>
      {p > 0 ? (
        <path
          data-part="ring"
          d={arcPath(W / 2, H / 2, (W - 3) / 2, (H - 3) / 2, -Math.PI / 2, -2 * Math.PI * p)}
          fill="none"
          stroke={c}
          strokeWidth={3}
        />
      ) : null}
      <circle data-part="disc" cx={W / 2} cy={H / 2} r={Math.max(0, W / 2 - 5)} fill={c} />
    </Canvas>
  );
});

/** The upper half of the canvas oval. */
export const HalfDisc = memo(function HalfDisc(props: Box & { color: Argb }) {
  const { width: W, height: H } = props;
  // Starts at the left end and sweeps half a turn over the top. The `Z` added below closes it
  // along the diameter; it is added only to a non-empty path, since a path may not begin with `Z`.
  const d = arcPath(W / 2, H / 2, W / 2, H / 2, Math.PI, Math.PI);
  return (
    <Canvas width={W} height={H}>
      <path d={d ? `${d} Z` : ''} fill={css(props.color)} />
    </Canvas>
  );
});

/** A ring with a clockwise progress arc of done / total; a total of 0 shows the ring alone. */
export const CompletionRing = memo(function CompletionRing(
  props: Box & { total: number; done: number; ringColor: Argb; progressColor: Argb; label?: string },
) {
  const { width: W, height: H } = props;
  const r = Math.max(0, (Math.min(W / 2, H / 2) - 10) * 1.8);
  // The check on `total` avoids dividing by zero. 3 done of 4 gives 0.75, and a `done` above
  // `total` is held at a full circle by `fraction`.
  const p = props.total > 0 ? fraction((props.done * 100) / props.total / 100) : 0;
  return (
    <Canvas width={W} height={H} label={props.label}>
      <circle cx={W / 2} cy={H / 2} r={r} fill="none" stroke={css(props.ringColor)} strokeWidth={2.5} />
      {p > 0 ? (
        <path
          data-part="progress"
          d={arcPath(W / 2, H / 2, r, r, -Math.PI / 2, 2 * Math.PI * p)}
          fill="none"
          stroke={css(props.progressColor)}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      ) : null}
    </Canvas>
  );
});

/** The pointer of a tutorial bubble; one pixel of overlap into the bubble. */
export const PointerTriangle = memo(function PointerTriangle(
  props: Box & { pointingDown: boolean; color: Argb },
) {
  const { width: W, height: H } = props;
  // The base lies one unit outside the box on the bubble's side, and shows only because `Canvas`
  // leaves overflow visible. Pointing down at 20 by 10, the corners are (0, -1), (20, -1) and the
  // tip (10, 10).
  const points = props.pointingDown ? `0,-1 ${W},-1 ${W / 2},${H}` : `${W / 2},0 0,${H + 1} ${W},${H + 1}`;
  return (
    <Canvas width={W} height={H}>
      <polygon points={points} fill={css(props.color)} />
    </Canvas>
  );
});
