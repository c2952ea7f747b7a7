// Home with 10,000 tasks only: the navigation-to-first-card figure and the longest main-thread
// task while it loads, unthrottled and on a slow phone, with the machine's load beside each run.
// `BENCH_PORT=<port> node --import tsx bench/home-figures.ts` (BENCH_RUNS, BENCH_NO_BUILD=1 as elsewhere).
import { loadavg } from 'node:os';

import { launchChromium, startPreview } from './browser';
import { measureHome } from './browser-flows';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? 4175);

const load = () => loadavg()[0]!.toFixed(2);
const preview = await startPreview('e2e', PORT, process.env.BENCH_NO_BUILD !== '1');
try {
  const browser = await launchChromium();
  try {
    for (const slow of [false, true]) {
      for (let i = 0; i < RUNS; i++) {
        const before = load();
        const f = await measureHome(browser, preview.url, slow);
        console.log(
          `${slow ? 'slow phone' : 'unthrottled'}: painted ${f.painted.toFixed(0)} ms, ` +
            `load longest ${f.loadLongest.toFixed(0)} ms (load ${before} -> ${load()})`,
        );
      }
    }
  } finally {
    await browser.close();
  }
} finally {
  preview.stop();
}
