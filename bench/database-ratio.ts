// The database workload alone, natively on better-sqlite3 and in Chromium through the e2e
// build (on a profile on disk, and in a private context), with the browser/native ratios:
// `node --import tsx bench/database-ratio.ts`. BENCH_RUNS sets the runs, BENCH_PORT the
// preview's port, and BENCH_NO_BUILD=1 serves the e2e build already there.
import { launchChromium, launchDiskProfile, measureBrowserDatabase, startPreview } from './browser';
import { nativeDatabase } from './summary';
import { median } from './summary-table';
import type { DatabaseFigures } from '../src/data/dev/database-throughput';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 4175);

const native: DatabaseFigures[] = [];
for (let i = 0; i < RUNS; i++) native.push(await nativeDatabase());

const onDisk: DatabaseFigures[] = [];
const inPrivate: DatabaseFigures[] = [];
const preview = await startPreview('e2e', PORT, process.env.BENCH_NO_BUILD !== '1');
try {
  const profile = await launchDiskProfile();
  try {
    for (let i = 0; i < RUNS; i++) onDisk.push(await measureBrowserDatabase(profile.context, preview.url));
  } finally {
    await profile.close();
  }
  const browser = await launchChromium();
  try {
    for (let i = 0; i < RUNS; i++) inPrivate.push(await measureBrowserDatabase(browser, preview.url));
  } finally {
    await browser.close();
  }
} finally {
  preview.stop();
}

for (const name of ['write', 'read'] as const) {
  const pick = (f: DatabaseFigures) => (name === 'write' ? f.writeRowsPerSecond : f.readRowsPerSecond);
  const base = median(native.map(pick));
  for (const [label, runs] of [
    ['native', native],
    ['browser, profile on disk', onDisk],
    ['browser, private context', inPrivate],
  ] as const) {
    const xs = runs.map(pick);
    const ratio = runs === native ? '' : `  ${(base / median(xs)).toFixed(2)}x slower than native`;
    console.log(
      `${name} rows/s, ${label}: best ${Math.max(...xs)} median ${median(xs)} (${xs.join(' ')})${ratio}`,
    );
  }
}
