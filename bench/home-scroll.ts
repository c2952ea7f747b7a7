// Only the scrolling figure: the longest main-thread task while the 6,000-task section of home is
// scrolled to its end, in Chromium against the e2e build. Each run is a fresh profile taken past
// the first run and seeded as `npm run bench` seeds it. BENCH_RUNS sets the runs (5), BENCH_PORT
// the preview's port, BENCH_NO_BUILD=1 serves the e2e build already there, and BENCH_TRACE=<file>
// writes a Chromium performance trace of the first run's scroll, BENCH_CPU_PROFILE=<file> a CPU
// profile of it (build with `--minify false` first to read the names).
import { writeFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import { launchChromium, startPreview } from './browser';
import { newContext, pastFirstRun, visibleHome } from './browser-flows';
import {
  benchProbes,
  headerOffset,
  longestGroup,
  scrollToEnd,
  seedHomeTasks,
} from '../e2e/support/home-bench-probes';
import { median } from './summary-table';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 4175);
const TRACE = process.env.BENCH_TRACE;
const CPU_PROFILE = process.env.BENCH_CPU_PROFILE;

async function scrollOnce(browser: Browser, url: string, first: boolean) {
  const trace = first ? TRACE : undefined;
  const profile = first ? CPU_PROFILE : undefined;
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await pastFirstRun(page, url);
    await seedHomeTasks(page);
    await page.addInitScript(benchProbes, '[data-task-uid]');
    await page.goto(`${url}/?e2e`);
    await page.getByTestId('launch-overlay').waitFor({ state: 'detached', timeout: 30_000 });
    await visibleHome(page).locator('[data-task-uid]').first().waitFor({ timeout: 30_000 });
    const top = await headerOffset(page, longestGroup.group, longestGroup.prefix);
    const cdp = profile ? await context.newCDPSession(page) : undefined;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    if (trace) await browser.startTracing(page, { path: trace, screenshots: false });
    const scrolling = await scrollToEnd(page, top);
    if (trace) await browser.stopTracing();
    if (cdp && profile) writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    return scrolling;
  } finally {
    await context.close();
  }
}

const preview = await startPreview('e2e', PORT, process.env.BENCH_NO_BUILD !== '1');
try {
  const browser = await launchChromium();
  try {
    const longest: number[] = [];
    const counts: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const s = await scrollOnce(browser, preview.url, i === 0);
      longest.push(Math.max(0, ...s.longTasks));
      counts.push(s.longTasks.length);
    }
    const r = (xs: number[]) => xs.map(Math.round).join(' ');
    console.log(
      `longest main-thread task scrolling 6,000 tasks (goal <= 50 ms): min ${Math.round(Math.min(...longest))} median ${Math.round(median(longest))}  [${r(longest)}]; tasks over 50 ms per run [${counts.join(' ')}]`,
    );
  } finally {
    await browser.close();
  }
} finally {
  preview.stop();
}
