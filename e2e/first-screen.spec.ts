/*
 * Checks how the built app starts: its first screen, its installability, a press made before its
 * script has come, and the order in which scripts are fetched. The last two recognise scripts by
 * the file names the build gives them, so renaming a chunk means changing the patterns here too.
 * One holds a request back by hand, the other records times inside the page and compares them
 * afterwards.
 */
import { expect, test } from '@playwright/test';
import { expectNoA11yViolations } from './support/axe';

test('the built app opens on its first screen', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  // A first start leads to the first-run page once the launch screen has gone.
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  // The overlay must be gone before the screenshot and the accessibility check, so that both see
  // the page itself.
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('first-screen.png') });
  await expectNoA11yViolations(page, 'first screen');
  expect(errors).toEqual([]);
});

test('the app is installable: manifest and service worker', async ({ page }) => {
  await page.goto('/');
  const manifest = await page.evaluate(async () => {
    // The link's href property is already an absolute address. With no link the result is
    // undefined and the name check fails.
    const link = document.querySelector<HTMLLinkElement>('link[rel=manifest]');
    return link ? ((await (await fetch(link.href)).json()) as { name: string }) : undefined;
  });
  expect(manifest?.name).toBe('Listora');
  // The ready promise resolves only once a worker is active and never rejects, so without one this
  // step waits until the test times out.
  const registered = await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    return Boolean(reg.active);
  });
  expect(registered).toBe(true);
});

test.describe('the press ripple', () => {
  // The held-back script must reach the route, not a service worker's cache.
  test.use({ serviceWorkers: 'block' });

  test('a button pressed before its ripple code has come shows the ripple once it comes', async ({ page }) => {
    // The promise's executor runs at once, so release is set before the route can need it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(/\/TouchRipple-[^/]*\.js$/, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('launch-overlay')).toHaveCount(0);
    const button = page.getByRole('button', { name: 'Sign up' });
    await expect(button).toBeEnabled({ timeout: 20_000 });
    // Raw mouse moves skip the checks a locator click makes, hence the waits above for the overlay
    // to go and the button to be enabled.
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const ripple = button.locator('.MuiTouchRipple-ripple');
    await expect(ripple).toHaveCount(0);
    // Proves that the script was requested and is being held, so the missing ripple is down to the
    // delay.
    await expect.poll(() => asked).toBe(true);
    release();
    await expect(ripple).toHaveCount(1);
    // The button stays down until here, because letting go would start the ripple's removal.
    await page.mouse.up();
  });
});

/**
 * Code the first-run page does not draw: the hosts beside the app, the whole schema library, the
 * editor (its choices draw from the account module, which comes with it).
 */
const LATER_CODE =
  /\/(interpreted-schemas|ads-host-entry|notifications-host|backup-host-entry|rate-host-entry|task-editor-page|task-editor-route|feature-services)-[^/]*\.js$/;

test('nothing the first screen does not draw is fetched before the launch overlay is gone', async ({
  page,
}) => {
  // Runs before the page's own scripts, so the observers miss neither the overlay's arrival nor an
  // early request.
  await page.addInitScript(() => {
    const w = window as unknown as { __cover: { goneAt?: number; scripts: [string, number][] } };
    w.__cover = { scripts: [] };
    // The overlay is absent before it is first drawn as well; only its absence after having been
    // up sets goneAt, and only once.
    let up = false;
    const watch = new MutationObserver(() => {
      const overlay = document.querySelector('[data-testid="launch-overlay"]');
      if (overlay) up = true;
      else if (up && w.__cover.goneAt === undefined) w.__cover.goneAt = performance.now();
    });
    watch.observe(document, { childList: true, subtree: true });
    // Entries from before the observer began are delivered too. Their startTime and
    // performance.now() count from the same origin, so they can be compared.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (/\.js$/.test(new URL(e.name).pathname)) w.__cover.scripts.push([new URL(e.name).pathname, e.startTime]);
    }).observe({ type: 'resource', buffered: true });
  });
  type Cover = { goneAt?: number; scripts: [string, number][] };
  const cover = () => page.evaluate(() => (window as unknown as { __cover: Cover }).__cover);
  await page.goto('/');
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('launch-overlay')).toHaveCount(0);
  // The later code does come, once the overlay is gone.
  await expect
    .poll(async () => (await cover()).scripts.some(([path]) => /\/notifications-host-/.test(path)), {
      timeout: 20_000,
    })
    .toBe(true);
  const { goneAt, scripts } = await cover();
  expect(goneAt).toBeDefined();
  // What counts is when a request began: with goneAt at 1800, a listed script started at 1750 is
  // reported and one at 1850 is not. Comparing paths with an empty list names the offenders on
  // failure.
  expect(scripts.filter(([path, start]) => LATER_CODE.test(path) && start < goneAt!).map(([path]) => path)).toEqual(
    [],
  );
});
