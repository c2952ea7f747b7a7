import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome } from './support/app';

/** A device past its first start (the home tutorial seen): the next launches open the real home screen. */
async function installedApp(page: Page) {
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
}

test('a recovery link opened at start-up has its token checked once the app has started', async ({ page }) => {
  await installedApp(page);
  await page.goto('/app/restore-password/TOKEN123');
  // No backend answers here: the check fails with a message and no reset page opens.
  await expect(page.getByRole('dialog')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-route="/auth/recoveryPassword"]')).toHaveCount(0);
  await expect(page.locator('[data-route="/"]')).toHaveCount(1);
});

test('a recovery link opened on a first start is taken on the start page, before the first run', async ({ page }) => {
  await page.goto('/app/restore-password/TOKEN123');
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  // No backend answers here: the check fails with a message over the start page.
  await expect(page.getByRole('dialog')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-route="/"]')).toHaveCount(0);
});

test.describe('a link opened at start-up before the code that takes links has come', () => {
  // Without the service worker the page's own requests can be held back.
  test.use({ serviceWorkers: 'block' });

  test('is taken once that code comes', async ({ page }) => {
    await installedApp(page);
    let release: () => void = () => undefined;
    const holding = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(/\/assets\/app-link-controller-[^/]*\.js$/, async (route) => {
      asked = true;
      await holding;
      await route.continue();
    });
    await page.goto('/app/restore-password/TOKEN123');
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => asked, { timeout: 30_000 }).toBe(true);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    release();
    // No backend answers here: the check fails with a message and no reset page opens.
    await expect(page.getByRole('dialog')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('[data-route="/auth/recoveryPassword"]')).toHaveCount(0);
    await expect(page.locator('[data-route="/"]')).toHaveCount(1);
  });
});

test('text shared to the app opens the task editor with that text', async ({ page }) => {
  await installedApp(page);
  await page.goto('/share-target?title=&text=Buy%20bread&url=');
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor).toBeVisible({ timeout: 20_000 });
  await expect(editor.getByRole('textbox', { name: 'Task name' })).toHaveValue('Buy bread');
});

test('a recording shared to the app as a form opens the task editor with it as a voice note', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await installedApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  // What the browser posts for the manifest's share target, taken in by the service worker.
  const opened = await page.evaluate(async () => {
    const form = new FormData();
    form.append('text', 'Call the plumber');
    form.append('audio', new File([new Uint8Array(2000).fill(7)], 'memo.webm', { type: 'audio/webm' }));
    const response = await fetch('/share-target', { method: 'POST', body: form });
    return { url: response.url, redirected: response.redirected };
  });
  expect(opened.redirected).toBe(true);
  expect(new URL(opened.url).search).toMatch(/^\?text=Call\+the\+plumber&audio=[\w-]+$/);
  await page.goto(opened.url);
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor).toBeVisible({ timeout: 20_000 });
  await expect(editor.getByRole('textbox', { name: 'Task name' })).toHaveValue('Call the plumber');
  await expect(editor.getByTestId('voice-note')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test("Chromium reads the manifest's share target and portrait orientation without a complaint", async ({ page }) => {
  await page.goto('/');
  const cdp = await page.context().newCDPSession(page);
  const manifest = (await cdp.send('Page.getAppManifest')) as { errors: { message: string }[]; data?: string };
  const complaints = manifest.errors.map((e) => e.message);
  expect(complaints.filter((m) => /share_target|enctype|method|orientation/i.test(m))).toEqual([]);
  // The installed app stays upright, as the phone app does.
  expect((JSON.parse(manifest.data ?? '{}') as { orientation?: string }).orientation).toBe('portrait-primary');
});
