import type { CSSProperties } from 'react';
import { ensureCardStyles } from './card-controls';

// The Material glyphs the card draws (24 × 24 paths), as plain SVG: a screenful of cards mounts
// dozens of these, and the styled icon component costs a style pass each.
export const cardIcons = {
  bell: [
    'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2m6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1z',
  ],
  list: [
    'M4 10.5c-.83 0-1.5.67-1.5 1.5s.67 1.5 1.5 1.5 1.5-.67 1.5-1.5-.67-1.5-1.5-1.5m0-6c-.83 0-1.5.67-1.5 1.5S3.17 7.5 4 7.5 5.5 6.83 5.5 6 4.83 4.5 4 4.5m0 12c-.83 0-1.5.68-1.5 1.5s.68 1.5 1.5 1.5 1.5-.68 1.5-1.5-.67-1.5-1.5-1.5M7 19h14v-2H7zm0-6h14v-2H7zm0-8v2h14V5z',
  ],
  replay: [
    'M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8',
  ],
  note: ['M6 2c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm7 7V3.5L18.5 9z'],
  photo: [
    'M3 4V1h2v3h3v2H5v3H3V6H0V4zm3 6V7h3V4h7l1.83 2H21c1.1 0 2 .9 2 2v12c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2V10zm7 9c2.76 0 5-2.24 5-5s-2.24-5-5-5-5 2.24-5 5 2.24 5 5 5m-3.2-5c0 1.77 1.43 3.2 3.2 3.2s3.2-1.43 3.2-3.2-1.43-3.2-3.2-3.2-3.2 1.43-3.2 3.2',
  ],
  event: [
    'M16.53 11.06 15.47 10l-4.88 4.88-2.12-2.12-1.06 1.06L10.59 17zM19 3h-1V1h-2v2H8V1H6v2H5c-1.11 0-1.99.9-1.99 2L3 19c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 16H5V8h14z',
  ],
  schedule: [
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8',
    'M12.5 7H11v6l5.25 3.15.75-1.23-4.5-2.67z',
  ],
} as const;

// The box the Material icon draws at 16 px (`.taskora-card-icon` in the cards' style sheet),
// filled with the text colour unless given one.
const styleByColour = new Map<string, CSSProperties>();
function styleOf(colour: string | undefined): CSSProperties | undefined {
  if (colour === undefined) return undefined;
  let style = styleByColour.get(colour);
  if (!style) {
    style = { color: colour };
    styleByColour.set(colour, style);
  }
  return style;
}

/** A 16 px glyph, decorative like the Material icon it replaces (hidden from assistive tools). */
export function CardIcon(props: { paths: readonly string[]; colour?: string; indicator?: string }) {
  ensureCardStyles();
  return (
    <svg
      aria-hidden
      data-indicator={props.indicator}
      focusable="false"
      viewBox="0 0 24 24"
      className="taskora-card-icon"
      style={styleOf(props.colour)}
    >
      {props.paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
