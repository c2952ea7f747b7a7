import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, makeFirstTask, visibleHome, visibleRoute } from './support/app';
import { codeFileWith } from './support/code-files';

// A part whose code fetch failed once is fetched again when next needed. This browser keeps a
// failed `import()` for the life of the page, so each case fails a fetch and then needs the part.

// Without the service worker the page's own requests can be refused.
test.use({ serviceWorkers: 'block' });

async function atHome(page: Page): Promise<void> {
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
}

const crashReasons = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('taskora.crash.errors') ?? '[]') as { reason?: string }[]).map((e) => e.reason),
  );

/** Refuses every fetch of `file` until the returned function is called; counts the asks. */
async function refuse(page: Page, file: RegExp): Promise<{ asked: () => number; allow: () => Promise<void> }> {
  let asked = 0;
  const handler = (route: import('@playwright/test').Route) => {
    asked += 1;
    return route.abort();
  };
  await page.route(file, handler);
  return { asked: () => asked, allow: () => page.unroute(file, handler) };
}

const openMenu = (page: Page) => visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();

test('a route screen whose code failed opens when next asked for', async ({ page }) => {
  test.setTimeout(120_000);
  const code = await refuse(page, codeFileWith('settings-route', 'settings'));
  await atHome(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  const closed = page.getByRole('dialog').filter({ hasText: 'Something went wrong on that screen, so it was closed.' });
  await expect(closed).toBeVisible({ timeout: 20_000 });
  expect(code.asked()).toBeGreaterThan(0);
  await closed.getByText('Something went wrong on that screen').click();
  await expect(closed).toHaveCount(0);

  await code.allow();
  await openMenu(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(visibleRoute(page, '/settings').getByRole('navigation', { name: 'Settings' })).toBeVisible({
    timeout: 20_000,
  });
});

test('a platform service whose code failed is fetched again by its next use', async ({ page }) => {
  test.setTimeout(120_000);
  const code = await refuse(page, codeFileWith('browser', 'This browser cannot record audio'));
  await atHome(page);
  await visibleHome(page).getByRole('button', { name: 'New task' }).click();
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await editor.getByRole('button', { name: 'Add an audio recording' }).click();
  const panel = page.getByTestId('voice-record-panel');
  await expect(panel).toHaveAttribute('data-state', 'RecorderIdle');
  // The recorder's code is fetched with the first recording.
  await panel.getByTestId('record-pause').click();
  await expect(panel).toHaveAttribute('data-state', 'RecordingStartFailed', { timeout: 20_000 });
  expect(code.asked()).toBeGreaterThan(0);
  const told = page.getByRole('dialog', { name: /^Audio recording was not possible/ });
  await told.getByRole('heading').click();
  await expect(told).toHaveCount(0);

  await code.allow();
  await panel.getByTestId('record-pause').click();
  await expect(panel).toHaveAttribute('data-state', 'RecordingStarted', { timeout: 20_000 });
});

test('a part beside the app whose code failed comes with its next use', async ({ page }) => {
  test.setTimeout(120_000);
  const code = await refuse(page, codeFileWith('rate-host-entry', ''));
  await atHome(page);
  // Fetched once the first screen is up: that fetch fails and is reported.
  await expect.poll(() => crashReasons(page), { timeout: 30_000 }).toContain('Rating prompt not loaded');
  expect(code.asked()).toBeGreaterThan(0);

  await code.allow();
  await openMenu(page);
  await page.getByRole('button', { name: 'Rate the app' }).click();
  await expect(page.getByRole('dialog', { name: /Every day we do our best/ })).toBeVisible({ timeout: 20_000 });
});

test('a one-file platform service whose code failed is fetched again by its next use', async ({ page }) => {
  test.setTimeout(120_000);
  // Headless Chromium has no share sheet: a stand-in keeps what would have been shared.
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { __sharedTexts: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shared.push(data.text ?? '');
        return Promise.resolve();
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
  // The share sheet's code is one file: the bundler lists no files of its own for it.
  const code = await refuse(page, codeFileWith('browser', 'canShare'));
  await continueFirstRun(page, '/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  // Fetched once the first screen is up: that fetch fails and is reported.
  await expect.poll(() => crashReasons(page), { timeout: 30_000 }).toContain('The share code could not be fetched');
  expect(code.asked()).toBeGreaterThan(0);

  await code.allow();
  await makeFirstTask(page, 'Water the plants');
  const uid = await visibleHome(page).locator('[data-task-uid]').first().getAttribute('data-task-uid');
  await page.evaluate((u) => void window.__taskoraNavigator!.push('/task', u), uid);
  await visibleRoute(page, '/task').getByRole('button', { name: 'Share the task' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __sharedTexts: string[] }).__sharedTexts), {
      timeout: 20_000,
    })
    .toEqual(['Water the plants']);
});
