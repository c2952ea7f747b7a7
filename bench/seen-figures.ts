// The start-up's headline figures side by side: this checkout against another one (`BASE=<folder>`,
// built there beforehand in both modes), alternated run by run, with the machine's load beside
// each run. When the first screen can be seen and used (the launch overlay gone, a control hit at
// its centre) and the scripts fetched until then. `BENCH_RUNS` (5), `BENCH_NO_BUILD=1` as elsewhere.
// `BASE=/path node --import tsx bench/seen-figures.ts`. Printed, never asserted.
import { execFileSync } from 'node:child_process';
import { loadavg } from 'node:os';

import type { DatabaseFigures } from '../src/data/dev/database-throughput';
import { launchChromium, launchDiskProfile, measureBrowserDatabase, measureFirstScreen, startPreview } from './browser';
import {
  measureEditor,
  measureFirstRun,
  measureHome,
  type EditorFigures,
  type FirstRunFigures,
  type HomeFigures,
} from './browser-flows';
import { median } from './summary-table';
import type { FirstScreenFigures } from './browser';
import { nativeDatabase } from './summary';
import type { TaskLogicFigures } from './task-logic.bench';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Both checkouts and both build modes are served on this port in turn, so one preview has to be
 * stopped before the next starts. The first-run mode uses the four ports above it instead, 4176 to
 * 4179 by default.
 */
const PORT = Number(process.env.BENCH_PORT ?? 4175);
const BASE = process.env.BASE;
/**
 * Governs only the build of the current folder further down. The previews are all started with
 * false as their third argument, so they serve what has been built already.
 */
const build = process.env.BENCH_NO_BUILD !== '1';

/**
 * The figures of one round for one checkout, gathered by once. The final table picks its values
 * out of a list of these, so a new figure needs a field here, a value in once and a row in
 * figures.
 */
interface Run {
  home: HomeFigures;
  slowHome: HomeFigures;
  editor: EditorFigures;
  first: FirstScreenFigures;
  initialised: FirstScreenFigures;
  /** The first-run page on the production build, service worker installed: normal and slow phone. */
  firstRun: FirstRunFigures;
  slowFirstRun: FirstRunFigures;
  logic: TaskLogicFigures;
  browserDb: DatabaseFigures;
  native: DatabaseFigures;
  /**
   * One-minute load average read before the round's own work. It still carries some of the work of
   * the round before, which belongs to the other checkout when BASE is set.
   */
  load: number;
}

/** The roll-over and home-load workload of the checkout at `root`, on better-sqlite3, in a process of its own. */
function taskLogic(root: string | undefined): TaskLogicFigures {
  // The import path is relative to the child's working directory, which is how the same script
  // loads the benchmark of either checkout. With root undefined the child inherits the current
  // directory, so the command has to be started from the repository's root.
  const script =
    "const m = await import('./bench/task-logic.bench.ts'); console.log(JSON.stringify(await m.measureTaskLogic()));";
  const out = execFileSync('node', ['--import', 'tsx', '--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  // Only the last line of the output is parsed, so the benchmark may print lines of its own before
  // it. Without trim the closing newline would make the last piece an empty string, which
  // JSON.parse rejects.
  return JSON.parse(out.trim().split('\n').pop()!) as TaskLogicFigures;
}

/** `BENCH_ONLY=editor`: the editor's openings alone, side by side. */
const ONLY_EDITOR = process.env.BENCH_ONLY === 'editor';

/**
 * Starts a preview and a browser for a single measurement and closes both before it resolves, even
 * when measuring throws. The next side can then take the same port.
 */
async function editorOnce(root: string | undefined): Promise<EditorFigures> {
  const e2e = await startPreview('e2e', PORT, false, root);
  try {
    const browser = await launchChromium();
    try {
      return await measureEditor(browser, e2e.url);
    } finally {
      await browser.close();
    }
  } finally {
    e2e.stop();
  }
}

/**
 * Measures one checkout from start to end, one workload at a time so that they don't compete for
 * the machine: SQLite in Node first, then the e2e build, then the production build. An error in
 * any step rejects the whole round, so a Run is either complete or absent.
 */
async function once(root: string | undefined): Promise<Run> {
  const load = loadavg()[0]!;
  const logic = taskLogic(root);
  // Takes no root, so this checkout's code runs for both sides. It gives the better-sqlite3 speed
  // that the browser's figures are divided into, measured anew in each round.
  const native = await nativeDatabase();
  const e2e = await startPreview('e2e', PORT, false, root);
  // Declared outside the try because the production part below returns them. If a measurement
  // throws, that return is not reached, so they are never read unassigned.
  let home: HomeFigures, slowHome: HomeFigures, editor: EditorFigures, browserDb: DatabaseFigures;
  try {
    // The database figures need a profile on disk. It is closed before the page timings begin, so
    // the two browsers don't run together.
    const profile = await launchDiskProfile();
    try {
      browserDb = await measureBrowserDatabase(profile.context, e2e.url);
    } finally {
      await profile.close();
    }
    const browser = await launchChromium();
    try {
      home = await measureHome(browser, e2e.url);
      slowHome = await measureHome(browser, e2e.url, true);
      editor = await measureEditor(browser, e2e.url);
    } finally {
      await browser.close();
    }
  } finally {
    e2e.stop();
  }
  // Comes after the e2e preview's stop, since both are given the same port.
  const production = await startPreview('production', PORT, false, root);
  try {
    const browser = await launchChromium();
    try {
      const first = await measureFirstScreen(browser, production.url);
      const initialised = await measureFirstScreen(browser, production.url, 'initialised');
      const firstRun = await measureFirstRun(browser, production.url);
      const slowFirstRun = await measureFirstRun(browser, production.url, true);
      // The finally blocks still run after this return: the browser closes and the preview stops
      // before the caller gets the figures.
      return { home, slowHome, editor, first, initialised, firstRun, slowFirstRun, logic, browserDb, native, load };
    } finally {
      await browser.close();
    }
  } finally {
    production.stop();
  }
}

// Builds this checkout in both modes, because once serves both. A failing build throws and ends
// the run before anything is measured.
if (build) {
  const { execSync } = await import('node:child_process');
  for (const mode of ['e2e', 'production'])
    execSync(`npx vite build --mode ${mode} --logLevel error`, { stdio: 'inherit' });
}
/**
 * The order here sets the order of the runs and of the table's columns. Without BASE only "after"
 * remains, and the tables have a single column of figures.
 */
const sides: { name: string; root: string | undefined; runs: Run[] }[] = [
  ...(BASE ? [{ name: 'before', root: BASE, runs: [] as Run[] }] : []),
  { name: 'after', root: undefined, runs: [] },
];
if (ONLY_EDITOR) {
  // One list of runs per side, matched to sides by index k.
  const editors = sides.map(() => [] as EditorFigures[]);
  for (let i = 0; i < RUNS; i++) {
    for (const [k, side] of sides.entries()) {
      const load = loadavg()[0]!;
      const e = await editorOnce(side.root);
      editors[k]!.push(e);
      console.log(`${side.name} run ${i + 1} (load ${load.toFixed(1)}): editor ${JSON.stringify(e)}`);
    }
  }
  const rows: [string, (e: EditorFigures) => number][] = [
    ['editor, 50 sub-tasks: first opening, 300 ms after home is seen', (e) => e.first],
    ['editor, 50 sub-tasks: first opening tapped in the frame home is seen', (e) => e.firstAtOnce],
    ['editor, 50 sub-tasks: later openings (median)', (e) => e.laterMedian],
  ];
  console.log(`\n| figure | ${sides.map((s) => s.name).join(' | ')} |`);
  for (const [name, pick] of rows) {
    // Each cell is the minimum and the median over the runs: 120, 100 and 110 ms give "100 / 110".
    const cells = editors.map((es) => es.map(pick)).map((xs) => `${Math.round(Math.min(...xs))} / ${Math.round(median(xs))}`);
    console.log(`| ${name} | ${cells.join(' | ')} |`);
  }
  // A module has no top-level return, so the process ends here; otherwise the full rounds below
  // would start.
  process.exit(0);
}
if (process.env.BENCH_ONLY === 'first-run') {
  // The first-run page alone, side by side: the production build and the test build.
  const rows: [string, FirstRunFigures[][]][] = [
    ['first-run page seen, SW installed', sides.map(() => [])],
    ['  slow phone', sides.map(() => [])],
    ['first-run page seen, SW installed, test build', sides.map(() => [])],
    ['  slow phone', sides.map(() => [])],
  ];
  for (let i = 0; i < RUNS; i++) {
    for (const [k, side] of sides.entries()) {
      const load = loadavg()[0]!;
      const figures: FirstRunFigures[] = [];
      // "as const" keeps the modes as literal types instead of widening them to string.
      const cases = [['production', false], ['production', true], ['e2e', false], ['e2e', true]] as const;
      for (const [c, [mode, slow]] of cases.entries()) {
        // A port each: a stopped preview may hold its port a moment longer.
        const preview = await startPreview(mode, PORT + 1 + c, false, side.root);
        try {
          const browser = await launchChromium();
          try {
            figures.push(await measureFirstRun(browser, preview.url, slow));
          } finally {
            await browser.close();
          }
        } finally {
          preview.stop();
        }
      }
      // Filed only once all four cases have finished, so the rows of a side stay equally long.
      figures.forEach((f, row) => rows[row]![1][k]!.push(f));
      console.log(`${side.name} run ${i + 1} (load ${load.toFixed(1)}): seen ${figures.map((f) => f.seen.toFixed(0)).join(' / ')}`);
    }
  }
  console.log(`\n| figure | ${sides.map((s) => s.name).join(' | ')} |`);
  for (const [name, perSide] of rows)
    console.log(`| ${name} | ${perSide.map((fs) => fs.map((f) => f.seen)).map((xs) => `${Math.round(Math.min(...xs))} / ${Math.round(median(xs))}`).join(' | ')} |`);
  process.exit(0);
}
// Sides alternate within a round, so a slow change in the machine's load touches both instead of
// only the one measured last.
for (let i = 0; i < RUNS; i++) {
  for (const side of sides) {
    const run = await once(side.root);
    side.runs.push(run);
    console.log(
      `${side.name} run ${i + 1} (load ${run.load.toFixed(1)}): first-run seen ${run.firstRun.seen.toFixed(0)} ` +
        `(slow ${run.slowFirstRun.seen.toFixed(0)}; test build ${run.home.coldFreshSeen.toFixed(0)}, ` +
        `slow ${run.slowHome.coldFreshSeen.toFixed(0)}), home 10k seen ${run.home.seen.toFixed(0)} ` +
        `(slow ${run.slowHome.seen.toFixed(0)}), editor first ${run.editor.first.toFixed(0)}`,
    );
  }
}

const cell = (xs: number[]) => `${Math.round(Math.min(...xs))} / ${Math.round(median(xs))}`;
/**
 * Sizes are printed as they come, without rounding.
 */
const kb = (xs: number[]) => `${Math.min(...xs)} / ${median(xs)}`;
/**
 * Two decimals, because whole numbers would hide most differences between ratios. The rows using
 * it divide native by browser rows per second: 300,000 against 100,000 gives 3.00, and higher
 * means a slower browser.
 */
const ratio = (xs: number[]) => `${Math.min(...xs).toFixed(2)} / ${median(xs).toFixed(2)}`;
/**
 * Each row is a label, a function that picks one number from a Run, and a formatter for that
 * number over all runs. An indented "slow phone" label belongs to the row directly above it, so
 * the pairs have to stay together. A missing scrollLongest counts as 0, and the load row shows a
 * range from minimum to maximum instead of a median.
 */
const figures: [string, (r: Run) => number, (xs: number[]) => string][] = [
  ['first-run page seen, SW installed', (r) => r.firstRun.seen, cell],
  ['  slow phone', (r) => r.slowFirstRun.seen, cell],
  ['first-run page seen, SW installed, test build', (r) => r.home.coldFreshSeen, cell],
  ['  slow phone', (r) => r.slowHome.coldFreshSeen, cell],
  ['home, 10,000 tasks seen', (r) => r.home.seen, cell],
  ['  slow phone', (r) => r.slowHome.seen, cell],
  ['cold start, 10,000 tasks seen, SW installed', (r) => r.home.coldWithTasksSeen, cell],
  ['  slow phone', (r) => r.slowHome.coldWithTasksSeen, cell],
  ['first-run page seen, production, no SW', (r) => r.first.seenMs, cell],
  ['home seen, production, no SW', (r) => r.initialised.seenMs, cell],
  ['first-run page: overlay began to close, SW installed', (r) => r.firstRun.exit, cell],
  ['  slow phone', (r) => r.slowFirstRun.exit, cell],
  ['first-run page: overlay began to close, SW installed, test build', (r) => r.home.coldFreshExit, cell],
  ['  slow phone', (r) => r.slowHome.coldFreshExit, cell],
  ['home, 10,000 tasks: overlay began to close', (r) => r.home.exit, cell],
  ['  slow phone', (r) => r.slowHome.exit, cell],
  ['cold start, 10,000 tasks: overlay began to close', (r) => r.home.coldWithTasksExit, cell],
  ['  slow phone', (r) => r.slowHome.coldWithTasksExit, cell],
  ['first-run page painted (covered), SW installed', (r) => r.home.coldFresh, cell],
  ['  slow phone', (r) => r.slowHome.coldFresh, cell],
  ['home, 10,000 tasks: first card painted (covered)', (r) => r.home.painted, cell],
  ['  slow phone', (r) => r.slowHome.painted, cell],
  ['cold start, 10,000 tasks painted (covered)', (r) => r.home.coldWithTasks, cell],
  ['  slow phone', (r) => r.slowHome.coldWithTasks, cell],
  ['longest task, home load', (r) => r.home.loadLongest, cell],
  ['  slow phone', (r) => r.slowHome.loadLongest, cell],
  ['longest task, scrolling 6,000 tasks', (r) => r.home.scrollLongest ?? 0, cell],
  ['editor, 50 sub-tasks: first opening', (r) => r.editor.first, cell],
  ['editor, 50 sub-tasks: first opening tapped in the frame home is seen', (r) => r.editor.firstAtOnce, cell],
  ['editor, 50 sub-tasks: later openings (median)', (r) => r.editor.laterMedian, cell],
  ['roll-over of 3,333 due origins (better-sqlite3)', (r) => r.logic.rollOverMs, cell],
  ['home list load, 13,333 tasks (better-sqlite3)', (r) => r.logic.homeMs, cell],
  ['JS before the first-run paint (kB)', (r) => r.first.beforePaintKb, kb],
  ['JS after it, before the overlay went (kB)', (r) => r.first.underCoverKb, kb],
  ['JS until the first-run page settles (kB)', (r) => r.first.gzipKb, kb],
  ['JS before home paint (kB)', (r) => r.initialised.beforePaintKb, kb],
  ['JS after it, before the overlay went (kB)', (r) => r.initialised.underCoverKb, kb],
  ['JS until home settles (kB)', (r) => r.initialised.gzipKb, kb],
  ['browser SQLite write, disk profile, against better-sqlite3 (x slower)', (r) => r.native.writeRowsPerSecond / r.browserDb.writeRowsPerSecond, ratio],
  ['browser SQLite read, disk profile, against better-sqlite3 (x slower)', (r) => r.native.readRowsPerSecond / r.browserDb.readRowsPerSecond, ratio],
  ['load average (1 min) at the runs', (r) => r.load, (xs) => `${Math.min(...xs).toFixed(1)}-${Math.max(...xs).toFixed(1)}`],
];
console.log(`\n| figure | ${sides.map((s) => s.name).join(' | ')} |`);
console.log(`| --- | ${sides.map(() => '---').join(' | ')} |`);
// Picks the row's number from each run of a side, then formats the list into one cell. Every side
// has RUNS entries by now, since a failed round would have ended the script.
for (const [name, pick, show] of figures)
  console.log(`| ${name} | ${sides.map((s) => show(s.runs.map(pick))).join(' | ')} |`);
console.log(
  '\nmin / median ms of the runs. "Seen": the launch overlay hidden or removed and a control of the screen hit ' +
    'at its centre (elementFromPoint). The slow phone slows only the page\'s main thread (CPU 4x) and ' +
    'its network (150 ms, 1.6 Mbit/s): the SQLite Worker and the service worker run at full speed, ' +
    'and what the service worker serves from its cache does not pass through the slowed network.',
);
