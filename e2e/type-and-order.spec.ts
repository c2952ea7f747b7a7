/*
 * Checks how the app is laid out and walked in several languages and narrow windows: computed text
 * sizes, the Tab order after a layer closes, the number of main regions, and whether text and the
 * editor fit the width. Each test first gets past the first run, then mostly jumps to a screen by
 * pushing its route through a hook on the window. That hook needs the "?e2e" address, so the first
 * run has to be started there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  atNoon,
  continueFirstRun,
  finishTutorial,
  makeFirstTask,
  visibleHome,
  visibleRoute,
  walkWelcomePages,
} from './support/app';

/** What "?e2e" pages expose, read through a cast so this file declares nothing global. */
interface HookedWindow {
  __taskoraNavigator?: { push(name: string, args?: unknown): Promise<unknown> };
}

async function push(page: Page, route: string): Promise<void> {
  // Right after a load or reload the hook may not be set yet, and pushing then would throw.
  await page.waitForFunction(() => (window as HookedWindow).__taskoraNavigator !== undefined);
  // The void keeps evaluate from waiting on the promise push returns, which could otherwise hold
  // the test while the route is open. Callers therefore wait for the screen themselves.
  await page.evaluate((name) => void (window as HookedWindow).__taskoraNavigator!.push(name), route);
}

/** The first run in the browser's language, by the pages' parts rather than their texts. */
async function firstRunByParts(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications', 'microphone']);
  await page.goto('/?e2e');
  const start = page.getByTestId('first-run-page');
  await expect(start).toBeVisible({ timeout: 20_000 });
  await start.getByRole('button').last().click();
  const choice = page.getByTestId('assistant-choice');
  await expect(choice).toBeVisible({ timeout: 20_000 });
  await choice.getByRole('button').last().click();
  await walkWelcomePages(page);
  await expect(visibleHome(page)).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
}

/**
 * Reads the computed value as a string, such as '16px', so results are compared as text and not as
 * numbers.
 */
const style = (locator: Locator, property: 'fontSize' | 'lineHeight') =>
  locator.evaluate((el, p) => getComputedStyle(el)[p], property);

test.describe('in English on a phone', () => {
  test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

  test('buttons write in the page text, and home is walked by Tab from its menu button', async ({ page }) => {
    test.setTimeout(90_000);
    // The task stays in today's group.
    await atNoon(page);
    await continueFirstRun(page, '/?e2e');
    await finishTutorial(page);
    await makeFirstTask(page, 'Water the plants');
    const home = visibleHome(page);

    // The card's title and the group's counter, not the browser's 13.333 px control text.
    const title = home.locator('.taskora-card-title', { hasText: 'Water the plants' });
    await expect(title).toBeVisible();
    expect(await style(title, 'fontSize')).toBe('16px');
    const group = home.locator('button[data-group]').first();
    await expect(group).toBeVisible();
    expect(await style(group, 'fontSize')).toBe('16px');

    // A layer opened while focus was nowhere leaves it, on closing, before the header: the first
    // Tab stop is the menu button, which stands first.
    await page.reload();
    await expect(home.getByRole('button', { name: 'Open the menu' })).toBeVisible();
    await push(page, '/editTask');
    const opened = page.getByRole('dialog', { name: 'Task name' });
    await expect(opened).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(opened).toHaveCount(0);
    // Focus has to land on some element before Tab is pressed. Pressed while the body still held
    // it, Tab would not test where the closed layer left focus.
    await page.waitForFunction(() => document.activeElement !== document.body);
    await page.keyboard.press('Tab');
    await expect(home.getByRole('button', { name: 'Open the menu' })).toBeFocused();

    // The editor's rows.
    await push(page, '/editTask');
    const editor = page.getByRole('dialog', { name: 'Task name' });
    const categoryRow = editor.getByRole('button', { name: /Select a category/ }).first();
    await expect(categoryRow).toBeVisible();
    expect(await style(categoryRow, 'fontSize')).toBe('16px');
    await page.keyboard.press('Escape');
    await expect(editor).toHaveCount(0);

    // The settings rows that open a screen have the line height of the rows that do not.
    await home.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    const settings = page.getByRole('navigation', { name: 'Settings' });
    // The inner text is measured, not the button, because the line height that matters is the one
    // on the element holding the words. The plain row is found by its text for the same reason.
    const arrowRow = settings.getByRole('button', { name: 'Categories' }).getByText('Categories');
    await expect(arrowRow).toBeVisible();
    const plainRow = settings.getByText('Move overdue tasks automatically', { exact: true }).first();
    await expect(plainRow).toBeVisible();
    expect(await style(arrowRow, 'lineHeight')).toBe(await style(plainRow, 'lineHeight'));
  });

  test('the category screen has one main region', async ({ page }) => {
    await continueFirstRun(page, '/?e2e');
    await finishTutorial(page);
    await push(page, '/categorizedTasks');
    const screen = visibleRoute(page, '/categorizedTasks');
    await expect(screen.getByTestId('category-tasks-screen')).toBeAttached();
    await expect(screen.getByRole('heading', { level: 1 })).toBeVisible();
    // Looks for nesting across the whole page, while the next check counts the regions inside this
    // route alone.
    await expect(page.locator('main main')).toHaveCount(0);
    await expect(screen.locator('main')).toHaveCount(1);
  });
});

test.describe('in Turkish, with text as large as a narrow phone shows it', () => {
  test.use({ locale: 'tr', viewport: { width: 240, height: 640 } });

  test("the calendar's week-day names are the short ones, drawn smaller to fit on one line", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await firstRunByParts(page);
    await push(page, '/calendar');
    const labels = visibleRoute(page, '/calendar').locator(
      '[data-page]:not([aria-hidden]) [data-testid="weekday-header"] > span',
    );
    await expect(labels).toHaveCount(7, { timeout: 20_000 });
    const shown = await labels.evaluateAll((spans) =>
      spans.map((s) => {
        // A range over the label's contents gives a rectangle for each piece of text on each line.
        // Counting distinct rounded tops counts the lines: tops of 100.2 and 100.4 make one line,
        // 100 and 118 make two.
        const range = document.createRange();
        range.selectNodeContents(s);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        return {
          text: s.textContent,
          fits: s.scrollWidth <= s.clientWidth,
          lines,
          size: parseFloat(getComputedStyle(s).fontSize),
        };
      }),
    );
    const short = new Intl.DateTimeFormat('tr', { weekday: 'short' });
    // 1 January 2024 was a Monday, so days 1 to 7 give the names from Monday to Sunday, the order
    // the header must follow.
    const names = [1, 2, 3, 4, 5, 6, 7].map((d) => short.format(new Date(2024, 0, d)));
    expect(shown.map((s) => s.text)).toEqual(names);
    // Comparing the misfits with an empty list makes a failure print the offending labels with
    // their sizes and line counts.
    expect(shown.filter((s) => !s.fits || s.lines !== 1)).toEqual([]);
    // At this width the names do not fit at their own size: they were scaled, not swapped.
    expect(Math.min(...shown.map((s) => s.size))).toBeLessThan(16);
  });
});

test.describe('in Arabic on a phone', () => {
  test.use({ locale: 'ar', viewport: { width: 390, height: 844 } });

  test('the editor is no wider than the screen', async ({ page }) => {
    test.setTimeout(90_000);
    await firstRunByParts(page);
    await push(page, '/editTask');
    // The dialog's name would be in Arabic, so it is taken by position: the last one in document
    // order.
    const editor = page.getByRole('dialog').last();
    await expect(editor.getByRole('textbox').first()).toBeVisible();
    // The scroll width grows with content that sticks out, while the client width stays that of
    // the visible area. On a 390-pixel screen, an editor reaching 400 would raise the first and
    // fail the comparison.
    const widths = await page.evaluate(() => ({
      page: document.documentElement.scrollWidth,
      body: document.body.scrollWidth,
      screen: document.documentElement.clientWidth,
    }));
    expect(widths.page).toBeLessThanOrEqual(widths.screen);
    expect(widths.body).toBeLessThanOrEqual(widths.screen);
  });
});
