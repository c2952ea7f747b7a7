// The one table `npm run bench` ends with: each figure's goal, minimum and median of several
// runs, and the browser/native ratio of the database workload. Printed, never asserted.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LocalDatabase } from '../src/data/database/local-database';
import { measureDatabase, type DatabaseFigures } from '../src/data/dev/database-throughput';
import { nodeSqliteDriver } from '../src/platform/sqlite/node';
import { launchChromium, measureBrowserDatabase, measureFirstScreen, startPreview } from './browser';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4175);

interface Row {
  figure: string;
  goal: string;
  samples: number[];
  unit: string;
  /** Larger is better (rows/s) or smaller is better (ms, kB). */
  higherIsBetter?: boolean;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function nativeDatabase(): Promise<DatabaseFigures> {
  const dir = mkdtempSync(join(tmpdir(), 'taskora-bench-'));
  try {
    const db = new LocalDatabase(nodeSqliteDriver, async () => dir);
    const figures = await measureDatabase(db, () => performance.now());
    await db.dispose();
    return figures;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function repeat<T>(fn: () => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < RUNS; i++) out.push(await fn());
  return out;
}

export async function run(): Promise<void> {
  const native = await repeat(nativeDatabase);
  const rows: Row[] = [];
  let firstScreen: number[];
  let browserDb: DatabaseFigures[];

  const production = await startPreview('production', PORT);
  try {
    const browser = await launchChromium();
    try {
      firstScreen = (await repeat(() => measureFirstScreen(browser, production.url))).map((f) => f.gzipKb);
    } finally {
      await browser.close();
    }
  } finally {
    production.stop();
  }
  const e2e = await startPreview('e2e', PORT);
  try {
    const browser = await launchChromium();
    try {
      browserDb = await repeat(() => measureBrowserDatabase(browser, e2e.url));
    } finally {
      await browser.close();
    }
  } finally {
    e2e.stop();
  }

  rows.push({
    figure: 'main-thread JS until the first screen settles (gzip)',
    goal: '<= 120',
    samples: firstScreen,
    unit: 'kB',
  });
  const pairs = [
    ['write', (f: DatabaseFigures) => f.writeRowsPerSecond],
    ['read', (f: DatabaseFigures) => f.readRowsPerSecond],
  ] as const;
  for (const [name, pick] of pairs) {
    rows.push({
      figure: `better-sqlite3 ${name}, 40,000 rows`,
      goal: '',
      samples: native.map(pick),
      unit: 'rows/s',
      higherIsBetter: true,
    });
    rows.push({
      figure: `browser SQLite (OPFS, Worker) ${name}, 40,000 rows`,
      goal: 'within 2x of native',
      samples: browserDb.map(pick),
      unit: 'rows/s',
      higherIsBetter: true,
    });
  }

  const ratio = (name: 'write' | 'read') => {
    const pick = pairs.find(([n]) => n === name)![1];
    return median(native.map(pick)) / median(browserDb.map(pick));
  };
  const lines = [
    ['figure', 'goal', `min (${RUNS} runs)`, 'median', 'unit', 'native/browser'],
    ...rows.map((r) => {
      const best = r.higherIsBetter ? Math.max(...r.samples) : Math.min(...r.samples);
      const dbName = r.figure.startsWith('browser SQLite')
        ? r.figure.includes('write')
          ? 'write'
          : 'read'
        : undefined;
      return [
        r.figure,
        r.goal,
        String(r.higherIsBetter ? `${best} (best)` : best),
        String(median(r.samples)),
        r.unit,
        dbName ? `${ratio(dbName).toFixed(1)}x slower` : '',
      ];
    }),
  ];
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  console.log('');
  for (const l of lines) console.log(`| ${l.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`);
}
