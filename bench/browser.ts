// Drives Chromium against the built app: main-thread JavaScript until the first screen settles,
// and the database Worker's throughput. Used by browser.bench.ts and run-all.ts.
import { spawn, execSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import type { DatabaseFigures } from '../src/data/dev/database-throughput';
import { benchProbes, probedFigures, seenFigure } from '../e2e/support/home-bench-probes';
import { continueFirstRun, finishTutorial } from '../e2e/support/app';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {
      /* try the next name */
    }
  }
  return undefined;
}

export interface PreviewServer {
  url: string;
  stop(): void;
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Builds the app in the given mode (unless told the build is there) and serves it with `vite
 * preview` on the port; from another checkout's folder with `root`.
 */
export async function startPreview(
  mode: 'production' | 'e2e',
  port: number,
  build = true,
  root?: string,
): Promise<PreviewServer> {
  const url = `http://127.0.0.1:${port}`;
  if (await answers(url))
    throw new Error(`Something already answers on ${url}: stop it or pick another BENCH_PORT`);
  if (build) execSync(`npx vite build --mode ${mode} --logLevel error`, { stdio: 'inherit', cwd: root });
  const child: ChildProcess = spawn(
    'npx',
    ['vite', 'preview', '--mode', mode, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    { stdio: 'ignore', detached: true, cwd: root },
  );
  // With --strictPort a taken port makes the preview exit at once; a server already answering
  // there would then be measured in its place.
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  const stop = () => {
    if (child.pid !== undefined) {
      try {
        process.kill(-child.pid);
      } catch {
        /* already gone */
      }
    }
  };
  for (let i = 0; i < 100; i++) {
    if (exited) throw new Error(`vite preview exited before serving ${url}`);
    try {
      if ((await fetch(url)).ok) return { url, stop };
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  stop();
  throw new Error(`vite preview did not start on ${url}`);
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

export interface DiskProfile {
  context: BrowserContext;
  close(): Promise<void>;
}

/**
 * Chromium on a fresh profile kept on disk, as an installed app runs. The contexts of
 * `launchChromium` are private ones, whose origin private file system lives in memory behind
 * one call to the browser process per file write: storage costs there are not a user's.
 */
export async function launchDiskProfile(): Promise<DiskProfile> {
  const dir = mkdtempSync(join(tmpdir(), 'taskora-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  return {
    context,
    async close() {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export interface FirstScreenFigures {
  /** Gzip size of the main thread's JavaScript until the first screen settles, in kB. */
  gzipKb: number;
  /** The part of it fetched before the first screen was painted, in kB. */
  beforePaintKb: number;
  /** The part fetched after the first paint, while the user reads the first screen, in kB. */
  afterPaintKb: number;
  /** The part fetched after the first paint but before the launch overlay was gone, in kB. */
  underCoverKb: number;
  /** Time of the first paint of the first screen, ms from navigation start. */
  paintedMs: number;
  /** When the launch overlay was gone and a control of the first screen could be tapped. */
  seenMs: number;
  files: { url: string; gzip: number; beforePaint: boolean; beforeSeen: boolean }[];
}

const FIRST_SCREEN = '[data-testid="first-run-page"]';
const HOME_SCREEN = '[data-route="/"]:not([hidden]) [data-testid="counter-today"]';
/** The first-run page's buttons; home's. */
export const FIRST_SCREEN_CONTROL = '[data-testid="first-run-page"] button';
const HOME_CONTROL = '[data-route="/"]:not([hidden]) button';

/** A first start on a fresh profile (the first-run page), or a later one on a set-up profile (home). */
export type StartKind = 'fresh' | 'initialised';

/** Each script resource's end of response, ms from navigation start, by path. */
function scriptResponseEnds(): [string, number][] {
  return performance
    .getEntriesByType('resource')
    .map((e) => [new URL(e.name).pathname, (e as PerformanceResourceTiming).responseEnd] as [string, number]);
}

/**
 * Opens the app (on a fresh profile, or on one past the first run) and sums the gzip size of every script the page fetched
 * until the first screen shows and the network has been quiet for a second; the database
 * Worker's scripts and the service worker are not counted (they run off the main thread).
 * A script whose response ended before the frame that painted the first screen counts as
 * before the paint (it was run for that frame); the rest came while the screen was up.
 */
export async function measureFirstScreen(
  browser: Browser,
  url: string,
  start: StartKind = 'fresh',
): Promise<FirstScreenFigures> {
  const context = await browser.newContext({
    serviceWorkers: 'block',
    viewport: { width: 390, height: 844 },
  });
  // tsx wraps compiled functions in a `__name` helper the page does not have.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  if (start === 'initialised') {
    // The first run walked once in this profile; the start measured is the next one, to home.
    const setUp = await context.newPage();
    await continueFirstRun(setUp, url);
    await setUp.locator(HOME_SCREEN).waitFor({ timeout: 30_000 });
    await finishTutorial(setUp);
    await setUp.close();
  }
  const selector = start === 'fresh' ? FIRST_SCREEN : HOME_SCREEN;
  await context.addInitScript(benchProbes, {
    watch: selector,
    control: start === 'fresh' ? FIRST_SCREEN_CONTROL : HOME_CONTROL,
  });
  const page = await context.newPage();
  const fetched: { url: string; gzip: number }[] = [];
  const pending: Promise<void>[] = [];
  // A lazy part's files are asked for twice (a plain request, then the import, which the cache
  // answers): each file counts once.
  const counted = new Set<string>();
  let last = Date.now();
  page.on('response', (response) => {
    last = Date.now();
    const request = response.request();
    if (request.resourceType() !== 'script' && !/\.m?js(\?|$)/.test(response.url())) return;
    if (counted.has(response.url())) return;
    counted.add(response.url());
    // Requests made by a Worker have no frame.
    let fromPage = true;
    try {
      request.frame();
    } catch {
      fromPage = false;
    }
    if (!fromPage || /worker/i.test(response.url())) return;
    pending.push(
      response.body().then(
        (body) => {
          fetched.push({ url: new URL(response.url()).pathname, gzip: gzipSync(body).length });
        },
        () => undefined,
      ),
    );
  });
  await page.goto(url);
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });
  const { painted } = await probedFigures(page);
  const seen = await seenFigure(page);
  while (Date.now() - last < 1000) await page.waitForTimeout(200);
  await Promise.all(pending);
  const ends = new Map(await page.evaluate(scriptResponseEnds));
  await context.close();
  const files = fetched.map((f) => ({
    ...f,
    beforePaint: (ends.get(f.url) ?? Infinity) <= painted,
    beforeSeen: (ends.get(f.url) ?? Infinity) <= seen,
  }));
  const kb = (xs: typeof files) => Math.round(xs.reduce((sum, f) => sum + f.gzip, 0) / 102.4) / 10;
  return {
    gzipKb: kb(files),
    beforePaintKb: kb(files.filter((f) => f.beforePaint)),
    afterPaintKb: kb(files.filter((f) => !f.beforePaint)),
    underCoverKb: kb(files.filter((f) => !f.beforePaint && f.beforeSeen)),
    paintedMs: painted,
    seenMs: seen,
    files: files.sort((a, b) => b.gzip - a.gzip),
  };
}

/**
 * The database throughput workload run in the Worker through the e2e build's hook: in a new
 * private context of the browser, or in a new page of the given (disk profile's) context.
 */
export async function measureBrowserDatabase(
  browser: Browser | BrowserContext,
  url: string,
): Promise<DatabaseFigures> {
  const context = 'newContext' in browser ? await browser.newContext() : undefined;
  const page = await (context ?? browser).newPage();
  await page.goto(`${url}/?e2e`);
  await page.waitForFunction(() => window.__taskoraDb !== undefined, undefined, { timeout: 30_000 });
  const figures = await page.evaluate(() => window.__taskoraDb!.measure());
  await (context ?? page).close();
  return figures;
}
