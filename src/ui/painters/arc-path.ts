/** A point on an ellipse at an angle (radians, clockwise from +x, as on screen). */
function at(cx: number, cy: number, rx: number, ry: number, angle: number): [number, number] {
  return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
}

const fmt = (v: number) => Number(v.toFixed(3));

/**
 * SVG path of an elliptical arc from `start` sweeping `sweep` (negative: counter-clockwise).
 * A full turn is drawn as two halves; a zero or non-finite sweep gives an empty path.
 */
export function arcPath(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  start: number,
  sweep: number,
): string {
  if (!Number.isFinite(sweep) || sweep === 0 || !(rx > 0) || !(ry > 0)) return '';
  const s = Math.max(-2 * Math.PI, Math.min(2 * Math.PI, sweep));
  const dir = s > 0 ? 1 : 0;
  const parts: string[] = [];
  const [x0, y0] = at(cx, cy, rx, ry, start);
  parts.push(`M ${fmt(x0)} ${fmt(y0)}`);
  const steps = Math.abs(s) > Math.PI ? 2 : 1;
  for (let i = 1; i <= steps; i++) {
    const [x, y] = at(cx, cy, rx, ry, start + (s * i) / steps);
    const large = Math.abs(s / steps) > Math.PI ? 1 : 0;
    parts.push(`A ${fmt(rx)} ${fmt(ry)} 0 ${large} ${dir} ${fmt(x)} ${fmt(y)}`);
  }
  return parts.join(' ');
}

/** The progress fraction clamped to 0..1; anything not finite counts as 0. */
export function fraction(p: number): number {
  return Number.isFinite(p) ? Math.min(1, Math.max(0, p)) : 0;
}
