/*
 * Holds the estimate-only row arithmetic to the real virtualiser's results. Each case builds one
 * size function, feeds it to both sides, and compares the picked items and the total height. The
 * scroll offsets are checked against sums written out by hand, over one fixed column of equal
 * rows.
 */
import { Virtualizer } from '@tanstack/react-virtual';
import { describe, expect, it } from 'vitest';
import { estimatedItems, estimatedOffsetFor, estimatedRows, estimatedTotal } from './estimated-rows';

/**
 * Repeats the pattern down the list: with `[50, 110]`, row 3 takes index 3 % 2 = 1 and is 110
 * high.
 */
const sizes = (pattern: readonly number[]) => (i: number) => pattern[i % pattern.length]!;
const key = (i: number) => `r${i}`;

/** What the virtualiser itself picks from the same sizes, with nothing measured yet. */
function virtualiserPick(count: number, estimate: (i: number) => number, margin: number, offset: number, height: number) {
  // With no scroll element and observers that report nothing, the virtualiser has only the initial
  // rectangle, the initial offset and the estimates to go by.
  const v = new Virtualizer<HTMLElement, HTMLElement>({
    count,
    estimateSize: estimate,
    getScrollElement: () => null,
    getItemKey: key,
    overscan: 3,
    initialRect: { width: 400, height },
    initialOffset: offset,
    scrollMargin: margin,
    observeElementRect: () => undefined,
    observeElementOffset: () => undefined,
    scrollToFn: () => undefined,
  });
  return { items: v.getVirtualItems(), total: v.getTotalSize() };
}

describe('rows from their estimates', () => {
  // The edge cases pin the comparisons. With rows of 50 and a height of 800, row 15 ends exactly
  // at 800 and is the last one in view; an overscan of 3 then extends the pick to row 18.
  it.each([
    { name: 'an empty list', count: 0, pattern: [50], margin: 0, offset: 0, height: 800 },
    { name: 'one row', count: 1, pattern: [50], margin: 0, offset: 0, height: 800 },
    { name: 'fewer rows than fill the view', count: 5, pattern: [50, 110], margin: 120, offset: 0, height: 800 },
    { name: 'the top of a long list', count: 6000, pattern: [50, 72, 72, 72], margin: 140, offset: 0, height: 800 },
    { name: 'a view ending on a row edge', count: 100, pattern: [50], margin: 0, offset: 0, height: 800 },
    { name: 'scrolled into the middle', count: 6000, pattern: [50, 72, 72, 72], margin: 140, offset: 183_456, height: 700 },
    { name: 'scrolled onto a row edge', count: 100, pattern: [50], margin: 0, offset: 1000, height: 600 },
    { name: 'scrolled within the top margin', count: 100, pattern: [50], margin: 300, offset: 120, height: 600 },
    { name: 'scrolled to the end', count: 300, pattern: [72], margin: 0, offset: 300 * 72 - 600, height: 600 },
  ])('pick the rows, offsets and total the virtualiser would: $name', ({ count, pattern, margin, offset, height }) => {
    const estimate = sizes(pattern);
    const rows = estimatedRows(count, estimate, margin);
    const expected = virtualiserPick(count, estimate, margin, offset, height);
    expect(estimatedItems(rows, { offset, height }, 3, key)).toEqual(expected.items);
    expect(estimatedTotal(rows, margin)).toBe(expected.total);
  });

  // Row i starts at 100 + 50 * i, so the column ends at 1100 and a view of 400 can scroll to 700
  // at most. Row 10 spans 600 to 650: its end alignment gives 250 and its centre 425. Row 19
  // starts at 1050, which is cut to 700, and index 99 is first brought down to 19.
  const rows = estimatedRows(20, () => 50, 100);
  it.each([
    { align: 'start', index: 4, offset: 0, expected: [300, 'start'] },
    { align: 'end', index: 10, offset: 0, expected: [100 + 550 - 400, 'end'] },
    { align: 'center', index: 10, offset: 0, expected: [600 + 25 - 200, 'center'] },
    { align: 'auto', index: 2, offset: 0, expected: [0, 'auto'] },
    { align: 'auto', index: 12, offset: 0, expected: [100 + 650 - 400, 'end'] },
    { align: 'auto', index: 1, offset: 400, expected: [150, 'start'] },
    { align: 'start', index: 19, offset: 0, expected: [700, 'start'] },
    { align: 'start', index: 99, offset: 0, expected: [700, 'start'] },
  ] as const)('bring row $index to the $align of a view at $offset', ({ align, index, offset, expected }) => {
    expect(estimatedOffsetFor(rows, index, align, { offset, height: 400, max: 700 })).toEqual(expected);
  });

  it('has no offset for a row of an empty list', () => {
    expect(estimatedOffsetFor(estimatedRows(0, () => 50, 0), 0, 'start', { offset: 0, height: 400, max: 0 })).toBe(
      undefined,
    );
  });
});
