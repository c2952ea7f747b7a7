/** What the backup screen passes as the marker around emphasised phrases. */
export const restoreEmphasisMarker = '[*]';

export interface EmphasisPiece {
  readonly text: string;
  readonly emphasised: boolean;
}

/**
 * Splits a text at every marker. `alternate` emphasises the pieces at odd positions (the
 * phrases between pairs of markers); `second` only the piece after the first marker.
 */
export function emphasisPieces(text: string, marker: string, mode: 'alternate' | 'second'): EmphasisPiece[] {
  return text.split(marker).map((piece, index) => ({
    text: piece,
    emphasised: mode === 'alternate' ? index % 2 === 1 : index === 1,
  }));
}
