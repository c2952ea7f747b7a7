/**
 * Where an arrow key takes the focus in a run of `count` items laid out in rows of `columns`
 * (a tablist is one row): Left and Right step one item (mirrored right to left), Up and Down one
 * row, Home and End to the ends. A row of tabs wraps round; a grid stops at its ends. Other keys
 * give undefined.
 */
export function rovingTarget(
  key: string,
  index: number,
  layout: { count: number; columns?: number; rtl: boolean; wrap?: boolean },
): number | undefined {
  const { count, rtl } = layout;
  if (count <= 0) return undefined;
  const columns = layout.columns ?? count;
  const step: Readonly<Record<string, number>> = {
    ArrowLeft: rtl ? 1 : -1,
    ArrowRight: rtl ? -1 : 1,
    // A single row has no rows above or below.
    ...(columns < count ? { ArrowUp: -columns, ArrowDown: columns } : {}),
  };
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const by = step[key];
  if (by === undefined) return undefined;
  const next = index + by;
  if (layout.wrap) return ((next % count) + count) % count;
  return next < 0 || next >= count ? index : next;
}
