/*
 * Pins down two layout calculations with worked sizes, and their edges: zero, very narrow and
 * non-finite widths. Both must give whole columns or slots and a gap that is never negative,
 * whatever width a measurement reports.
 */
import { describe, expect, it } from 'vitest';
import { iconGridLayout, type IconGridFailure } from './icon-grid-layout';
import { habitStripLayout } from './habit-strip-layout';

describe('iconGridLayout', () => {
  // width, height, count -> columns, gap, rows, height
  it.each([
    [500, 300, 11, 5, 10, 3, 397],
    [500, 300, 0, 5, 10, 2, 270],
    [500, 300, 5, 5, 10, 1, 143],
    [184, 300, 3, 2, (184 - 176) / 3, 2, 270],
    [1000, 300, 6, 5, (1000 - 440) / 6, 2, 270],
    [92, 100, 2, 1, 2, 2, 270],
    // narrower than one cell: one column, no negative gap
    [60, 100, 2, 1, 0, 2, 270],
    [1, 100, 0, 1, 0, 2, 270],
  ])('%d wide, %d icons', (w, h, n, columns, gap, rows, height) => {
    const layout = iconGridLayout(w, h, n);
    // toEqual compares the gap exactly. For 184 wide, two columns take 176 and the remaining 8 is
    // split into three gaps.
    expect(layout).toEqual({ columns, gap, rows, height });
  });

  it('a zero size gives zeros', () => {
    expect(iconGridLayout(0, 0, 4)).toEqual({ columns: 0, gap: 0, rows: 0, height: 0 });
  });

  it.each([Infinity, NaN, -Infinity])('a width of %d keeps the previous columns and reports', (w) => {
    const failures: IconGridFailure[] = [];
    const previous = iconGridLayout(500, 300, 3);
    const layout = iconGridLayout(w, 300, 11, previous, (f) => failures.push(f));
    // Columns and gap come from the earlier layout, but rows and height follow the new count: 11
    // icons in 5 columns need 3 rows.
    expect(layout).toEqual({ columns: 5, gap: 10, rows: 3, height: 397 });
    expect(failures).toEqual([
      { reason: 'Infinity or NaN icons list size', information: ['height: 300', 'contentHeight: 397'] },
    ]);
  });

  it('a non-finite width at the first measurement still lays out one column', () => {
    const layout = iconGridLayout(NaN, 300, 3, undefined, () => {});
    expect(layout).toEqual({ columns: 1, gap: 0, rows: 3, height: 397 });
  });

  it('never yields a non-finite number', () => {
    // Zero is left out, since the zero size above gives 0 columns and would fail the lower bound
    // of 1.
    for (const w of [-50, 0.5, 1e-9, 91.99, 1e12]) {
      const l = iconGridLayout(w, 10, 7);
      for (const v of Object.values(l)) expect(Number.isFinite(v)).toBe(true);
      expect(l.columns).toBeGreaterThanOrEqual(1);
      expect(l.gap).toBeGreaterThanOrEqual(0);
    }
  });
});

describe('habitStripLayout', () => {
  it.each([
    [200, 4, 0],
    [350, 7, 50],
    [175, 3, 25 / 3 - 1],
    [120, 2, 9],
    // the formula would give -1 here
    [150, 3, 0],
    [100, 2, 0],
    [40, 1, 0],
    [0, 1, 0],
    [NaN, 1, 0],
    [Infinity, 1, 0],
  ])('%d wide', (w, slots, gap) => {
    const l = habitStripLayout(w);
    expect(l.slots).toBe(slots);
    // Compared with a tolerance, because 25 / 3 - 1 has no exact binary form.
    expect(l.gap).toBeCloseTo(gap);
  });
});
