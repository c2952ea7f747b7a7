// The roll-over's writes under each journal set-up both engines accept, better-sqlite3 and the
// browser's Worker (OPFS, a profile on disk), run alternately; and the real roll-over on
// better-sqlite3 under each. `npm run bench:journal`; BENCH_RUNS rounds (3 by default). Prints
// min / median per set-up; nothing is asserted.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { LocalDatabase } from '../src/data/database/local-database';
import { JOURNAL_SETUPS, measureJournal } from '../src/data/dev/journal-workload';
import { nodeSqliteDriver } from '../src/platform/sqlite/node';
import type { SqliteDriver } from '../src/platform/sqlite/interface';
import { launchDiskProfile, startPreview } from './browser';
import { measureTaskLogic } from './task-logic.bench';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4175);

/** better-sqlite3, with the set-up run on every connection it opens. */
function driverWith(pragmas: string): SqliteDriver {
  return {
    ...nodeSqliteDriver,
    async open(path) {
      const conn = await nodeSqliteDriver.open(path);
      if (pragmas) await conn.exec(pragmas);
      return conn;
    },
  };
}

async function nativeRun(pragmas: string) {
  const dir = mkdtempSync(join(tmpdir(), 'taskora-journal-'));
  try {
    const db = new LocalDatabase(nodeSqliteDriver, async () => dir);
    const f = await measureJournal(db, pragmas, () => performance.now());
    await db.dispose();
    return f;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
const cell = (xs: number[] | undefined) =>
  xs?.length ? `${Math.round(Math.min(...xs))} / ${Math.round(median(xs))}` : '-';

const native = new Map<string, number[]>();
const browser = new Map<string, number[]>();
const rollOver = new Map<string, number[]>();
const modes = new Map<string, string>();
const push = (m: Map<string, number[]>, k: string, v: number) => m.set(k, [...(m.get(k) ?? []), v]);

/** One run in the browser, on a fresh profile: the pool's few file slots hold no other set-up's files. */
async function browserRun(url: string, setup: string) {
  const profile = await launchDiskProfile();
  try {
    const page = await profile.context.newPage();
    await page.goto(`${url}/?e2e`);
    await page.waitForFunction(() => window.__taskoraDb !== undefined, undefined, { timeout: 30_000 });
    // The first run grows the pool's files and fills the Worker's caches; the second is measured.
    await page.evaluate((p) => window.__taskoraDb!.measureJournal(p), setup);
    return await page.evaluate((p) => window.__taskoraDb!.measureJournal(p), setup);
  } finally {
    await profile.close();
  }
}

const preview = await startPreview('e2e', PORT, process.env.BENCH_NO_BUILD !== '1');
try {
  for (let round = 0; round < RUNS; round++) {
    for (const setup of JOURNAL_SETUPS) {
      const n = await nativeRun(setup);
      push(native, setup, n.writeMs);
      modes.set(`native ${setup}`, n.journalMode);
      try {
        const b = await browserRun(preview.url, setup);
        push(browser, setup, b.writeMs);
        modes.set(`browser ${setup}`, b.journalMode);
      } catch (error) {
        // A set-up the browser's file system refuses is shown as such.
        modes.set(`browser ${setup}`, `refused (${String(error).split('\n')[0]!.slice(0, 80)})`);
      }
      const logic = await measureTaskLogic(driverWith(setup));
      push(rollOver, setup, logic.rollOverMs);
    }
  }
} finally {
  preview.stop();
}

console.log('| set-up | journal (native / browser) | roll-over writes, better-sqlite3 | the same, browser | real roll-over, better-sqlite3 |');
console.log('|---|---|---|---|---|');
for (const setup of JOURNAL_SETUPS) {
  console.log(
    `| ${setup || '(default)'} | ${modes.get(`native ${setup}`)} / ${modes.get(`browser ${setup}`)} | ${cell(native.get(setup)!)} | ${cell(browser.get(setup))} | ${cell(rollOver.get(setup)!)} |`,
  );
}
