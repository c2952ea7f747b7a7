// Where a home navigation with 10,000 tasks spends its time: every request the page sends the
// database Worker and its reply, in milliseconds from navigation start, up to the first card
// painted. Against the e2e build already there (`npx vite build --mode e2e`); `SLOW=1` throttles
// the page's CPU 4x. `node --import tsx bench/start-timeline.ts`. Printed, never asserted.
import { launchChromium, startPreview } from './browser';
import { newContext, pastFirstRun, visibleHome } from './browser-flows';
import { benchProbes, probedFigures, seedHomeTasks } from '../e2e/support/home-bench-probes';

function workerLog() {
  const w = window as unknown as { __dbLog: string[] };
  w.__dbLog = [];
  const t = () => performance.now().toFixed(0);
  const Orig = window.Worker;
  // @ts-expect-error a stand-in constructor that watches the database Worker's messages
  window.Worker = function (url: URL, opts: WorkerOptions) {
    w.__dbLog.push(`${t()} worker created`);
    const worker = new Orig(url, opts);
    const post = worker.postMessage.bind(worker);
    const sent = new Map<number, string>();
    worker.postMessage = (m: { id: number; op: string; sql?: string; groups?: unknown[] }) => {
      const what = `${m.op} ${(m.sql ?? '').replace(/\s+/g, ' ').slice(0, 90)}${m.groups ? ` groups ${m.groups.length}` : ''}`;
      sent.set(m.id, what);
      w.__dbLog.push(`${t()} -> #${m.id} ${what}`);
      post(m);
    };
    worker.addEventListener('message', (e: MessageEvent<{ id: number; value?: unknown }>) => {
      const v = e.data.value;
      w.__dbLog.push(`${t()} <- #${e.data.id}${Array.isArray(v) ? ` rows ${v.length}` : ''}`);
    });
    return worker;
  };
  document.addEventListener('DOMContentLoaded', () => w.__dbLog.push(`${t()} DOMContentLoaded`));
}

const preview = await startPreview('e2e', Number(process.env.BENCH_PORT ?? 4185), false);
const browser = await launchChromium();
try {
  const context = await newContext(browser);
  const page = await context.newPage();
  await pastFirstRun(page, preview.url);
  await seedHomeTasks(page);
  await page.addInitScript(benchProbes, '[data-task-uid]');
  await page.addInitScript(workerLog);
  for (let i = 0; i < 2; i++) {
    if (process.env.SLOW === '1') {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    }
    await page.goto(`${preview.url}/?e2e`);
    const f = await probedFigures(page);
    await visibleHome(page).locator('[data-task-uid]').first().waitFor();
    const log = await page.evaluate(() => (window as unknown as { __dbLog: string[] }).__dbLog);
    console.log(`painted ${f.painted.toFixed(0)}`);
    if (i === 1) console.log(log.filter((l) => Number(l.split(' ')[0]) < f.painted + 50).join('\n'));
  }
} finally {
  await browser.close();
  preview.stop();
}
