/*
 * Browser checks that the app's screens, dialogs and menu stay inside their boxes, mostly on wide
 * windows. The tests walk the app as a user would and, at their stops, either expect an empty list
 * from overflowingElements or compare bounding boxes with that of the app-column element. Each one
 * gets past the first run and the tutorial before it measures. Steps within a test build on each
 * other: the task saved in the editor is the one opened later as a task page.
 */
import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome, visibleRoute, walkWelcomePages, restingPage } from './support/app';
import { overflowingElements } from './support/overflow';

/**
 * Routes with the hidden attribute are left out, so a screen kept in the document behind the
 * current one is not measured.
 */
const SCREENS = '[data-route]:not([hidden])';
const DIALOGS = '[role="dialog"]';

async function expectNothingSticksOut(page: Page, where: string) {
  // Past the opening animations of dialogs and pages.
  await restingPage(page);
  expect(await overflowingElements(page, `${SCREENS}, ${DIALOGS}`), where).toEqual([]);
}

/** The left edges of the weekday names and of the day cells of one full week row. */
function columnsOfShownMonth(page: Page) {
  return visibleRoute(page, '/calendar')
    .locator('[data-page]:not([aria-hidden])')
    .evaluate((month) => {
      const names = Array.from(month.querySelectorAll('[data-testid="weekday-header"] > span'));
      const rows = Array.from(month.querySelectorAll('[role="row"]'));
      // Rows with fewer than seven gridcells, such as a partial week, are passed over. The
      // non-null assertion rests on a month of 28 days or more always containing a whole week.
      const full = rows.find((r) => r.querySelectorAll('[role="gridcell"]').length === 7)!;
      // Whole pixels, so that a header at 100.2 and a cell at 100.4 count as aligned.
      const left = (el: Element) => Math.round(el.getBoundingClientRect().left);
      return { names: names.map(left), days: Array.from(full.children).map(left) };
    });
}

for (const size of [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
]) {
  test(`at ${size.width}x${size.height} the calendar, the repeat dialog, the editor and the task page stay in their boxes`, async ({
    page,
  }) => {
    // More than the 60 seconds the configuration gives a test, as this walk waits for the page to
    // rest at eight stops and once between them.
    test.setTimeout(90_000);
    await page.setViewportSize(size);
    const errors: string[] = [];
    // An uncaught exception in the page does not fail a Playwright test by itself, so the messages
    // are gathered from before the first run and asserted empty at the end.
    page.on('pageerror', (e) => errors.push(e.message));
    await continueFirstRun(page);
    const home = visibleHome(page);
    await expect(home.getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await expectNothingSticksOut(page, 'home');

    await home.getByRole('button', { name: 'New task' }).click();
    const editor = page.getByRole('dialog', { name: 'Task name' });
    await editor.getByRole('textbox', { name: 'Task name', exact: true }).fill('Water the plants');
    await expectNothingSticksOut(page, 'editor');

    await editor.getByText('Make it regular').click();
    const picker = page.getByTestId('regularity-picker');
    await expect(picker.getByRole('tab', { name: 'Weekly' })).toBeVisible();
    await expectNothingSticksOut(page, 'repeat dialog, period cards');
    const card = await picker.locator('[data-card="week"]').boundingBox();
    const box = await picker.boundingBox();
    expect(card!.width).toBeLessThanOrEqual(box!.width);
    await picker.getByRole('tab', { name: 'Monthly' }).click();
    await expectNothingSticksOut(page, 'repeat dialog, monthly card');
    await picker.getByRole('tab', { name: 'Weekly' }).click();
    // Nothing is measured at this stop, so the wait that expectNothingSticksOut brings elsewhere
    // is called directly before the next click.
    await restingPage(page);
    await picker.getByRole('button', { name: /^select$/i }).click();
    await expectNothingSticksOut(page, 'repeat dialog, weekdays');
    await picker.getByRole('button', { name: 'Mon', exact: true }).click();
    await picker.getByRole('button', { name: /^done$/i }).click();
    await expect(picker).toHaveCount(0);
    await expectNothingSticksOut(page, 'editor with a repeat rule');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor).toHaveCount(0);
    // The first task brings its coach mark.
    await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);

    await home
      .getByRole('button', { name: /Water the plants/ })
      .first()
      .click();
    await expect(page.getByRole('main', { name: 'Water the plants' })).toBeVisible();
    await expectNothingSticksOut(page, 'task page');
    await page.goBack();

    await home.getByRole('button', { name: 'Calendar' }).first().click();
    await expect(visibleRoute(page, '/calendar').locator('[data-page]:not([aria-hidden])')).toBeVisible();
    await expectNothingSticksOut(page, 'calendar');
    const columns = await columnsOfShownMonth(page);
    // The edges are compared in order, so a missing weekday name fails as surely as a shifted
    // column.
    expect(columns.days).toEqual(columns.names);
    expect(errors).toEqual([]);
  });
}

for (const { width, dir } of [
  { width: 1440, dir: 'ltr' },
  { width: 1440, dir: 'rtl' },
  { width: 390, dir: 'ltr' },
] as const) {
  test(`at ${width} px (${dir}) the menu slides out of the screens' column, not out of the window`, async ({
    browser,
  }, testInfo) => {
    // The locale is fixed when a context is created, so each case builds its own instead of taking
    // the page fixture. The Arabic locale is what the rtl case relies on for its right-to-left
    // layout.
    const context = await browser.newContext({
      viewport: { width, height: 900 },
      locale: dir === 'rtl' ? 'ar' : 'en-US',
    });
    const page = await context.newPage();
    // The first run by its buttons' places, whatever the language.
    await context.grantPermissions(['notifications', 'microphone']);
    await page.goto('/');
    const start = page.getByTestId('first-run-page');
    await expect(start).toBeVisible({ timeout: 20_000 });
    await start.getByRole('button').last().click();
    const choice = page.getByTestId('assistant-choice');
    await expect(choice).toBeVisible({ timeout: 20_000 });
    await choice.getByRole('button').last().click();
    await walkWelcomePages(page);
    const home = visibleHome(page);
    await expect(home.getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    const column = (await page.getByTestId('app-column').boundingBox())!;
    await home.locator('header button').first().click();
    const menu = page.locator('.MuiDrawer-paper');
    await expect(menu).toBeVisible();
    // Past the slide.
    await expect
      .poll(async () => {
        // The menu stands at the side where reading starts, so rtl compares right edges and ltr
        // left ones. A box at x 800 that is 300 wide gives 1100 in rtl and 800 in ltr.
        const box = (await menu.boundingBox())!;
        return Math.round(dir === 'rtl' ? box.x + box.width : box.x);
      })
      .toBe(Math.round(dir === 'rtl' ? column.x + column.width : column.x));
    const box = (await menu.boundingBox())!;
    expect([Math.round(box.y), Math.round(box.height)]).toEqual([
      Math.round(column.y),
      Math.round(column.height),
    ]);
    await page.screenshot({ path: testInfo.outputPath(`menu-${width}-${dir}.png`) });
    // A tap beside the menu closes it.
    await page.mouse.click(dir === 'rtl' ? column.x + 40 : column.x + column.width - 40, 450);
    await expect(menu).toHaveCount(0);
    await context.close();
  });
}

test('at 1920 px the category list and a new category stand in the app column, and a wheel reaches every icon group', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 1920, height: 1080 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await continueFirstRun(page, '/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  const column = (await page.getByTestId('app-column').boundingBox())!;
  // Soft expectations record a failure and let the test go on, so one run can report several boxes
  // outside the column. A null box, which Playwright gives for an element that is not visible, is
  // reported and has no edges to compare. Half a pixel is tolerated: with a column starting at
  // 660, a box at 659.5 passes and one at 659.4 fails.
  const inColumn = async (what: string, box: { x: number; width: number } | null) => {
    expect.soft(box, what).not.toBeNull();
    if (!box) return;
    expect.soft(box.x, `${what}: its start in the column`).toBeGreaterThanOrEqual(column.x - 0.5);
    expect
      .soft(box.x + box.width, `${what}: its end in the column`)
      .toBeLessThanOrEqual(column.x + column.width + 0.5);
  };
  await visibleHome(page).getByRole('button', { name: 'New task' }).click();
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await editor.getByRole('button', { name: 'Select a category' }).click();
  const picker = page.getByRole('dialog', { name: 'Select a category' });
  await expect(picker.getByRole('button', { name: 'Work' })).toBeVisible();
  await inColumn('the category list', await picker.boundingBox());
  await inColumn('its Done', await picker.getByRole('button', { name: 'Done' }).boundingBox());
  await page.screenshot({ path: testInfo.outputPath('category-picker-1920.png') });

  await picker.getByRole('button', { name: 'Add a category' }).click();
  const icon = page.getByRole('tab', { name: 'Icon', exact: true });
  await expect(icon).toBeVisible({ timeout: 20_000 });
  await icon.click();
  const groups = page.getByRole('tablist', { name: 'Icon' });
  await expect(groups.getByRole('tab').first()).toBeVisible();
  const panel = (await page.getByRole('tabpanel').boundingBox())!;
  const row = (await groups.boundingBox())!;
  await inColumn('the icon groups', row);
  expect(row.x + row.width).toBeLessThanOrEqual(panel.x + panel.width + 0.5);
  // The wheel of a mouse without a sideways wheel scrolls the row to its last group.
  const lastGroup = groups.getByRole('tab').last();
  const lastBox = (await lastGroup.boundingBox())!;
  // The last group must start out beyond the row's end. Otherwise the loop below would break at
  // once and the wheel would go untested.
  expect(lastBox.x + lastBox.width).toBeGreaterThan(row.x + row.width);
  // Wheel events go to what lies under the pointer, so it is placed in the middle of the row
  // first.
  await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
  // The loop stops once the last group's end is inside the row, or after 20 turns. The box is
  // therefore measured again afterwards, which fails the test if the turns ran out first.
  for (let i = 0; i < 20; i++) {
    const box = (await lastGroup.boundingBox())!;
    if (box.x + box.width <= row.x + row.width + 0.5) break;
    await page.mouse.wheel(0, 120);
    // The row has taken the turn of the wheel.
    await expect.poll(async () => (await lastGroup.boundingBox())!.x).not.toBe(box.x);
  }
  const shown = (await lastGroup.boundingBox())!;
  expect(shown.x + shown.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
  await lastGroup.click();
  await expect(lastGroup).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: testInfo.outputPath('category-icons-1920.png') });
  expect(errors).toEqual([]);
});
