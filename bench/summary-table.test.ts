/*
 * Feeds hand-made rows to `summaryTable` and compares the Markdown lines it returns, then checks
 * `median` on its own. The first test cuts the lines back into trimmed cells, so it pins the
 * values whatever the padding. The second looks at the raw lines, where the padding and the bars
 * matter. The last two cover rows with an empty list of runs and medians of odd and even counts.
 */
import { describe, expect, it } from 'vitest';

import { median, summaryTable } from './summary-table';

/**
 * The slice drops the opening "| " and the closing " |". An empty cell survives the split, because
 * a column is padded to at least three characters.
 */
const split = (line: string) =>
  line
    .slice(2, -2)
    .split(' | ')
    .map((c) => c.trim());

describe('bench summary table', () => {
  it('takes each row’s min and median from the runs the row lists', () => {
    const [head, separator, ...rows] = summaryTable([
      { figure: 'home list load', goal: '< 100', samples: [152.34, 90.1, 88.24], unit: 'ms' },
      {
        figure: 'write',
        goal: '',
        samples: [900, 1200, 1000],
        unit: 'rows/s',
        higherIsBetter: true,
        ratio: 2.04,
      },
      { figure: 'one run', goal: '', samples: [7], unit: 'kB' },
      {
        figure: 'home',
        goal: '< 500',
        samples: [600, 500],
        unit: 'ms',
        slowSamples: [2100.04, 1800, 1900],
        slowGoal: '<= 1000',
      },
    ]);
    expect(split(head!)).toEqual([
      'figure',
      'goal',
      'runs',
      'min',
      'median',
      'unit',
      'native/browser',
      'slow phone: goal',
      'runs',
      'min / median',
    ]);
    expect(split(separator!).every((c) => /^-{3,}$/.test(c))).toBe(true);
    // Values from 1000 up are rounded whole (2100.04 gives 2100), smaller ones to one decimal
    // (152.34 gives 152.3). Two runs of 600 and 500 have the median 550.
    expect(rows.map(split)).toEqual([
      ['home list load', '< 100', '152.3, 90.1, 88.2', '88.2', '90.1', 'ms', '', '', '', ''],
      ['write', '', '900, 1200, 1000', '1200 (max)', '1000', 'rows/s', '2.0x slower', '', '', ''],
      ['one run', '', '7', '7', '7', 'kB', '', '', '', ''],
      ['home', '< 500', '600, 500', '500', '550', 'ms', '', '<= 1000', '2100, 1800, 1900', '1800 / 1900'],
    ]);
  });

  it('renders as Markdown: every line has the same columns, the second is the separator', () => {
    const lines = summaryTable([{ figure: 'a', goal: '', samples: [1, 2], unit: 'ms' }]);
    expect(new Set(lines.map((l) => l.length)).size).toBe(1);
    // Ten columns stand between eleven bars, and splitting at the bars gives twelve pieces with
    // the empty outer two.
    expect(lines.every((l) => l.split('|').length === 12)).toBe(true);
    expect(lines[1]).toMatch(/^\|( -+ \|)+$/);
  });

  it('refuses a row without runs rather than print Infinity', () => {
    expect(() => summaryTable([{ figure: 'empty', goal: '', samples: [], unit: 'ms' }])).toThrow(/No runs/);
    expect(() =>
      summaryTable([{ figure: 'slow', goal: '', samples: [1], unit: 'ms', slowSamples: [] }]),
    ).toThrow(/No slow-phone runs/);
  });

  it.each([
    [[3], 3],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('median of %j is %d', (xs, m) => expect(median(xs)).toBe(m));
});
