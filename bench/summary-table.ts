// The summary table of `npm run bench` as Markdown: each row names its runs, and its min and
// median are taken from exactly those runs.

export interface SummaryRow {
  figure: string;
  goal: string;
  samples: number[];
  unit: string;
  /** Larger is better (rows/s) or smaller is better (ms, kB). */
  higherIsBetter?: boolean;
  /** The native/browser ratio of the medians, for the database rows. */
  ratio?: number;
  /** The same figure on a slow phone (4x CPU throttling, slow network), when it is measured there. */
  slowSamples?: number[];
  /** The goal on the slow phone, where it has its own. */
  slowGoal?: string;
}

export const median = (xs: readonly number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

const round = (x: number) => (Math.abs(x) >= 1000 ? Math.round(x) : Math.round(x * 10) / 10);

function slowCells(r: SummaryRow): [string, string, string] {
  const xs = r.slowSamples;
  if (!xs) return [r.slowGoal ?? '', '', ''];
  if (xs.length === 0) throw new Error(`No slow-phone runs for "${r.figure}"`);
  return [
    r.slowGoal ?? '',
    xs.map((x) => String(round(x))).join(', '),
    `${round(Math.min(...xs))} / ${round(median(xs))}`,
  ];
}

/** The table's lines, columns padded so that it reads as plain text too. */
export function summaryTable(rows: readonly SummaryRow[]): string[] {
  const cells = [
    ['figure', 'goal', 'runs', 'min', 'median', 'unit', 'native/browser', 'slow phone: goal', 'runs', 'min / median'],
    ...rows.map((r) => {
      if (r.samples.length === 0) throw new Error(`No runs for "${r.figure}"`);
      const min = Math.min(...r.samples);
      const max = Math.max(...r.samples);
      return [
        r.figure,
        r.goal,
        r.samples.map((x) => String(round(x))).join(', '),
        r.higherIsBetter ? `${round(max)} (max)` : String(round(min)),
        String(round(median(r.samples))),
        r.unit,
        r.ratio !== undefined ? `${r.ratio.toFixed(1)}x slower` : '',
        ...slowCells(r),
      ];
    }),
  ];
  const widths = cells[0]!.map((_, i) => Math.max(3, ...cells.map((l) => l[i]!.length)));
  const line = (l: string[]) => `| ${l.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  const [head, ...body] = cells;
  return [line(head!), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)];
}
