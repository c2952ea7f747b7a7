/*
 * Pins the boundary of the one-row check: a width equal to the computed sum fails, one pixel more
 * passes.
 */
import { describe, expect, it } from 'vitest';
import { sectionButtonsFit } from './section-buttons-fit';

describe('section buttons in one row', () => {
  // Three labels of 80, 60 and 70: buttons of 116 + 96 + 106 = 318, plus 60 = 378.
  it.each([
    [377, false],
    [378, false],
    [379, true],
  ])('a screen %d wide fits: %s', (width, fits) => {
    expect(sectionButtonsFit(width, [80, 60, 70])).toBe(fits);
  });
});
