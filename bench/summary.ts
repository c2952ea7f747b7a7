// The one table `npm run bench` ends with: each figure's goal, minimum and median of several
// runs, and the browser/native ratio of the database workload. Printed, never asserted.
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { LocalDatabase } from '../src/data/database/local-database';
import { measureDatabase, type DatabaseFigures } from '../src/data/dev/database-throughput';
import { nodeSqliteDriver } from '../src/platform/sqlite/node';
import {
  launchChromium,
  launchDiskProfile,
  measureBrowserDatabase,
  measureFirstScreen,
  startPreview,
  type FirstScreenFigures,
} from './browser';
import { measureEditor, measureHome, type EditorFigures, type HomeFigures } from './browser-flows';
import { median, summaryTable, type SummaryRow } from './summary-table';
import { measureTaskLogic, printedTaskLogic } from './task-logic.bench';

/**
 * With zero or a value that is not a number, `repeat` makes no runs at all, and `summaryTable`
 * then throws on the first row without samples instead of printing.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * `BENCH_PORT` wins over `E2E_PORT`. Both previews started by `run` use this one port.
 */
const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4175);

/**
 * Measures the database workload in Node, for comparison with the browser figures. A call makes
 * its own temporary directory, so a run doesn't find the rows of an earlier one.
 */
export async function nativeDatabase(): Promise<DatabaseFigures> {
  const dir = mkdtempSync(join(tmpdir(), 'taskora-bench-'));
  try {
    const db = new LocalDatabase(nodeSqliteDriver, async () => dir);
    const figures = await measureDatabase(db, () => performance.now());
    // The database is disposed of before the `finally` block deletes the directory that holds its
    // files.
    await db.dispose();
    return figures;
  } finally {
    // Runs after a failed measurement too, so the temporary directory doesn't stay behind. `force`
    // keeps a path that is already gone from raising an error.
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Awaits one run before starting the next, so that runs don't compete for the processor and
 * distort one another. The results keep the order of the runs, which is the order printed in the
 * table. The first rejection ends the series and reaches the caller.
 */
async function repeat<T>(fn: () => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < RUNS; i++) out.push(await fn());
  return out;
}

/**
 * Collects all the samples first and builds the table afterwards, so a failed measurement leaves
 * no partial table. The Node figures come before any browser is launched here, then the production
 * build, then the e2e build.
 */
export async function run(): Promise<void> {
  const native = await repeat(nativeDatabase);
  // The run task-logic.bench.ts printed above is one of this table's runs, so the two agree.
  const logic = [...printedTaskLogic, ...(await repeat(measureTaskLogic))];
  // Declared out here because they are filled inside the `try` blocks and read after them. If a
  // measurement throws, `run` is left before any of them is read.
  let firstScreen: FirstScreenFigures[];
  let homeScreen: FirstScreenFigures[];
  let browserDb: DatabaseFigures[];
  let privateDb: DatabaseFigures[];
  let home: HomeFigures[];
  let slowHome: HomeFigures[];
  let editor: EditorFigures[];

  // This preview has to be stopped before the e2e one starts, since they share the port. The
  // nested `finally` blocks close the browser first and the server after it.
  const production = await startPreview('production', PORT);
  try {
    const browser = await launchChromium();
    try {
      firstScreen = await repeat(() => measureFirstScreen(browser, production.url));
      // The 'initialised' runs supply the rows about home on a set-up profile, while the runs
      // without it supply those about the first-run page.
      homeScreen = await repeat(() => measureFirstScreen(browser, production.url, 'initialised'));
    } finally {
      await browser.close();
    }
  } finally {
    production.stop();
  }
  const e2e = await startPreview('e2e', PORT);
  try {
    // The disk profile serves the main browser database rows and is closed before the next browser
    // is launched. The same workload then runs in that plain browser, for the row about a private
    // context, so the two can be compared.
    const profile = await launchDiskProfile();
    try {
      browserDb = await repeat(() => measureBrowserDatabase(profile.context, e2e.url));
    } finally {
      await profile.close();
    }
    const browser = await launchChromium();
    try {
      privateDb = await repeat(() => measureBrowserDatabase(browser, e2e.url));
      home = await repeat(() => measureHome(browser, e2e.url));
      // The last argument turns on the slow phone. These runs are kept apart from `home`, because
      // the table shows them in columns of their own beside the normal ones.
      slowHome = await repeat(() => measureHome(browser, e2e.url, true));
      editor = await repeat(() => measureEditor(browser, e2e.url));
    } finally {
      await browser.close();
    }
  } finally {
    e2e.stop();
  }

  // Builds a row in milliseconds. The optional keys are left out rather than set to undefined, and
  // `summaryTable` prints blank cells for them. A slow-phone list that is given must not be empty,
  // or the table refuses the row.
  const ms = (
    figure: string,
    goal: string,
    samples: number[],
    slowSamples?: number[],
    slowGoal?: string,
  ): SummaryRow => ({
    figure,
    goal,
    samples,
    unit: 'ms',
    ...(slowSamples ? { slowSamples } : {}),
    ...(slowGoal ? { slowGoal } : {}),
  });
  // The headline: when the user can see and use the first screen (the launch overlay gone and a
  // control of the screen hit at its centre).
  const rows: SummaryRow[] = [
    ms(
      'SEEN: first-run page, fresh profile, service worker installed',
      '<= 1000',
      home.map((h) => h.coldFreshSeen),
      slowHome.map((h) => h.coldFreshSeen),
      '<= 1500',
    ),
    ms(
      'SEEN: home, 10,000 tasks (navigation to a card that can be tapped)',
      '<= 1200',
      home.map((h) => h.seen),
      slowHome.map((h) => h.seen),
      '<= 2000',
    ),
    ms(
      'SEEN: cold start, 10,000 tasks, service worker installed',
      '<= 1200',
      home.map((h) => h.coldWithTasksSeen),
      slowHome.map((h) => h.coldWithTasksSeen),
      '<= 2000',
    ),
    ms(
      'SEEN: first-run page, production build, no service worker',
      '',
      firstScreen.map((f) => f.seenMs),
    ),
    ms(
      'SEEN: home, production build, no service worker',
      '',
      homeScreen.map((f) => f.seenMs),
    ),
    {
      figure: 'main-thread JS fetched before the first screen is painted (gzip)',
      // React, MUI and emotion alone are about 110 kB of it.
      goal: '<= 200',
      samples: firstScreen.map((f) => f.beforePaintKb),
      unit: 'kB',
    },
    {
      figure: '  fetched after the first paint, while the first screen is up',
      goal: '',
      samples: firstScreen.map((f) => f.afterPaintKb),
      unit: 'kB',
    },
    {
      figure: '  of it, fetched before the launch overlay was gone',
      goal: '',
      samples: firstScreen.map((f) => f.underCoverKb),
      unit: 'kB',
    },
    {
      figure: '  both: main-thread JS until the first screen settles',
      goal: '',
      samples: firstScreen.map((f) => f.gzipKb),
      unit: 'kB',
    },
    {
      figure: 'the same before home is painted, on a set-up profile (gzip)',
      goal: '<= 250',
      samples: homeScreen.map((f) => f.beforePaintKb),
      unit: 'kB',
    },
    {
      figure: '  fetched after home was painted, until it settles',
      goal: '',
      samples: homeScreen.map((f) => f.afterPaintKb),
      unit: 'kB',
    },
    {
      figure: '  of it, fetched before the launch overlay was gone',
      goal: '',
      samples: homeScreen.map((f) => f.underCoverKb),
      unit: 'kB',
    },
    {
      figure: '  both: main-thread JS until home settles',
      goal: '',
      samples: homeScreen.map((f) => f.gzipKb),
      unit: 'kB',
    },
  ];
  // Adds three rows for writing and three for reading: native, browser on disk, and browser in a
  // private context. Larger is better here, so the table shows the maximum in the "min" column and
  // marks it "(max)".
  for (const name of ['write', 'read'] as const) {
    // Chooses the figure that belongs to the current pass, so the samples and both medians of a
    // ratio speak of the same operation.
    const pick = (f: DatabaseFigures) => (name === 'write' ? f.writeRowsPerSecond : f.readRowsPerSecond);
    rows.push({
      figure: `better-sqlite3 ${name}, 40,000 rows`,
      goal: '',
      samples: native.map(pick),
      unit: 'rows/s',
      higherIsBetter: true,
    });
    // The ratio divides the native median by the browser's: 400,000 rows/s against 200,000 gives
    // 2, printed as "2.0x slower". A ratio below 1 would mean that the browser was faster.
    rows.push({
      figure: `browser SQLite (OPFS, Worker) ${name}, 40,000 rows`,
      goal: 'within 2x of native',
      samples: browserDb.map(pick),
      unit: 'rows/s',
      higherIsBetter: true,
      ratio: median(native.map(pick)) / median(browserDb.map(pick)),
    });
    rows.push({
      figure: `  the same in a private context (its OPFS in memory)`,
      goal: '',
      samples: privateDb.map(pick),
      unit: 'rows/s',
      higherIsBetter: true,
      ratio: median(native.map(pick)) / median(privateDb.map(pick)),
    });
  }
  // A home run may come without `scrollLongest`. The `flatMap` drops such runs, so the scrolling
  // row can list fewer samples than its neighbours. If no run had the figure, the row would be
  // empty and `summaryTable` would throw.
  rows.push(
    ms(
      'home, 10,000 tasks: first card painted (under the overlay)',
      '< 500',
      home.map((h) => h.painted),
      slowHome.map((h) => h.painted),
      '<= 1000',
    ),
    ms(
      'longest main-thread task: home load, 10,000 tasks',
      '<= 50',
      home.map((h) => h.loadLongest),
      slowHome.map((h) => h.loadLongest),
    ),
    ms(
      'longest main-thread task: scrolling 6,000 tasks',
      '<= 50',
      home.flatMap((h) => (h.scrollLongest === undefined ? [] : [h.scrollLongest])),
    ),
    ms(
      'editor with 50 sub-tasks: first opening, 300 ms after home is seen',
      '< 100',
      editor.map((e) => e.first),
    ),
    ms(
      '  the same tapped in the frame home is seen',
      '',
      editor.map((e) => e.firstAtOnce),
    ),
    ms(
      'editor with 50 sub-tasks: later openings (median)',
      '< 100',
      editor.map((e) => e.laterMedian),
    ),
    ms(
      'cold start, fresh profile: first-run page painted (under the overlay)',
      '',
      home.map((h) => h.coldFresh),
      slowHome.map((h) => h.coldFresh),
      '<= 1000',
    ),
    ms(
      'cold start, 10,000 tasks: first card painted (under the overlay)',
      '',
      home.map((h) => h.coldWithTasks),
      slowHome.map((h) => h.coldWithTasks),
    ),
    ms(
      'roll-over of 3,333 due origins (better-sqlite3)',
      '< 100',
      logic.map((l) => l.rollOverMs),
    ),
    ms(
      'home list load, 13,333 tasks (better-sqlite3)',
      '< 100',
      logic.map((l) => l.homeMs),
    ),
  );

  console.log('');
  // `summaryTable` checks the rows while building all the lines, so a row without runs throws
  // before the first line is printed.
  for (const line of summaryTable(rows)) console.log(line);
  // The load average covers the last 1, 5 and 15 minutes, in that order. High numbers hint that
  // other work on the machine slowed the runs.
  console.log(
    '\nThe slow phone throttles only the page\'s main thread (CPU 4x) and its network (150 ms, 1.6 Mbit/s): ' +
      'the SQLite Worker and the service worker run at full speed, and what the service worker serves from ' +
      `its cache is not slowed by the network setting. Load average at the end: ${loadavg()
        .map((x) => x.toFixed(1))
        .join(' ')}.`,
  );
}
