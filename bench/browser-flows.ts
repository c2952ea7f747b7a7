// The user-facing browser figures, measured in Chromium against the test build (it exposes the
// services the seeding needs): cold starts, home with 10,000 tasks, scrolling its longest
// section, and the task editor on a task with 50 sub-tasks.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import {
  benchProbes,
  headerOffset,
  longestGroup,
  probedFigures,
  scrollToEnd,
  seenFigure,
  exitFigure,
  type ProbeTargets,
  seedHomeTasks,
} from '../e2e/support/home-bench-probes';
import { longTaskProbe, openEditorOnce, seedEditorTask } from '../e2e/support/editor-bench-probes';
import { continueFirstRun, finishTutorial } from '../e2e/support/app';

export const visibleHome = (page: Page) => page.locator('[data-route="/"]:not([hidden])');
const phone = { viewport: { width: 390, height: 844 } };

/** A context whose pages accept functions compiled by tsx (it wraps them in a `__name` helper). */
export async function newContext(browser: Browser) {
  const context = await browser.newContext(phone);
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  return context;
}

/** The first run walked with its defaults, as the browser tests walk it, to the home screen. */
export async function pastFirstRun(page: Page, url: string): Promise<void> {
  await continueFirstRun(page, `${url}/?e2e`);
  await visibleHome(page).getByTestId('counter-today').waitFor({ timeout: 30_000 });
  await finishTutorial(page);
}

/** Waits until the service worker controls pages of this origin. */
async function serviceWorkerReady(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/** Opens a new page of the context with the probes: navigation to painted, and to seen. */
async function coldOpen(page: Page, url: string, targets: ProbeTargets) {
  await page.addInitScript(benchProbes, targets);
  await page.goto(`${url}/?e2e`);
  const { painted } = await probedFigures(page);
  const seen = await seenFigure(page);
  return { painted, seen, exiting: await exitFigure(page) };
}

const FIRST_RUN = { watch: '[data-testid="first-run-page"]', control: '[data-testid="first-run-page"] button' };
const HOME_CARD = '[data-route="/"]:not([hidden]) [data-task-uid]';

export interface HomeFigures {
  coldFresh: number;
  /** The first-run page's cold start, until the overlay is gone and its button can be tapped. */
  coldFreshSeen: number;
  painted: number;
  /** Home with 10,000 tasks, until the overlay is gone and a card can be tapped. */
  seen: number;
  loadLongest: number;
  /** Not measured on the slow phone. */
  scrollLongest: number | undefined;
  coldWithTasks: number;
  coldWithTasksSeen: number;
  /** When the launch overlay began to close: the first-run page's cold start, home's, the cold start to home. */
  coldFreshExit: number;
  exit: number;
  coldWithTasksExit: number;
}

/**
 * A slow phone, as page audits take one: 4x slower CPU, 150 ms round trips, 1.6 / 0.75 Mbit/s.
 * Only the page's main thread is slowed: the database Worker and the service worker run at full
 * speed, and what the service worker serves from its cache does not go through the slow network.
 */
const SLOW_CPU_RATE = 4;
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

// Emulation lasts as long as its session, so each page keeps the one it was given.
const sessions = new WeakMap<Page, CDPSession>();

/** Turns the slow phone on or off for one page (its own frames; its workers run unthrottled). */
async function slowPhone(page: Page, on: boolean): Promise<void> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
    await cdp.send('Network.enable');
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? SLOW_CPU_RATE : 1 });
  await cdp.send(
    'Network.emulateNetworkConditions',
    on ? SLOW_NETWORK : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
  );
}

/** A fresh profile's first visit, which installs the service worker; the page is closed then. */
async function installServiceWorker(context: BrowserContext, url: string): Promise<void> {
  const install = await context.newPage();
  await install.goto(`${url}/?e2e`);
  await install.getByTestId('first-run-page').waitFor({ timeout: 30_000 });
  await serviceWorkerReady(install);
  await install.close();
}

export interface FirstRunFigures {
  painted: number;
  seen: number;
  exit: number;
}

/**
 * The first-run page's cold start on a fresh profile with the service worker installed, as
 * `measureHome` takes it, against any build: the production one is what users start.
 */
export async function measureFirstRun(browser: Browser, url: string, slow = false): Promise<FirstRunFigures> {
  const context = await newContext(browser);
  try {
    await installServiceWorker(context, url);
    const page = await context.newPage();
    if (slow) await slowPhone(page, true);
    const { painted, seen, exiting } = await coldOpen(page, url, FIRST_RUN);
    return { painted, seen, exit: exiting };
  } finally {
    await context.close();
  }
}

/**
 * The first-screen figures, and the scrolling one. With `slow`, the measured openings run on a
 * slow phone (the seeding does not) and scrolling is left out.
 */
export async function measureHome(browser: Browser, url: string, slow = false): Promise<HomeFigures> {
  const context = await newContext(browser);
  try {
    // A fresh profile: the first visit installs the service worker, the second one is measured.
    await installServiceWorker(context, url);
    const fresh = await context.newPage();
    if (slow) await slowPhone(fresh, true);
    const coldFresh = await coldOpen(fresh, url, FIRST_RUN);
    if (slow) await slowPhone(fresh, false);

    await pastFirstRun(fresh, url);
    await seedHomeTasks(fresh);
    // The workload of the first figures: a navigation of the same page to the home list.
    await fresh.addInitScript(benchProbes, { watch: '[data-task-uid]', control: HOME_CARD });
    if (slow) await slowPhone(fresh, true);
    await fresh.goto(`${url}/?e2e`);
    const home = await probedFigures(fresh);
    const seen = await seenFigure(fresh);
    const exit = await exitFigure(fresh);

    let scrollLongest: number | undefined;
    if (!slow) {
      await fresh.getByTestId('launch-overlay').waitFor({ state: 'detached', timeout: 30_000 });
      await visibleHome(fresh).locator('[data-task-uid]').first().waitFor({ timeout: 30_000 });
      const top = await headerOffset(fresh, longestGroup.group, longestGroup.prefix);
      scrollLongest = Math.max(0, ...(await scrollToEnd(fresh, top)).longTasks);
    }
    await fresh.close();

    const again = await context.newPage();
    if (slow) await slowPhone(again, true);
    const coldWithTasks = await coldOpen(again, url, { watch: '[data-task-uid]', control: HOME_CARD });
    await again.close();
    return {
      coldFresh: coldFresh.painted,
      coldFreshSeen: coldFresh.seen,
      painted: home.painted,
      seen,
      loadLongest: home.longest,
      scrollLongest,
      coldWithTasks: coldWithTasks.painted,
      coldWithTasksSeen: coldWithTasks.seen,
      coldFreshExit: coldFresh.exiting,
      exit,
      coldWithTasksExit: coldWithTasks.exiting,
    };
  } finally {
    await context.close();
  }
}

/**
 * The quickest tap on a screen just seen: about a human's reaction time. What the first screen
 * does not draw (the editor's code and texts among it) is fetched once the screen can be seen.
 */
const TAP_AFTER_SEEN_MS = 300;

export interface EditorFigures {
  /** The first opening, a reaction time after home could be seen. */
  first: number;
  laterMedian: number;
  /** The first opening of another start, tapped in the very frame home could be seen. */
  firstAtOnce: number;
}

export async function measureEditor(browser: Browser, url: string, openings = 5): Promise<EditorFigures> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(longTaskProbe);
    await pastFirstRun(page, url);
    await page.goto(`${url}/?e2e`);
    await visibleHome(page).getByTestId('counter-today').waitFor({ timeout: 30_000 });
    await seedEditorTask(page);
    // Every coach mark marked done, so that none comes over home after the reload.
    await seedHomeTasks(page, []);
    // The first opening comes right after home can be seen, as a tap as soon as it shows.
    await page.addInitScript(benchProbes, {
      watch: '[data-route="/"]:not([hidden]) [data-testid="counter-today"]',
      control: '[data-route="/"]:not([hidden]) button',
    });
    await page.goto(`${url}/?e2e`);
    await seenFigure(page);
    await page.waitForTimeout(TAP_AFTER_SEEN_MS);
    const editor = page.getByRole('dialog', { name: 'Task name' });
    const times: number[] = [];
    for (let i = 0; i < openings; i++) {
      times.push((await openEditorOnce(page)).painted);
      await editor.getByRole('button', { name: 'Back' }).first().click();
      await editor.waitFor({ state: 'detached' });
    }
    // Another start, tapped at once: the editor's code may still be on its way.
    await page.goto(`${url}/?e2e`);
    await seenFigure(page);
    const firstAtOnce = (await openEditorOnce(page)).painted;
    const later = times.slice(1).sort((a, b) => a - b);
    return { first: times[0]!, laterMedian: later[Math.floor(later.length / 2)]!, firstAtOnce };
  } finally {
    await context.close();
  }
}
