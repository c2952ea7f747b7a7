import type { CSSProperties } from 'react';

/** Distances on the four sides; start and end follow the text direction. */
export interface EdgeInsets {
  readonly start: number;
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
}

export function insets(start: number, top: number, end: number, bottom: number): EdgeInsets {
  return { start, top, end, bottom };
}

export const allInsets = (v: number): EdgeInsets => insets(v, v, v, v);
export const symmetricInsets = (horizontal: number, vertical: number): EdgeInsets =>
  insets(horizontal, vertical, horizontal, vertical);
export const zeroInsets: EdgeInsets = allInsets(0);

/** Logical CSS padding, so right-to-left layouts mirror start and end. */
export function paddingCss(p: EdgeInsets): CSSProperties {
  return {
    paddingInlineStart: p.start,
    paddingInlineEnd: p.end,
    paddingTop: p.top,
    paddingBottom: p.bottom,
  };
}

export function marginCss(p: EdgeInsets): CSSProperties {
  return { marginInlineStart: p.start, marginInlineEnd: p.end, marginTop: p.top, marginBottom: p.bottom };
}
