import { describe, expect, it } from 'vitest';
import { paletteFor } from './app-palette';
import { textStyleCss } from './text-style';

describe('text styles as CSS', () => {
  // A face the app does not ship must not leave the browser on its serif default.
  it.each(['light', 'dark'] as const)(
    'the bold labels of the %s palette fall back to a sans face',
    (mode) => {
      const p = paletteFor(mode);
      for (const style of [p.boldLabelStyle, p.boldWhiteLabelStyle, p.boldAltLabelStyle]) {
        const faces = String(textStyleCss(style).fontFamily).split(/,\s*/);
        expect(faces[0]).toBe('SourceSansPro');
        expect(faces.at(-1)).toBe('sans-serif');
      }
    },
  );

  it('leaves the face to the surrounding text when the style names none', () => {
    expect(textStyleCss({ size: 16, weight: 400 })).toEqual({ fontSize: 16, fontWeight: 400 });
  });
});
