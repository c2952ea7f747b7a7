/*
 * Takes a new user with an English browser past the first run and the tutorial, then visits a list
 * of routes one after another and saves a screenshot of each under /tmp/walk. The pictures are the
 * result: the routes themselves are not asserted on, and fixed pauses give each screen time to
 * draw.
 */
import { expect, test } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome } from './support/app';
test.use({ locale: 'en-US' });
test('walk', async ({ page }) => {
  test.setTimeout(180_000);
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: '/tmp/walk/00-home-tutorial.png' });
  await finishTutorial(page);
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/walk/01-home.png' });
  const nav = async (route: string, args?: unknown) => {
    // The void drops whatever push returns, so evaluate comes back at once instead of waiting for
    // a promise that may stay open with the route.
    await page.evaluate(([r, a]) => void (window as any).__taskoraNavigator.push(r, a), [route, args] as const);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `/tmp/walk/${route.replace(/\//g, '_')}.png` });
    await page.evaluate(() => (window as any).__taskoraNavigator.pop());
    await page.waitForTimeout(400);
  };
  await visibleHome(page).getByRole('button', { name: 'Main Screen' }).first().click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/walk/02-menu.png' });
  await page.keyboard.press('Escape');
  await page.waitForTimeout(400);
  for (const r of ['/categories', '/calendar', '/search', '/completedTasks', '/habits', '/settings', '/settingsNotify', '/additionally', '/backup', '/profile', '/auth', '/editTask', '/selectHabit', '/habitDiary', '/pin', '/settingsCategories', '/settingsHabits'])
    await nav(r, r === '/editTask' ? {} : r === '/settings' ? { first: false, tutorial: false } : undefined);
});
