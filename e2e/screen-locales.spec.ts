/*
 * Drives the app in a British English browser through two journeys: saving a weekly habit, and
 * recovering from a screen whose code fails to load. Both begin with openHome, which leaves the
 * page on home with the tutorial done and the navigator hook present. Screens are then opened by
 * push, which calls that hook inside the page, so openHome has to come first. Because push returns
 * before the screen is drawn, the tests wait on what becomes visible.
 */
import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome, visibleRoute } from './support/app';
import { screenFailureTexts } from '../src/l10n/screen-failure/screen-failure-texts';
import type { StackNavigator } from '../src/framework/navigator';

/** What "?e2e" pages expose; read through a cast so this file declares nothing global. */
interface HookedWindow {
  __taskoraNavigator?: StackNavigator;
}

function push(page: Page, route: string, args?: unknown) {
  // The push settles only when the route closes, so it is not awaited.
  return page.evaluate(
    ([name, a]) => {
      void (window as unknown as HookedWindow).__taskoraNavigator!.push(name as string, a);
    },
    [route, args] as const,
  );
}

async function openHome(page: Page) {
  await continueFirstRun(page, '/?e2e');
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  // The non-null assertion in push does nothing at run time, so a push before the hook exists
  // would throw inside the page.
  await page.waitForFunction(() => (window as unknown as HookedWindow).__taskoraNavigator !== undefined);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
}

test.describe('English (UK)', () => {
  test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

  test('a new weekly habit on Monday and Wednesday is shown and saved', async ({ page }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    // Listening starts before the first navigation, so errors thrown during startup are collected
    // too.
    page.on('pageerror', (e) => errors.push(e.message));
    await openHome(page);

    await push(page, '/selectHabit', {});
    const select = visibleRoute(page, '/selectHabit');
    await select.getByRole('textbox').fill('Drink water');
    await select.getByRole('textbox').press('Enter');
    const picker = page.getByTestId('regularity-picker');
    // No tab is clicked here, so the rule text "Weekly: Mon, Wed" checked later depends on this
    // starting choice.
    await expect(picker.getByRole('tab', { selected: true })).toHaveText('Weekly');
    await picker.getByRole('button', { name: /^select$/i }).click();
    await picker.getByRole('button', { name: 'Mon', exact: true }).click();
    await picker.getByRole('button', { name: 'Wed', exact: true }).click();
    await picker.getByRole('button', { name: /^done$/i }).click();
    await expect(picker).toHaveCount(0);

    const editor = visibleRoute(page, '/habit');
    await expect(editor.getByTestId('habit-rule')).toHaveText('Weekly: Mon, Wed');
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    // Waits for the editor to go after saving; the errors array below is read once, without
    // retrying.
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId('startup-error')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('a screen that cannot be drawn', () => {
  // The screen's code comes from the network, never from the offline copy.
  test.use({ locale: 'en-GB', serviceWorkers: 'block' });

  test('leaves the user on the screen under it, told what happened; the next try opens it', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openHome(page);
    // Set only after home is up: blocking scripts earlier would stop the app itself from loading.
    await page.route('**/assets/*.js', (route) => route.abort());

    await push(page, '/completedTasks');
    const told = page.getByRole('dialog').filter({ hasText: screenFailureTexts('en_GB').closed });
    await expect(told).toBeVisible({ timeout: 20_000 });
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();
    await expect(page.getByTestId('startup-error')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('screen-closed.png') });
    await told.getByText(screenFailureTexts('en_GB').closed).click();
    await expect(told).toHaveCount(0);

    // The pattern must equal the one given to route for the block to be lifted. The page is not
    // reloaded, so the second push shows that the same running app can recover.
    await page.unroute('**/assets/*.js');
    await push(page, '/completedTasks');
    await expect(visibleRoute(page, '/completedTasks')).toBeVisible({ timeout: 20_000 });
  });
});
