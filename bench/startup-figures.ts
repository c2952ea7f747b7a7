// Just the start-up figures: home with 10,000 tasks and the editor's first opening, against the
// e2e build in Chromium. `BENCH_RUNS` runs each (3 by default); prints min and median.
// `BENCH_SLOW=1` measures home's openings on a slow phone (4x CPU, slow network) instead,
// `BENCH_EDITOR=0` leaves the editor out and `BENCH_NO_BUILD=1` serves the e2e build already there.
import { launchChromium, startPreview } from './browser';
import { measureEditor, measureHome } from './browser-flows';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SLOW = process.env.BENCH_SLOW === '1';
const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4175);
const EDITOR = process.env.BENCH_EDITOR !== '0';

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
const line = (name: string, goal: string, xs: number[]) =>
  console.log(
    `${name.padEnd(48)} ${goal.padEnd(7)} min ${Math.round(Math.min(...xs))} median ${Math.round(median(xs))}  [${xs.map(Math.round).join(' ')}]`,
  );

const preview = await startPreview('e2e', PORT, process.env.BENCH_NO_BUILD !== '1');
try {
  const browser = await launchChromium();
  try {
    const painted: number[] = [];
    const longest: number[] = [];
    const coldFresh: number[] = [];
    const coldWithTasks: number[] = [];
    const first: number[] = [];
    const later: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const home = await measureHome(browser, preview.url, SLOW);
      painted.push(home.painted);
      longest.push(home.loadLongest);
      coldFresh.push(home.coldFresh);
      coldWithTasks.push(home.coldWithTasks);
      if (!EDITOR) continue;
      const editor = await measureEditor(browser, preview.url);
      first.push(editor.first);
      later.push(editor.laterMedian);
    }
    line('home, 10,000 tasks: navigation to first card', '< 500', painted);
    line('longest main-thread task: home load', '<= 50', longest);
    line('cold start, fresh profile', '', coldFresh);
    line('cold start, 10,000 tasks', '', coldWithTasks);
    if (EDITOR) {
      line('editor, 50 sub-tasks: first opening', '< 100', first);
      line('editor, 50 sub-tasks: later openings (median)', '< 100', later);
    }
  } finally {
    await browser.close();
  }
} finally {
  preview.stop();
}
