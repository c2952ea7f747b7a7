/** Layout numbers of the icon grid. */
export interface IconGridLayout {
  columns: number;
  gap: number;
  rows: number;
  height: number;
}

const zeroIconGridLayout: IconGridLayout = { columns: 0, gap: 0, rows: 0, height: 0 };

const cellPitch = 92;
const cellWidth = 88;
const rowHeight = 127;
const maxColumns = 5;

export interface IconGridFailure {
  reason: string;
  information: string[];
}

/**
 * Columns, gap, rows and height of the icon grid for a measured size. A grid narrower than one
 * cell still gets one column and a gap of at least 0; a non-finite width keeps the previous
 * columns and gap (one column and no gap at the first measurement) and is reported.
 */
export function iconGridLayout(
  width: number,
  height: number,
  count: number,
  previous: IconGridLayout = zeroIconGridLayout,
  report?: (failure: IconGridFailure) => void,
): IconGridLayout {
  if (width === 0 && height === 0) return zeroIconGridLayout;
  const n = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  let columns: number;
  let gap: number;
  if (!Number.isFinite(width / cellPitch)) {
    const contentHeight = rowsFor(n, Math.max(1, previous.columns)) * rowHeight + 16;
    report?.({
      reason: 'Infinity or NaN icons list size',
      information: [`height: ${height}`, `contentHeight: ${contentHeight}`],
    });
    columns = Math.max(1, previous.columns);
    gap = Math.max(0, Number.isFinite(previous.gap) ? previous.gap : 0);
  } else {
    columns = Math.max(1, Math.min(Math.floor(width / cellPitch), maxColumns));
    gap = Math.max(0, (width - columns * cellWidth) / (columns + 1));
  }
  const rows = rowsFor(n, columns);
  return { columns, gap, rows, height: rows * rowHeight + 16 };
}

function rowsFor(count: number, columns: number): number {
  return count >= 1 ? Math.ceil(count / columns) : 2;
}
