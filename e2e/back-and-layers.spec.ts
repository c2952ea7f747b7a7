/*
 * Checks what the browser's Back does after the first run, around the drawer and over a dialog.
 * Each test starts through one helper that finishes the first run on home, then compares two views
 * of the same place, the path in the address and the navigator's stack of route names, since Back
 * has to move both together. Page errors are collected from before the first load and must stay
 * empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome } from './support/app';
import type { StackNavigator } from '../src/framework/navigator';

/**
 * The returned array is still being filled by the listener, so a caller that checks it at the end
 * also sees errors raised after this helper returned.
 */
async function atHome(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  return errors;
}

const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __taskoraNavigator: StackNavigator }).__taskoraNavigator.routes.map(
      (r) => r.name,
    ),
  );

const openMenu = (page: Page) =>
  visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();

test('after the first run only home lies below home: Back never reaches a first-run address', async ({
  page,
}) => {
  const errors = await atHome(page);
  expect(new URL(page.url()).pathname).toBe('/');
  await page.goBack();
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();
  expect([new URL(page.url()).pathname, await routeNames(page)]).toEqual(['/', ['/']]);
  expect(errors).toEqual([]);
  // The next Back leaves the app for the page before it.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('Back right after a drawer entry opened its screen goes back home while the drawer still slides away', async ({
  page,
}) => {
  const errors = await atHome(page);
  await openMenu(page);
  const entry = page.getByRole('button', { name: 'Settings' });
  await expect(entry).toBeVisible();
  // The tap and the Back come within a few milliseconds, well inside the drawer's slide.
  const drawerWhenBack = await page.evaluate(async () => {
    // Click, wait and Back run inside one evaluate call, because round trips between test and page
    // could outlast the slide. Back waits until the stack's top is '/settings'; sooner, it would
    // act on the stack before the push.
    const nav = (window as unknown as { __taskoraNavigator: StackNavigator }).__taskoraNavigator;
    const button = [...document.querySelectorAll('nav button')].find((b) => b.textContent === 'Settings');
    (button as HTMLElement).click();
    await new Promise<void>((resolve) => {
      const off = nav.subscribe((routes) => {
        if (routes.at(-1)?.name !== '/settings') return;
        off();
        resolve();
      });
    });
    // Read just before Back, so the assertion below proves the drawer was still mounted; without
    // it the test could pass with the slide already over.
    const sliding = document.querySelector('.MuiDrawer-root') !== null;
    history.back();
    return sliding;
  });
  expect(drawerWhenBack).toBe(true);
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  expect(errors).toEqual([]);
});

for (const [width, height] of [
  [390, 844],
  [1920, 1080],
] as const) {
  test(`the rating question asked from the drawer stands alone, and Back closes only it (${width} px)`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width, height });
    const errors = await atHome(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Rate the app' }).click();
    const question = page.getByRole('dialog', { name: /Every day we do our best/ });
    await expect(question).toBeVisible();
    // With the drawer gone from the document, the question is the one layer left for Back to
    // close, and the drawer must not return afterwards.
    await expect(page.locator('.MuiDrawer-root')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`rate-from-drawer-${width}.png`) });
    await page.goBack();
    await expect(question).toHaveCount(0);
    await expect(page.locator('.MuiDrawer-root')).toHaveCount(0);
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();
    expect([new URL(page.url()).pathname, await routeNames(page)]).toEqual(['/', ['/']]);
    await page.screenshot({ path: testInfo.outputPath(`rate-closed-by-back-${width}.png`) });
    expect(errors).toEqual([]);
  });
}
