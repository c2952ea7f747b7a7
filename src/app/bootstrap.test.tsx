/*
 * Runs the real bootstrap in a DOM container with in-memory backends, and checks what reaches the
 * screen, the crash records and the console when start-up succeeds, waits or fails. One helper
 * builds the platform, and another starts the app inside act and returns the handle that the test
 * stops at its end. Two tests call bootstrap directly, since one must look at the screen before
 * start-up ends and the other needs a root view that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { bootstrap, type StartupPlatform } from './bootstrap';
import { buildAppConfig } from '../core/config/app-config';
import { appWidgetConfig, tasksWidgetUpdate } from './entry-points';
import { MemoryCrashReportBackend } from '../platform/crash-report/memory';
import { MemoryAnalyticsBackend } from '../platform/analytics/memory';
import { MemoryDeviceInfo } from '../platform/device-info/memory';
import type { CrashReportBackend } from '../platform/crash-report/interface';

/**
 * The overrides are spread last, so a test replaces single steps and keeps the defaults for the
 * rest. The returned crash and analytics are the default backends even when an override supplies
 * others. The error target is a fresh one for each call, which keeps dispatched errors away from
 * the window and from other tests.
 */
function platform(overrides: Partial<StartupPlatform> = {}) {
  const crash = new MemoryCrashReportBackend();
  const analytics = new MemoryAnalyticsBackend();
  const target = new EventTarget();
  const p: StartupPlatform = {
    createCrashBackend: () => crash,
    createAnalyticsBackend: () => analytics,
    deviceInfo: new MemoryDeviceInfo(),
    initAds: async () => undefined,
    errorTarget: target,
    ...overrides,
  };
  return { p, crash, analytics, target };
}

/**
 * The container is attached to the body because screen queries search there. It is not removed
 * here, so a test has to stop its app: a root left mounted could answer the next test's queries as
 * well.
 */
async function start(p: StartupPlatform, lines: string[] = []) {
  const container = document.body.appendChild(document.createElement('div'));
  let app!: Awaited<ReturnType<typeof bootstrap>>;
  await act(async () => {
    app = await bootstrap(buildAppConfig(), () => <p data-testid="root">ready</p>, true, {
      container,
      platform: p,
      console: { log: (l: string) => void lines.push(l) },
    });
  });
  return app;
}

describe('bootstrap', () => {
  it('prints the two start-up lines, tasks widget first, whatever the entry point', async () => {
    void appWidgetConfig;
    const lines: string[] = [];
    const { p } = platform();
    const app = await start(p, lines);
    expect(lines).toHaveLength(2);
    // String of a function gives its source text, so the expected line follows the function's body
    // without being copied here.
    expect(lines[0]).toBe(`Temp fix. Print func ${String(tasksWidgetUpdate)}`);
    expect(lines[1]).toBe(`Temp fix. Print func ${String(appWidgetConfig)}`);
    expect(screen.getByTestId('root')).toHaveProperty('textContent', 'ready');
    act(() => app.stop());
  });

  it('sends escaped errors and unhandled rejections to the crash backend with their stacks', async () => {
    const { p, crash, target } = platform();
    const app = await start(p);
    const thrown = new Error('escaped');
    // A plain Event has no error or reason field, so the test adds the ones a browser's own event
    // would carry.
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown, message: 'escaped' }));
    const rejected = new Error('rejected');
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejected }));
    // A zero timer runs after the promise callbacks already queued, which gives asynchronous
    // recording time to finish.
    await new Promise((r) => setTimeout(r, 0));
    // Stack text differs between machines, so it is reduced to whether it matches one of the two
    // originals. The middle value separates the cases: the escaped error is fatal, the rejection
    // is not.
    expect(
      crash.errors.map((e) => [e.error, e.fatal, e.stack === thrown.stack || e.stack === rejected.stack]),
    ).toEqual([
      ['Error: escaped', true, true],
      ['Error: rejected', false, true],
    ]);
    act(() => app.stop());
  });

  it('falls back to the no-op backends when the platform yields none or fails, saying so when it fails', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { p } = platform({
      createCrashBackend: () => {
        throw new Error('no crash service');
      },
      // Returning undefined is an accepted answer, unlike throwing: the exact list below holds the
      // crash backend's line and none for analytics.
      createAnalyticsBackend: () => undefined,
    });
    const app = await start(p);
    expect(screen.getByTestId('root')).toBeTruthy();
    // The messages are copied before the spy is restored, so the check does not depend on the spy
    // keeping its calls.
    const printed = consoleError.mock.calls.map((c) => String(c[0]));
    consoleError.mockRestore();
    expect(printed).toEqual([
      '[reporting] The crash-report backend could not be created; using the no-op one.',
    ]);
    act(() => app.stop());
  });

  it('reports an analytics backend that cannot be created to the crash backend', async () => {
    const { p, crash } = platform({
      createAnalyticsBackend: () => {
        throw new Error('no analytics here');
      },
    });
    const app = await start(p);
    // The whole list is compared, so a second record for the same failure would break the test
    // too.
    expect(crash.errors.map((e) => [e.error, e.reason])).toEqual([
      ['Error: no analytics here', 'Analytics backend could not be created'],
    ]);
    act(() => app.stop());
  });

  it('keeps going on the safe backend when a backend starts failing, saying so once', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = new MemoryCrashReportBackend() as CrashReportBackend;
    // The backend is created normally and fails later, by a rejected promise, so this takes
    // another path than a factory that throws.
    broken.setProperty = () => Promise.reject(new Error('backend down'));
    const { p } = platform({ createCrashBackend: () => broken });
    const app = await start(p);
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.getByTestId('root')).toBeTruthy();
    const printed = consoleError.mock.calls.map((c) => String(c[0]));
    consoleError.mockRestore();
    expect(printed).toEqual([
      '[reporting] The crash-report backend failed; using the safe one for the rest of this run.',
    ]);
    act(() => app.stop());
  });

  it('shows an error screen with a retry when a start-up step fails, and the retry starts afresh', async () => {
    // Counts the runs of the ads step: run 1 throws and brings up the error screen, run 2 passes.
    // A final count of 2 shows that the retry repeats the step instead of skipping it.
    let attempts = 0;
    const { p, crash } = platform({
      initAds: async () => {
        attempts++;
        if (attempts === 1) throw new Error('ads start failed');
      },
    });
    const app = await start(p);
    // The ads start comes before any stored data is opened: that data is safe. The exception's
    // text goes to the crash record only.
    const shown = screen.getByTestId('startup-error').textContent;
    expect(shown).toContain('Your data is safe.');
    expect(shown).not.toContain('ads start failed');
    expect(crash.errors[0].error).toBe('Error: ads start failed');
    // This query throws when several buttons match, so it also requires the retry to be the only
    // one.
    await userEvent.click(screen.getByRole('button'));
    expect(await screen.findByTestId('root')).toBeTruthy();
    expect(attempts).toBe(2);
    act(() => app.stop());
  });

  it('shows the launch view at once, while a start-up step still waits', async () => {
    let release: () => void = () => undefined;
    // The release function becomes the real one only when initAds is called; until then, calling
    // it does nothing.
    const { p } = platform({ initAds: () => new Promise<void>((resolve) => (release = resolve)) });
    const container = document.body.appendChild(document.createElement('div'));
    let running: Promise<Awaited<ReturnType<typeof bootstrap>>> | undefined;
    await act(async () => {
      // The promise is kept and not awaited, because the ads step stays pending until the test
      // releases it further down.
      running = bootstrap(buildAppConfig(), () => <p data-testid="root">ready</p>, true, {
        container,
        platform: p,
        console: { log: () => undefined },
      });
      // One timer turn lets start-up draw the launch view before the queries look for it.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    expect(screen.queryByTestId('root')).toBeNull();
    let app!: Awaited<ReturnType<typeof bootstrap>>;
    // Release and the wait for bootstrap share one act, so the resulting render is flushed before
    // the root is looked up.
    await act(async () => {
      release();
      app = await running!;
    });
    expect(screen.getByTestId('root')).toBeTruthy();
    expect(screen.queryByTestId('launch-screen')).toBeNull();
    act(() => app.stop());
  });

  it('reports a view that fails to render and offers a retry', async () => {
    const { p, crash } = platform();
    const container = document.body.appendChild(document.createElement('div'));
    // It throws on every render, so rendering it again cannot succeed.
    function Broken(): never {
      throw new Error('render failed');
    }
    const original = console.error;
    // React logs render errors to the console; the output is muted for this start and put back
    // afterwards.
    console.error = () => undefined;
    let app!: Awaited<ReturnType<typeof bootstrap>>;
    await act(async () => {
      app = await bootstrap(buildAppConfig(), () => <Broken />, true, {
        container,
        platform: p,
        console: { log: () => undefined },
      });
    });
    console.error = original;
    // A view failing may come from what is stored: the screen does not say the data is safe.
    const shown = screen.getByTestId('startup-error').textContent;
    expect(shown).toContain('Please try again.');
    expect(shown).not.toContain('safe');
    expect(shown).not.toContain('render failed');
    // One matching fatal record is enough here, whatever else was recorded along with it.
    expect(crash.errors.some((e) => e.error === 'Error: render failed' && e.fatal)).toBe(true);
    act(() => app.stop());
  });
});
