import type { Page } from '@playwright/test';
import { tutorialFlagKeys } from '../../src/shell/tutorials/tutorial-trigger';

// Shared by the home browser test and `npm run bench`: the same workload, the same probes.

/** Ten thousand tasks over the periods; "then" is the longest section and "today" holds 1,000. */
export const homePlan = [
  { prefix: 'overdue', count: 1500, dayOffset: -3 },
  { prefix: 'today', count: 1000, dayOffset: 0 },
  { prefix: 'tomorrow', count: 1500, dayOffset: 1 },
  { prefix: 'later', count: 6000, dayOffset: 90 },
] as const;
export const longestGroup = { group: 'then', prefix: 'later-', count: 6000 };

interface BenchWindow {
  __bench: {
    painted?: number;
    seen?: number;
    /** The frame in which the launch overlay's closing animation had started. */
    exiting?: number;
    longTasks: number[];
  };
}

/** What the probes watch: the element whose first paint is timed, and a control the user can tap. */
export type ProbeTargets = string | { watch: string; control: string };

/**
 * Runs in every new document before the app: notes the frame after the first element matching
 * the watched selector is in the DOM (`painted`, time from navigation start), the first frame in
 * which the launch overlay is gone and the control (the watched element by default) is what a
 * tap at its centre hits (`seen`: the user can see and use the screen), and every long task of
 * the main thread.
 */
export function benchProbes(targets: ProbeTargets) {
  const watch = typeof targets === 'string' ? targets : targets.watch;
  const control = typeof targets === 'string' ? targets : targets.control;
  const w = window as unknown as BenchWindow;
  w.__bench = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  const usable = () => {
    // Gone for the user once hidden, as it is in the frame its exit ends.
    const overlay = document.querySelector('[data-testid="launch-overlay"]');
    if (overlay && getComputedStyle(overlay).visibility !== 'hidden') return false;
    for (const el of document.querySelectorAll(control)) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && el.contains(hit)) return true;
    }
    return false;
  };
  const exit = () => {
    if (document.querySelector('[data-testid="launch-overlay"][data-state="exiting"]'))
      w.__bench.exiting = performance.now();
    else if (w.__bench.seen === undefined) requestAnimationFrame(exit);
  };
  requestAnimationFrame(exit);
  const look = () => {
    if (usable()) w.__bench.seen = performance.now();
    else requestAnimationFrame(look);
  };
  const seen = new MutationObserver(() => {
    if (!document.querySelector(watch)) return;
    seen.disconnect();
    requestAnimationFrame(() => {
      w.__bench.painted = performance.now();
      look();
    });
  });
  seen.observe(document, { childList: true, subtree: true });
}

/**
 * Waits until the probes have noted the figure. Not with `waitForFunction`: its polling script is
 * injected into the page at once and runs under the start it would time (several ms of parsing,
 * four times that on the slow phone). One call that looks a few times a second costs the page
 * next to nothing.
 */
async function probed(page: Page, figure: 'painted' | 'seen'): Promise<void> {
  await page.evaluate(
    ({ figure, timeoutMs }) =>
      new Promise<void>((resolve, reject) => {
        const until = performance.now() + timeoutMs;
        const look = () => {
          if ((window as unknown as BenchWindow).__bench?.[figure] !== undefined) resolve();
          else if (performance.now() > until) reject(new Error(`The probes noted no "${figure}" in ${timeoutMs} ms`));
          else setTimeout(look, 100);
        };
        look();
      }),
    { figure, timeoutMs: 60_000 },
  );
}

/** The probes' figures once the watched element has been painted. */
export async function probedFigures(
  page: Page,
): Promise<{ painted: number; longest: number; exiting: number | undefined }> {
  await probed(page, 'painted');
  return page.evaluate(() => {
    const b = (window as unknown as BenchWindow).__bench;
    return { painted: b.painted!, longest: Math.max(0, ...b.longTasks), exiting: b.exiting };
  });
}

/** The frame in which the user could first see and tap the screen, ms from navigation start. */
export async function seenFigure(page: Page): Promise<number> {
  await probed(page, 'seen');
  return page.evaluate(() => (window as unknown as BenchWindow).__bench.seen!);
}

/** When the launch overlay's closing animation had started (none seen: NaN), ms from navigation start. */
export function exitFigure(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as BenchWindow).__bench.exiting ?? Number.NaN);
}

/** Tasks by period: `count` tasks named after `prefix`, due `dayOffset` days from today. */
export type HomePlan = readonly { prefix: string; count: number; dayOffset: number }[];

/** Writes the tasks of `plan` through the task repository, with every tutorial marked done. */
export async function seedHomeTasks(page: Page, plan: HomePlan = homePlan): Promise<void> {
  const flags = Object.values(tutorialFlagKeys).filter((k): k is string => k !== undefined);
  await page.waitForFunction(() => '__taskoraServices' in window);
  await page.evaluate(
    async ({ flags, plan }) => {
      type Services = {
        locator: { get(key: unknown): unknown };
        keys: { syncableSettingsRepository: unknown; taskRepository: unknown };
        entities: { Task: new (init: Record<string, unknown>) => unknown };
      };
      type Settings = { setValue(key: string, value: unknown): Promise<unknown> };
      const s = (window as unknown as { __taskoraServices: Services }).__taskoraServices;
      const settings = s.locator.get(s.keys.syncableSettingsRepository) as Settings;
      for (const key of flags) await settings.setValue(key, true);
      const created = new Date();
      created.setDate(created.getDate() - 10);
      const tasks: unknown[] = [];
      for (const part of plan) {
        const day = new Date();
        day.setDate(day.getDate() + part.dayOffset);
        day.setHours(23, 59, 59, 0);
        for (let i = 0; i < part.count; i++) {
          tasks.push(
            new s.entities.Task({
              uid: `${part.prefix}-${String(i).padStart(5, '0')}`,
              created,
              title: `${part.prefix} task ${i}`,
              text: '',
              importanceType: 'not',
              nextDate: day,
            }),
          );
        }
      }
      const repo = s.locator.get(s.keys.taskRepository) as { saveTasks(t: unknown[]): Promise<unknown> };
      await repo.saveTasks(tasks);
    },
    { flags, plan },
  );
}

/**
 * Scroll offset of a group's header: coarse steps until the group's cards show, then a screen at
 * a time. The scroll element is looked up at each step (a remounted list leaves a detached one
 * that scrolls nothing and measures 0), and the search throws rather than spinning.
 */
export function headerOffset(page: Page, group: string, prefix: string): Promise<number> {
  return page.evaluate(
    async ({ group, prefix }) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const list = () => {
        const el = document.querySelector<HTMLElement>(
          '[data-route="/"]:not([hidden]) [data-testid="home-scroll"]',
        );
        if (!el || el.clientHeight === 0) throw new Error('home list not laid out');
        return el;
      };
      const offset = () => {
        const el = list();
        const h = el.querySelector(`[data-group="${group}"]`);
        return h ? h.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop : undefined;
      };
      const visit = async (top: number) => {
        list().scrollTop = top;
        await frame();
        return offset();
      };
      let top = 0;
      for (; top < list().scrollHeight; top += list().clientHeight * 8) {
        const found = await visit(top);
        if (found !== undefined) return found;
        if (list().querySelector(`[data-task-uid^="${prefix}"]`)) break;
      }
      const step = list().clientHeight * 0.8;
      for (let fine = Math.max(0, top - list().clientHeight * 8); fine <= top; fine += step) {
        const found = await visit(fine);
        if (found !== undefined) return found;
      }
      throw new Error(`no "${group}" header found up to ${top}`);
    },
    { group, prefix },
  );
}

export interface ScrollFigures {
  frames: number;
  worstFrame: number;
  total: number;
  longTasks: number[];
}

/** Scrolls the visible home list from `top` to its end, a screen and a half each frame. */
export async function scrollToEnd(page: Page, top: number): Promise<ScrollFigures> {
  const scroll = page.getByTestId('home-scroll').locator('visible=true');
  await scroll.evaluate((el, top) => {
    el.scrollTop = top;
  }, top);
  await page.waitForTimeout(500);
  return scroll.evaluate(async (el) => {
    const w = window as unknown as BenchWindow;
    w.__bench.longTasks = [];
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));
    let frames = 0;
    let last = performance.now();
    let worstFrame = 0;
    const started = last;
    while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
      el.scrollTop += el.clientHeight * 1.5;
      await frame();
      const now = performance.now();
      worstFrame = Math.max(worstFrame, now - last);
      last = now;
      frames++;
    }
    // Let the last long task be reported.
    await new Promise((r) => setTimeout(r, 300));
    return { frames, worstFrame, total: performance.now() - started, longTasks: w.__bench.longTasks };
  });
}
