// The database workload alone, natively on better-sqlite3 and in Chromium through the e2e
// build, with the browser/native ratio of write and read: `node --import tsx
// bench/database-ratio.ts`. BENCH_RUNS sets the runs, BENCH_PORT the preview's port, and
// BENCH_NO_BUILD=1 serves the e2e build already in dist/.
import { launchChromium, measureBrowserDatabase, startPreview } from './browser';
import { median, nativeDatabase } from './summary';
import type { DatabaseFigures } from '../src/data/dev/database-throughput';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 4175);

const native: DatabaseFigures[] = [];
for (let i = 0; i < RUNS; i++) native.push(await nativeDatabase());

const browserRuns: DatabaseFigures[] = [];
const preview = await startPreview('e2e', PORT, process.env.BENCH_NO_BUILD !== '1');
try {
  const browser = await launchChromium();
  try {
    for (let i = 0; i < RUNS; i++) browserRuns.push(await measureBrowserDatabase(browser, preview.url));
  } finally {
    await browser.close();
  }
} finally {
  preview.stop();
}

for (const name of ['write', 'read'] as const) {
  const pick = (f: DatabaseFigures) => (name === 'write' ? f.writeRowsPerSecond : f.readRowsPerSecond);
  const n = native.map(pick);
  const b = browserRuns.map(pick);
  console.log(`${name} rows/s  native: ${n.join(' ')}  best ${Math.max(...n)} median ${median(n)}`);
  console.log(`${name} rows/s  browser: ${b.join(' ')}  best ${Math.max(...b)} median ${median(b)}`);
  console.log(`${name}: browser ${(median(n) / median(b)).toFixed(1)}x slower (medians)`);
}
