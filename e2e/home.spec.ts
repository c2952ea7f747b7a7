/*
 * Walks through home as a new user meets it: the demonstration, the empty list, the drawer's
 * routes and the dialog for a finished day. Each test gets its own page and passes the first run
 * again, so none relies on tasks or tutorials left by another. The shared helper stops while the
 * tutorial is still up, and each test finishes it when it is ready to go on.
 */
import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome, visibleRoute } from './support/app';
import { expectNoA11yViolations } from './support/axe';

/**
 * Waits for the counter, not for the tutorial, so the first test can still look at the overlay.
 */
async function pastFirstRun(page: Page) {
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
}

test('the first start shows the demonstration and its tutorial; after a reload the empty home shows 0/0', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await pastFirstRun(page);
  const demo = visibleHome(page);
  // None of the demonstration's two tasks is done; the reload below replaces them with an empty
  // list.
  await expect(demo.getByTestId('counter-today')).toHaveText('0/2');
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-first-start.png') });
  await finishTutorial(page);

  await page.reload();
  const home = visibleHome(page);
  await expect(home.getByTestId('counter-today')).toHaveText('0/0', { timeout: 20_000 });
  await expect(home.getByTestId('stub-no-tasks')).toBeVisible();
  // Nothing to do and everything done are different states: 0 of 0 must not show the finished one.
  await expect(home.getByTestId('stub-all-done')).toHaveCount(0);
  // The group headers are drawn even when no group has a task.
  await expect(home.locator('[data-group]')).toHaveCount(5);
  await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('home-empty.png') });
  await expectNoA11yViolations(page, 'home, empty');
  expect(errors).toEqual([]);
});

test('the drawer leads to every top-level route', async ({ page }) => {
  await pastFirstRun(page);
  await finishTutorial(page);
  const entries = [
    ['Completed tasks', '/completedTasks'],
    ['Habit Diary', '/habitDiary'],
    ['Settings', '/settings'],
  ] as const;
  // Each round starts and ends on home. Waiting for the counter after going back keeps the next
  // round from looking for the menu button before home is visible again.
  for (const [entry, route] of entries) {
    await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();
    await page.getByRole('button', { name: entry }).click();
    // The route must be showing before the accessibility scan, or the scan could cover the screen
    // being left.
    await expect(visibleRoute(page, route)).toBeVisible();
    await expectNoA11yViolations(page, route);
    await page.goBack();
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();
  }
  // The home entry returns to the root from the drawer.
  await visibleHome(page).getByRole('button', { name: 'Open the menu' }).first().click();
  await page.getByRole('button', { name: 'Main Screen' }).click();
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();
});

test('ticking the last task of today congratulates in a dialog whose title stands clear of its edges', async ({
  page,
}, testInfo) => {
  await pastFirstRun(page);
  await finishTutorial(page);
  // A fresh load leaves the demonstration behind, so the task added below is the only one today
  // and ticking it finishes the day.
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('stub-no-tasks')).toBeVisible({ timeout: 20_000 });
  await visibleHome(page).getByRole('button', { name: 'New task' }).first().click();
  // A locator is looked up anew at each use, so this one serves both the open editor and the check
  // that it has gone.
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await editor.getByRole('textbox', { name: 'Task name', exact: true }).fill('Water the plants');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  // The first task brings its coach mark.
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  const row = visibleHome(page).locator('[data-task-uid]').filter({ hasText: 'Water the plants' });
  await row.getByRole('checkbox').click();

  const dialog = page.getByRole('dialog', { name: 'Congratulations!' });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('all-done.png') });
  // Where the title's text starts and ends against the dialog's own panel around it.
  const gaps = await dialog.getByText('Congratulations!', { exact: true }).evaluate((title) => {
    // A range around the contents measures the text itself; the title's own box would include its
    // padding and could report a gap of 0 for text that stands well clear.
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    // The gap is taken to the title's direct parent, so a wrapper added between title and panel
    // would change what is measured.
    const panel = title.parentElement!.getBoundingClientRect();
    return { start: text.left - panel.left, top: text.top - panel.top };
  });
  expect(gaps.start).toBeGreaterThanOrEqual(12);
  expect(gaps.top).toBeGreaterThanOrEqual(12);
  // The sentence keeps clear of the button bar under it.
  const sentence = dialog.getByText("You've completed all the tasks, so you can have a rest!");
  const sentenceBox = (await sentence.boundingBox())!;
  const okBox = (await dialog.getByRole('button', { name: 'OK' }).boundingBox())!;
  // From the sentence's bottom edge to the button's top: a sentence at 300 with height 40 and a
  // button at 352 leave 12, which passes. An overlap would come out negative.
  expect(okBox.y - (sentenceBox.y + sentenceBox.height)).toBeGreaterThanOrEqual(10);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
});
