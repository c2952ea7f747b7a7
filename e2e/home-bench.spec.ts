import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome } from './support/app';
import { tutorialFlagKeys } from '../src/shell/tutorials/tutorial-trigger';

// Ten thousand tasks over the periods; "then" is the longest section and "today" holds 1,000.
const plan = [
  { prefix: 'overdue', count: 1500, dayOffset: -3 },
  { prefix: 'today', count: 1000, dayOffset: 0 },
  { prefix: 'tomorrow', count: 1500, dayOffset: 1 },
  { prefix: 'later', count: 6000, dayOffset: 90 },
] as const;
const longest = { group: 'then', prefix: 'later-', count: 6000 };

interface BenchWindow {
  __bench: {
    painted?: number;
    longTasks: number[];
  };
}

// Runs in every new document before the app: notes the frame after the first card is in the
// DOM (time from navigation start) and every long task of the main thread.
function benchProbes() {
  const w = window as unknown as BenchWindow;
  w.__bench = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  const seen = new MutationObserver(() => {
    if (!document.querySelector('[data-task-uid]')) return;
    seen.disconnect();
    requestAnimationFrame(() => {
      w.__bench.painted = performance.now();
    });
  });
  seen.observe(document, { childList: true, subtree: true });
}

/**
 * Scroll offset of a group's header: coarse steps until the group's cards show, then a screen at
 * a time. The scroll element is looked up at each step (a remounted list leaves a detached one
 * that scrolls nothing and measures 0), and the search throws rather than spinning.
 */
function headerOffset(page: Page, group: string, prefix: string): Promise<number> {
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

async function pastFirstRun(page: Page) {
  await continueFirstRun(page, '/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
}

async function seed(page: Page) {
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

test('home with 10,000 tasks: time to painted list, longest task while scrolling, virtual rows, one-card updates', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await pastFirstRun(page);
  await seed(page);

  await page.addInitScript(benchProbes);
  await page.goto('/?e2e');
  const home = visibleHome(page);
  await expect(home.locator('[data-task-uid]').first()).toBeVisible({ timeout: 30_000 });
  await expect(home.locator('[data-group]').first()).toBeVisible();
  await page.waitForFunction(() => (window as unknown as BenchWindow).__bench.painted !== undefined);
  const painted = await page.evaluate(() => (window as unknown as BenchWindow).__bench.painted!);
  console.log(`home bench: navigation to first task card painted: ${painted.toFixed(0)} ms (goal < 1000 ms)`);
  const loadLongest = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as BenchWindow).__bench.longTasks),
  );
  console.log(`home bench: longest main-thread task during load: ${loadLongest.toFixed(0)} ms`);

  // Only what is on screen is mounted, however long the sections are.
  const mounted = await page.locator('[data-task-uid]').count();
  console.log(
    `home bench: task cards in the DOM with ${plan.reduce((n, p) => n + p.count, 0)} tasks: ${mounted}`,
  );
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThan(60);

  // A section of exactly 1,000 tasks (today), scrolled to its middle, mounts only a screenful.
  // The home list is drawn under the launch screen, mounted afresh when it goes and loads its
  // tasks again: measure only the list that stays.
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0, { timeout: 30_000 });
  await expect(home.locator('[data-task-uid]').first()).toBeVisible({ timeout: 30_000 });
  const scroll = page.getByTestId('home-scroll').locator('visible=true');
  const todayTop = await headerOffset(page, 'today', 'today-');
  expect(todayTop).toBeGreaterThan(0);
  await scroll.evaluate(async (el, top) => {
    el.scrollTop = top + 500 * 60;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  }, todayTop);
  const todayMounted = await home.locator('[data-task-uid^="today-"]').count();
  const allMounted = await page.locator('[data-task-uid]').count();
  console.log(
    `home bench: cards in the DOM inside the 1000-task section "today": ${todayMounted} (all cards: ${allMounted})`,
  );
  expect(todayMounted).toBeGreaterThan(0);
  expect(allMounted).toBeLessThan(60);

  // Scroll the longest section from its header to its end, a screen and a half each frame.
  const headerTop = await headerOffset(page, longest.group, longest.prefix);
  expect(headerTop).toBeGreaterThan(todayTop);
  await scroll.evaluate((el, top) => {
    el.scrollTop = top;
  }, headerTop);
  await page.waitForTimeout(500);
  const scrolling = await scroll.evaluate(async (el) => {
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
  const longestTask = Math.max(0, ...scrolling.longTasks);
  console.log(
    `home bench: scrolled the "${longest.group}" section (${longest.count} tasks) in ${scrolling.frames} frames, ${scrolling.total.toFixed(0)} ms`,
  );
  console.log(
    `home bench: longest main-thread task while scrolling: ${longestTask.toFixed(0)} ms (${scrolling.longTasks.length} tasks over 50 ms; goal: none); worst frame ${scrolling.worstFrame.toFixed(0)} ms`,
  );
  expect(await page.locator('[data-task-uid]').count()).toBeLessThan(60);

  // Completing one task changes that card's subtree and no other card's.
  await scroll.evaluate((el) => {
    el.scrollTop = 0;
  });
  const first = home.locator('[data-task-uid^="overdue-"]').first();
  await expect(first).toBeAttached();
  await page.waitForTimeout(500);
  const uid = (await first.getAttribute('data-task-uid'))!;
  await page.evaluate(() => {
    const list = document.querySelector('[data-route="/"]:not([hidden]) [data-testid="home-scroll"]')!;
    const touched = new Set<string>();
    const added: string[] = [];
    const removed: string[] = [];
    const noteNodes = (nodes: NodeList, into: string[]) => {
      for (const n of nodes) {
        if (!(n instanceof HTMLElement)) continue;
        const card = n.matches('[data-task-uid]') ? n : n.querySelector('[data-task-uid]');
        if (card) into.push(card.getAttribute('data-task-uid')!);
      }
    };
    new MutationObserver((records) => {
      for (const r of records) {
        const target = r.target instanceof Element ? r.target : r.target.parentElement;
        const card = target?.closest('[data-task-uid]');
        if (card) touched.add(card.getAttribute('data-task-uid')!);
        else if (r.type === 'childList') {
          noteNodes(r.addedNodes, added);
          noteNodes(r.removedNodes, removed);
        }
      }
    }).observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
    (window as unknown as { __changes: unknown }).__changes = { touched, added, removed };
  });
  await home
    .getByRole('checkbox', { name: `overdue task ${uid.split('-')[1].replace(/^0+(?=\d)/, '')}` })
    .click();
  await expect(home.locator(`[data-task-uid="${uid}"]`)).toHaveCount(0, { timeout: 10_000 });
  await page.waitForTimeout(500);
  const changes = await page.evaluate(() => {
    const c = (
      window as unknown as { __changes: { touched: Set<string>; added: string[]; removed: string[] } }
    ).__changes;
    return { touched: [...c.touched], added: c.added, removed: c.removed };
  });
  console.log(
    `home bench: completing ${uid} changed the inside of cards ${JSON.stringify(changes.touched)}; mounted ${changes.added.length}, unmounted ${JSON.stringify(changes.removed)}`,
  );
  expect(changes.touched.filter((u) => u !== uid)).toEqual([]);
  expect(changes.removed).toEqual([uid]);
  expect(changes.added.length).toBeLessThanOrEqual(1);
  expect(errors).toEqual([]);
});
