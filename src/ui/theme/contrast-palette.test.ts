/*
 * Checks the contrast arithmetic against known ratios, then holds the light and dark contrast
 * palettes to it, with each default palette as the base for what must not change. The measured
 * pairs come from `contrastPairs`, so a pair added there is tested here too.
 */
import { describe, expect, it } from 'vitest';
import {
  darkContrastPalette,
  darkPalette,
  fixedColours,
  lightContrastPalette,
  lightPalette,
} from './app-palette';
import { contrastRatio, withContrast } from './contrast';
import { contrastPairs, textRatio } from './contrast-palette';

describe('contrast ratio', () => {
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xffffffff, 1],
    // White on the light accent and the accent on white, as the default set draws them.
    [0xffffffff, 0xfffcbb6d, 1.68],
    [0xfff29a31, 0xffffffff, 2.22],
    [0xff939393, 0xff253141, 4.29],
  ])('of %s and %s is %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('moves a colour only as far as it must, darker on light grounds and lighter on dark ones', () => {
    expect(withContrast(0xff000000, 0xffffffff, 4.5)).toBe(0xff000000);
    const darker = withContrast(0xfff29a31, 0xffffffff, 4.5);
    expect(contrastRatio(darker, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
    // The upper bound catches overshoot: lightness drops by hundredths of its starting value and
    // the first step that passes is returned, landing just above 4.5.
    expect(contrastRatio(darker, 0xffffffff)).toBeLessThan(4.8);
    const lighter = withContrast(0xff939393, 0xff253141, 4.5);
    expect(contrastRatio(lighter, 0xff253141)).toBeGreaterThanOrEqual(4.5);
    // A grey has three equal channels, so once the alpha is masked off a larger number is a
    // lighter grey.
    expect(lighter & 0xffffff).toBeGreaterThan(0x939393);
    // The alpha stays.
    expect(withContrast(0x80f29a31, 0xffffffff, 4.5) >>> 24).toBe(0x80);
  });
});

describe.each([
  ['light', lightContrastPalette(), lightPalette()],
  ['dark', darkContrastPalette(), darkPalette()],
] as const)('the %s contrast set', (_, contrast, base) => {
  it.each(contrastPairs(contrast.colours, contrast.brightness).map((p) => [p.name, p] as const))(
    '%s reads at 4.5:1 or more',
    (_name, pair) => {
      expect(contrastRatio(pair.text, pair.background)).toBeGreaterThanOrEqual(pair.ratio);
    },
  );

  it('keeps the backgrounds of the default set and reads every fixed colour on them', () => {
    for (const key of ['background', 'surface', 'dialogBackground', 'panelBackground'] as const) {
      expect(contrast.colours[key]).toBe(base.colours[key]);
      for (const name of Object.keys(fixedColours) as (keyof typeof fixedColours)[]) {
        // White cannot reach 4.5:1 on a light ground, nor black on a dark one.
        if (name === 'white' || name === 'black') continue;
        expect(
          contrastRatio(contrast.fixed[name], contrast.colours[key]),
          `${name} on ${key}`,
        ).toBeGreaterThanOrEqual(textRatio);
      }
    }
  });

  it('fills a colour so that white, or the given label, reads on it', () => {
    for (const colour of [0xfffcbb6d, 0xff66d9e8, 0xff88d66d, 0xff5c85f0]) {
      expect(contrastRatio(contrast.fill(colour), 0xffffffff)).toBeGreaterThanOrEqual(textRatio);
      // White and this label are about 13:1 apart, short of the 4.5 × 4.5 = 20.25 one fill would
      // need to read under both, so the result must depend on the label.
      expect(contrastRatio(contrast.fill(colour, 0xff253141), 0xff253141)).toBeGreaterThanOrEqual(textRatio);
    }
  });

  it('leaves the default set as it is', () => {
    expect(base.tone(0xfff29a31)).toBe(0xfff29a31);
    expect(base.fill(0xfffcbb6d)).toBe(0xfffcbb6d);
    // `toBe` asks for the very same object here, not an equal copy.
    expect(base.fixed).toBe(fixedColours);
  });
});
