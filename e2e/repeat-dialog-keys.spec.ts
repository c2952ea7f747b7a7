/*
 * Checks how the keyboard focus moves in the dialogs that make a task regular: arrows, Home and
 * End within a group, Tab from group to group, and no way out of the open dialog. What has focus
 * is read from the document itself, by name through focusedName and by place through holdsFocus,
 * on which tabStopsIn builds its count. The first test walks one dialog after another, and its
 * steps depend on where the previous key left the focus. The tests generated at the end first make
 * a rule and then reopen the dialog on it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome } from './support/app';

/** The focused control's name, or its text where it has none. */
function focusedName(page: Page): Promise<string> {
  // An aria-label wins over the text, even an empty one, since ?? passes on just null and
  // undefined. With nothing focused the result is empty.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim();
  });
}

/**
 * contains is also true for the element itself, so a group that has the focus itself counts as
 * holding it.
 */
const holdsFocus = (group: Locator) => group.evaluate((g) => g.contains(document.activeElement));

/** How many Tab presses a group takes: from its first stop on, until the focus has left it. */
async function tabStopsIn(page: Page, group: Locator): Promise<number> {
  // Tabs forward until the focus enters the group and gives up after 30 presses, which the next
  // line turns into a failure. A group that already holds the focus is counted from there.
  for (let i = 0; i < 30 && !(await holdsFocus(group)); i++) await page.keyboard.press('Tab');
  expect(await holdsFocus(group)).toBe(true);
  let stops = 1;
  // The stop reached above is the first; each further Tab that stays inside adds one. A group with
  // a single stop is left by the first press and gives 1, seven separate buttons would give 7. The
  // focus ends up behind the group, so callers press Shift+Tab to get back in. The limit of 40
  // ends the loop if the focus never leaves.
  for (; stops < 40; stops++) {
    await page.keyboard.press('Tab');
    if (!(await holdsFocus(group))) break;
  }
  return stops;
}

test("the repeat dialog's period tabs answer Home and End, and its rows of days are one Tab stop each with the arrows inside", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await visibleHome(page).getByRole('button', { name: 'New task' }).click();
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor.getByRole('textbox', { name: 'Task name', exact: true })).toBeFocused();
  await editor.getByRole('button', { name: 'Make it regular' }).click();
  const periods = page.getByRole('dialog', { name: 'Specify the period' });
  await expect(periods.getByRole('tab', { name: 'Weekly', selected: true })).toBeVisible();

  // The period tabs: End and Home to the last and first, the arrows between.
  for (let i = 0; i < 10 && (await focusedName(page)) !== 'Weekly'; i++) await page.keyboard.press('Tab');
  // Each key starts from the tab the one before it reached: Weekly, Custom period, Weekly, Custom
  // period, Monthly. The tab must have the focus and be selected too, so moving the focus also
  // changes the period.
  for (const [key, tab] of [
    ['End', 'Custom period'],
    ['Home', 'Weekly'],
    ['End', 'Custom period'],
    ['ArrowLeft', 'Monthly'],
  ] as const) {
    await page.keyboard.press(key);
    const chosen = periods.getByRole('tab', { name: tab });
    await expect(chosen, key).toBeFocused();
    await expect(chosen, key).toHaveAttribute('aria-selected', 'true');
  }
  // Tabbing on to the Select button must not change the period. Enter then opens the dialog for
  // Monthly, the tab the arrow ended on.
  for (let i = 0; i < 5 && !/^select$/i.test(await focusedName(page)); i++) await page.keyboard.press('Tab');
  await expect(periods.getByRole('button', { name: /^select$/i })).toBeFocused();
  await expect(periods.getByRole('tab', { name: 'Monthly' })).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Enter');

  // The month's days: one Tab stop, the arrows, Home and End inside.
  const dates = page.getByRole('dialog', { name: 'Choose dates' });
  const grid = dates.getByRole('group', { name: 'Choose dates' });
  await expect(grid).toBeVisible();
  expect(await tabStopsIn(page, grid)).toBe(1);
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe('1');
  // The keys form one path from day 1: right to 2, a week down to 9, left to 8, End to 31, a week
  // up to 24, Home to 1 and a week down to 8. Up and down move by 7 days. Changing one step shifts
  // the expected days after it.
  for (const [key, day] of [
    ['ArrowRight', '2'],
    ['ArrowDown', '9'],
    ['ArrowLeft', '8'],
    ['End', '31'],
    ['ArrowUp', '24'],
    ['Home', '1'],
    ['ArrowDown', '8'],
  ] as const) {
    await page.keyboard.press(key);
    expect(await focusedName(page), key).toBe(day);
  }
  // Space presses the focused day, which the arrows alone had not been shown to do.
  await page.keyboard.press('Space');
  await expect(grid.getByRole('button', { name: '8', exact: true })).toHaveAttribute('aria-pressed', 'true');
  // Out and back in: the day last focused holds the stop.
  await page.keyboard.press('Tab');
  expect(await holdsFocus(grid)).toBe(false);
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe('8');
  await page.screenshot({ path: testInfo.outputPath('month-days-by-keys.png') });

  // The weekdays, in both weeks of a fortnight: a stop per week.
  await dates.getByRole('button', { name: /^back$/i }).click();
  await periods.getByRole('tab', { name: 'Weekly' }).click();
  await periods.getByRole('button', { name: /^select$/i }).click();
  const weekdays = page.getByRole('dialog', { name: 'Choose days of the week' });
  await weekdays.getByRole('button', { name: 'biweekly schedule' }).click();
  // The rows are taken in the order in which Tab reaches them. First and last day are compared by
  // name with each other and not with fixed weekdays, so it doesn't matter on which day the week
  // begins.
  for (const week of ['Current week', 'Next week']) {
    const row = weekdays.getByRole('group', { name: week });
    expect(await tabStopsIn(page, row), week).toBe(1);
    await page.keyboard.press('Shift+Tab');
    const first = await focusedName(page);
    await page.keyboard.press('End');
    const last = await focusedName(page);
    expect(last, week).not.toBe(first);
    await page.keyboard.press('Home');
    expect(await focusedName(page), week).toBe(first);
  }
  expect(errors).toEqual([]);
});

// Gives one test per row: the word for its title, the tab's label and the data-card value of the
// card that must be shown.
for (const [kind, tab, card] of [
  ['monthly', 'Monthly', 'month'],
  ['custom', 'Custom period', 'custom'],
] as const) {
  test(`the repeat dialog opened on a ${kind} rule starts its Tab stops on the card shown and keeps focus inside`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await continueFirstRun(page);
    await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await visibleHome(page).getByRole('button', { name: 'New task' }).click();
    const editor = page.getByRole('dialog', { name: 'Task name' });
    await editor.getByRole('button', { name: 'Make it regular' }).click();
    const periods = page.getByRole('dialog', { name: 'Specify the period' });
    await periods.getByRole('tab', { name: tab }).click();
    await periods.getByRole('button', { name: /^select$/i }).click();
    // The monthly rule gets a day, the 8th, before Done is pressed.
    if (card === 'month') {
      const dates = page.getByRole('dialog', { name: 'Choose dates' });
      await dates.getByRole('button', { name: '8', exact: true }).click();
    }
    // The custom period starts at every day, which Done takes as it stands.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /^done$/i })
      .click();
    // The period dialog is gone and the one dialog left is the task editor, so the rule has been
    // taken.
    await expect(periods).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(1);

    // The rule's row stands just before its delete button.
    const clear = editor.getByRole('button', { name: 'Delete: Make it regular' });
    // On this axis, [1] means the nearest element before the button, which is the rule's row.
    // Clicking it reopens the period dialog with the rule just made.
    await clear.locator('xpath=preceding-sibling::*[1]').click();
    await expect(periods.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    const shownCard = periods.locator(`[data-card="${card}"]`);
    await expect(shownCard).toBeInViewport();
    await page.keyboard.press('Tab');
    await expect(shownCard).toBeFocused();
    // Eight steps forward and eight back, checked after each press, because focus that slipped out
    // and came back would go unseen in a single check at the end.
    for (const key of [...Array<string>(8).fill('Tab'), ...Array<string>(8).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      expect(await holdsFocus(periods), key).toBe(true);
    }
    // From Select on, round past the last stop and back to the first.
    await periods.getByRole('button', { name: /^select$/i }).focus();
    // Asks for the card itself and not for something inside it, unlike holdsFocus.
    const isCardFocused = () => shownCard.evaluate((c) => c === document.activeElement);
    // Takes at most ten presses to come round to the card, with the focus inside the dialog after
    // each one. The line after the loop fails if the card was not reached.
    for (let i = 0; i < 10 && !(await isCardFocused()); i++) {
      await page.keyboard.press('Tab');
      expect(await holdsFocus(periods)).toBe(true);
    }
    await expect(shownCard).toBeFocused();
  });
}
