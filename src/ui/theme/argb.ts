/** A colour as a 32-bit ARGB number, alpha first (0xAARRGGBB). */
export type Argb = number;

function channels(color: Argb): [number, number, number, number] {
  const c = color >>> 0;
  return [(c >>> 24) & 0xff, (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
}

/** CSS text for an ARGB colour. */
function argbToCss(color: Argb): string {
  const [a, r, g, b] = channels(color);
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The same colour with its alpha replaced by an opacity between 0 and 1. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const o = Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 1;
  return ((Math.round(o * 255) << 24) | ((color >>> 0) & 0xffffff)) >>> 0;
}

/** The same colour with an alpha of 0..255. */
export function withAlpha(color: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | ((color >>> 0) & 0xffffff)) >>> 0;
}

/** Shorthand used by views: CSS text of an ARGB colour. */
export const css = argbToCss;
