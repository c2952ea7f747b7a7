import type { CSSProperties } from 'react';
import { css, type Argb } from './argb';

/** Size/weight/colour of a text; unset fields inherit from the surrounding text. */
export interface TextStyle {
  readonly size?: number;
  readonly weight?: 400 | 500 | 700;
  readonly color?: Argb;
  readonly fontFamily?: string;
  readonly lineHeight?: number;
}

/** The app's sans faces: Roboto where the device has it, else the system's own. */
export const APP_SANS_FACES = 'Roboto, system-ui, sans-serif';

export function textStyle(
  size: number | undefined,
  weight: TextStyle['weight'],
  color?: Argb,
  fontFamily?: string,
): TextStyle {
  return { size, weight, color, fontFamily };
}

/** A copy with the given fields replaced. */
export function copyTextStyle(style: TextStyle, changes: Partial<TextStyle>): TextStyle {
  return { ...style, ...changes };
}

export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const out: CSSProperties = {};
  if (style.size !== undefined) out.fontSize = style.size;
  if (style.weight !== undefined) out.fontWeight = style.weight;
  if (style.color !== undefined) out.color = css(style.color);
  // A named face the app does not ship falls back to the app's sans faces, never the serif default.
  if (style.fontFamily !== undefined) out.fontFamily = `${style.fontFamily}, ${APP_SANS_FACES}`;
  if (style.lineHeight !== undefined) out.lineHeight = style.lineHeight;
  return out;
}
