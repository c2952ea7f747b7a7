import type { ScrollToOptions, VirtualItem } from '@tanstack/react-virtual';

export type RowAlignment = NonNullable<ScrollToOptions['align']>;

/** Where each row starts and ends from its estimate alone, the first one `margin` down. */
export interface EstimatedRows {
  readonly starts: Float64Array;
  readonly ends: Float64Array;
}

export function estimatedRows(count: number, estimate: (index: number) => number, margin: number): EstimatedRows {
  const starts = new Float64Array(count);
  const ends = new Float64Array(count);
  let at = margin;
  for (let i = 0; i < count; i++) {
    starts[i] = at;
    at += estimate(i);
    ends[i] = at;
  }
  return { starts, ends };
}

/** What the whole column measures, as the virtualiser gives it (without the margin). */
export function estimatedTotal(rows: EstimatedRows, margin: number): number {
  const count = rows.ends.length;
  return Math.max((count === 0 ? 0 : rows.ends[count - 1]!) - margin, 0);
}

/** The last row starting at or above `offset` (the first row when none does). */
function rowAt(rows: EstimatedRows, offset: number): number {
  let low = 0;
  let high = rows.starts.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const start = rows.starts[middle]!;
    if (start < offset) low = middle + 1;
    else if (start > offset) high = middle - 1;
    else return middle;
  }
  return low > 0 ? low - 1 : 0;
}

/**
 * The rows a view of `height` scrolled to `offset` shows, `overscan` more past each edge: the
 * same rows the virtualiser picks from the same sizes, so none remounts when it takes over.
 */
export function estimatedItems(
  rows: EstimatedRows,
  view: { offset: number; height: number },
  overscan: number,
  key: (index: number) => string,
): VirtualItem[] {
  const count = rows.starts.length;
  if (count === 0) return [];
  let first = 0;
  let last = count - 1;
  if (count > 1) {
    first = rowAt(rows, view.offset);
    last = first;
    while (last < count - 1 && rows.ends[last]! < view.offset + view.height) last++;
  }
  const items: VirtualItem[] = [];
  for (let i = Math.max(first - overscan, 0); i <= Math.min(last + overscan, count - 1); i++) {
    const start = rows.starts[i]!;
    const end = rows.ends[i]!;
    items.push({ key: key(i), index: i, start, end, size: end - start, lane: 0 });
  }
  return items;
}

/** The scroll offset that brings row `index` to `align` in the view, within `[0, max]`. */
export function estimatedOffsetFor(
  rows: EstimatedRows,
  index: number,
  align: RowAlignment,
  view: { offset: number; height: number; max: number },
): [number, RowAlignment] | undefined {
  const count = rows.starts.length;
  if (count === 0) return undefined;
  const at = Math.max(0, Math.min(index, count - 1));
  const start = rows.starts[at]!;
  const end = rows.ends[at]!;
  let side = align;
  if (side === 'auto') {
    if (end >= view.offset + view.height) side = 'end';
    else if (start <= view.offset) side = 'start';
    else return [view.offset, side];
  }
  const to =
    side === 'end' ? end - view.height : side === 'center' ? start + (end - start - view.height) / 2 : start;
  return [Math.max(Math.min(view.max, to), 0), side];
}
