/**
 * Emphasis inside a message: a text marks its emphasised stretches with a marker pair ("[*]"
 * by default) and the screen draws the pieces between them in the emphasis style.
 */

const EMPHASIS_MARK = '[*]';

/** Stands in for a marker written by the user, so that it is shown but never splits. */
const ESCAPED_MARK = '\uE000';

export interface TextPiece {
  readonly text: string;
  readonly emphasised: boolean;
}

/**
 * A user's own text (a category title) as an emphasised argument: markers it contains are
 * kept as text and cannot open or close emphasis.
 */
export function emphasisedUserText(text: string): string {
  return EMPHASIS_MARK + text.split(EMPHASIS_MARK).join(ESCAPED_MARK) + EMPHASIS_MARK;
}

/**
 * Splits at every marker; the pieces between an opening and a closing marker are emphasised.
 * With `firstOnly`, only the first marked stretch is.
 */
export function splitEmphasis(
  text: string,
  options: { open?: string; close?: string; firstOnly?: boolean } = {},
): TextPiece[] {
  const open = options.open ?? EMPHASIS_MARK;
  const close = options.close ?? open;
  const pieces: TextPiece[] = [];
  let rest = text;
  let inside = false;
  let marked = 0;
  while (rest.length > 0) {
    const mark = inside ? close : open;
    const at = rest.indexOf(mark);
    const piece = at < 0 ? rest : rest.slice(0, at);
    const emphasised = inside && (!options.firstOnly || marked === 0);
    if (piece.length > 0) pieces.push({ text: piece.split(ESCAPED_MARK).join(EMPHASIS_MARK), emphasised });
    if (at < 0) break;
    if (inside) marked += 1;
    inside = !inside;
    rest = rest.slice(at + mark.length);
  }
  return pieces;
}
