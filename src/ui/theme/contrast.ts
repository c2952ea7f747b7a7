import type { Argb } from './argb';

/** The relative luminance of a colour's red, green and blue (its alpha is ignored), 0..1. */
function luminance(colour: Argb): number {
  const c = colour >>> 0;
  const linear = (shift: number) => {
    const s = ((c >>> shift) & 0xff) / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** How far apart two opaque colours read, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: Argb, b: Argb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

function toHsl(colour: Argb): [number, number, number] {
  const c = colour >>> 0;
  const r = ((c >>> 16) & 0xff) / 255;
  const g = ((c >>> 8) & 0xff) / 255;
  const b = (c & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number, alpha: number): Argb {
  const hue = (p: number, q: number, t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  let r = l;
  let g = l;
  let b = l;
  if (s !== 0) {
    const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
    const p = 2 * l - q;
    r = hue(p, q, h + 1 / 3);
    g = hue(p, q, h);
    b = hue(p, q, h - 1 / 3);
  }
  const byte = (v: number) => Math.round(v * 255);
  return ((alpha << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/**
 * The same hue and saturation, darker or lighter (away from `against`) by the least step that
 * reads at `ratio` or more against it; the colour itself when it already does.
 */
export function withContrast(colour: Argb, against: Argb, ratio: number): Argb {
  if (contrastRatio(colour, against) >= ratio) return colour >>> 0;
  const [h, s, l] = toHsl(colour);
  const alpha = (colour >>> 24) & 0xff;
  const darker = luminance(against) > 0.18;
  for (let step = 1; step <= 100; step++) {
    const next = darker ? l * (1 - step / 100) : l + (1 - l) * (step / 100);
    const candidate = fromHsl(h, s, next, alpha);
    if (contrastRatio(candidate, against) >= ratio) return candidate;
  }
  return darker ? (alpha << 24) >>> 0 : ((alpha << 24) | 0xffffff) >>> 0;
}
