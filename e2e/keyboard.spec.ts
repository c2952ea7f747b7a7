import { expect, test, type Page } from '@playwright/test';
import { coachMarkText, continueFirstRun, finishTutorial, visibleHome, visibleRoute } from './support/app';
import { expectNoA11yViolations } from './support/axe';

interface ServicesWindow {
  __taskoraServices?: {
    locator: { get(key: unknown): unknown };
    keys: { localDatabase: unknown };
  };
}

/** Whether the device's first run is marked done in the database (not just in a cache). */
async function storedAsInitialized(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const s = (window as unknown as ServicesWindow).__taskoraServices;
    if (!s) return false;
    const local = s.locator.get(s.keys.localDatabase) as {
      database: Promise<{ all(sql: string): Promise<{ value: unknown }[]> }>;
    };
    const rows = await (
      await local.database
    ).all("SELECT value FROM local_settings WHERE key = 'isInitialized'");
    return rows.some((r) => String(r.value) === '1' || r.value === true || String(r.value) === 'true');
  });
}

/** The accessible name of the focused element, as a screen reader would announce it (roughly). */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '';
    return (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
  });
}

/** Presses Tab until the focused element's name matches, as a keyboard user would. */
async function tabTo(page: Page, name: string | RegExp, limit = 40): Promise<void> {
  const matches = (n: string) => (typeof name === 'string' ? n === name : name.test(n));
  const seen: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focusedName(page);
    if (matches(now)) return;
    seen.push(now);
  }
  throw new Error(`Tab never reached ${String(name)}; focus went through: ${seen.join(' | ')}`);
}

/** The focus ring as drawn: the outline of the focused element. */
function ringOf(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    return {
      width: style.outlineWidth,
      style: style.outlineStyle,
      colour: style.outlineColor,
      offset: style.outlineOffset,
    };
  });
}

test('a task is made with the keyboard alone, and focus comes back to "New task" with a ring', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await page.reload();
  const home = visibleHome(page);
  await expect(home.getByTestId('stub-no-tasks')).toBeVisible({ timeout: 20_000 });

  // From the top of the page to the add button.
  await tabTo(page, 'New task');
  const newTask = home.getByRole('button', { name: 'New task' });
  await expect(newTask).toBeFocused();
  const ring = { width: '2px', style: 'solid', colour: 'rgb(0, 0, 0)', offset: '2px' };
  expect(await ringOf(page)).toEqual(ring);
  await page.keyboard.press('Enter');

  // The editor opens with its title field focused.
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor).toBeVisible();
  const title = editor.getByRole('textbox', { name: 'Task name', exact: true });
  await expect(title).toBeFocused();
  // Inside a text field, whose box would cut a ring drawn around it.
  expect(await ringOf(page)).toEqual({ ...ring, offset: '-2px' });
  await page.keyboard.type('Call the plumber');

  // A sub-task: the new row takes focus.
  await tabTo(page, 'Add a subtask');
  await page.keyboard.press('Enter');
  const subTask = editor.getByRole('textbox', { name: 'Subtask name' });
  await expect(subTask).toBeFocused();
  await page.keyboard.type('Find the number');

  // A reminder: the dialog takes focus, Save closes it and focus is back on its opener.
  await tabTo(page, /^Task reminder/);
  await page.keyboard.press('Enter');
  const reminder = page.getByRole('dialog', { name: 'Task reminder' });
  await expect(reminder).toBeVisible();
  await expect.poll(() => reminder.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await tabTo(page, 'Save');
  await page.keyboard.press('Enter');
  await expect(reminder).toHaveCount(0);
  await expect(editor.getByRole('button', { name: 'Task reminder', exact: true })).toBeFocused();

  // Save.
  await tabTo(page, 'Save');
  await page.keyboard.press('Enter');
  await expect(editor).toHaveCount(0);
  await expect(home.locator('[data-task-uid]').filter({ hasText: 'Call the plumber' })).toBeVisible();

  // The first task brings its coach mark, which takes focus; Enter on its button closes it.
  const coachMark = page.getByRole('dialog', { name: 'New task has been added!' });
  await expect(coachMark).toBeVisible();
  await expect(coachMark.getByRole('button', { name: 'Understood' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(coachMark).toHaveCount(0);

  await expect(newTask).toBeFocused();
  expect(await ringOf(page)).toEqual(ring);
  await page.screenshot({ path: testInfo.outputPath('focus-back-on-new-task.png') });
  await expectNoA11yViolations(page, 'home after the keyboard-made task');
  expect(errors).toEqual([]);
});

test('Escape closes only the top layer, and focus returns to what opened each one', async ({ page }) => {
  test.setTimeout(120_000);
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });

  // A coach mark answers Escape too: it ends its tutorial.
  const coachMark = page.getByTestId('tutorial-overlay');
  await expect(coachMark).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(coachMark).toHaveCount(0);
  // Ending the home tutorial stores the first run as done; the reload waits for that write.
  await expect.poll(() => storedAsInitialized(page), { timeout: 10_000 }).toBe(true);
  await page.reload();
  const home = visibleHome(page);
  await expect(home.getByTestId('stub-no-tasks')).toBeVisible({ timeout: 20_000 });

  await tabTo(page, 'New task');
  await page.keyboard.press('Enter');
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor.getByRole('textbox', { name: 'Task name', exact: true })).toBeFocused();
  await page.keyboard.type('Pay the rent');

  // The repeat-rule sheet: Escape closes it and leaves the editor, with no question about quitting.
  await tabTo(page, 'Make it regular');
  await page.keyboard.press('Enter');
  const rule = page.getByRole('dialog', { name: 'Specify the period' });
  await expect(rule).toBeVisible();
  await expect.poll(() => rule.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(rule).toHaveCount(0);
  await expect(editor).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(editor.getByRole('button', { name: 'Make it regular' })).toBeFocused();

  // Escape in the editor asks before dropping the typed title; Escape on that question closes
  // the question alone.
  await page.keyboard.press('Escape');
  const question = page.getByRole('dialog').filter({ hasText: 'changes' });
  await expect(question).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(editor).toBeVisible();
  await expect.poll(() => editor.evaluate((d) => d.contains(document.activeElement))).toBe(true);

  // Quitting for good returns focus to "New task".
  await page.keyboard.press('Escape');
  await expect(question).toBeVisible();
  await tabTo(page, 'YES');
  await page.keyboard.press('Enter');
  await expect(editor).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'New task' })).toBeFocused();

  // The main menu: focus moves into it and returns to its button on Escape.
  await page.keyboard.press('Shift+Tab');
  await tabTo(page, 'Open the menu');
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: 'Task List' });
  await expect(menu).toBeVisible();
  await expect.poll(() => menu.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'Open the menu' })).toBeFocused();
});

test('the page language follows the app locale', async ({ browser }) => {
  for (const [locale, lang] of [
    ['ru-RU', 'ru'],
    ['en-GB', /^en/],
  ] as const) {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await context.close();
  }
});

/**
 * Fails unless focus rests on a control the user can see on the screen now: not the body, not a
 * page or dialog surface that only holds focus, not inside a hidden or inert part, on screen.
 */
async function expectFocusOnVisibleControl(page: Page, step: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          if (!el || el === document.body || el === document.documentElement) return 'body';
          // A dialog that has just opened may hold focus on its own box, drawn with a ring.
          const ringedDialog =
            el.getAttribute('role') === 'dialog' && getComputedStyle(el).outlineStyle === 'solid';
          if (el.getAttribute('tabindex') === '-1' && !ringedDialog)
            return `surface ${el.tagName} ${el.getAttribute('role') ?? ''}`;
          if (el.closest('[hidden],[inert],[aria-hidden="true"]')) return 'hidden part';
          if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return 'not visible';
          const box = el.getBoundingClientRect();
          const onScreen =
            box.width > 0 &&
            box.height > 0 &&
            box.right > 0 &&
            box.bottom > 0 &&
            box.left < window.innerWidth &&
            box.top < window.innerHeight;
          return onScreen ? 'ok' : 'off screen';
        }),
      { message: `focus after ${step}` },
    )
    .toBe('ok');
}

/** Where the focused switch draws its ring: round the whole switch, not on its hidden input, clear of its track. */
function switchRing(page: Page) {
  return page.evaluate(() => {
    const input = document.activeElement as HTMLElement;
    const root = input.closest('[data-toggle-switch]') as HTMLElement;
    const offset = parseFloat(getComputedStyle(root).outlineOffset);
    return {
      around: getComputedStyle(root).outlineStyle,
      input: getComputedStyle(input).outlineStyle,
      // Drawn outside the switch's box, which is its track: a ring inside lies under the track.
      outside: offset >= 0,
    };
  });
}

test('keyboard alone: first run, a weekly task with a reminder, open, edit, complete, back', async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.context().grantPermissions(['notifications', 'microphone']);
  await page.goto('/');
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  await tabTo(page, 'Continue without creating an account');
  await page.keyboard.press('Enter');
  const choice = page.getByTestId('assistant-choice');
  await expect(choice).toBeVisible({ timeout: 20_000 });
  await tabTo(page, 'CONTINUE');
  await page.keyboard.press('Enter');

  // Each Continue slides to the next page, and focus goes along to that page's own button.
  const pages = page.getByTestId('welcome-pages');
  await expect(pages).toBeVisible({ timeout: 20_000 });
  if ((await focusedName(page)) !== 'CONTINUE') await tabTo(page, 'CONTINUE');
  await expect(pages.locator('section').first().getByRole('button')).toBeFocused();
  for (let index = 0; index < 3; index++) {
    await page.keyboard.press('Enter');
    await expect(pages).toHaveAttribute('data-index', String(index + 1));
    const shown = pages.locator('section').nth(index + 1);
    await expect(shown.getByRole('button', { name: 'CONTINUE' })).toBeFocused();
    await expect(pages.locator('section[inert]')).toHaveCount(3);
    await expectFocusOnVisibleControl(page, `welcome page ${index + 2}`);
  }
  await page.keyboard.press('Enter');

  // The home's coach mark takes focus; its buttons lead through the tutorial.
  const overlay = page.getByTestId('tutorial-overlay');
  await expect(overlay).toBeVisible({ timeout: 20_000 });
  for (let step = 0; step < 10 && (await overlay.count()) > 0; step++) {
    await expect.poll(() => overlay.evaluate((o) => o.contains(document.activeElement))).toBe(true);
    const card = await coachMarkText(page);
    await overlay.getByRole('button').last().focus();
    await page.keyboard.press('Enter');
    // The next mark, or none.
    await expect.poll(async () => (await overlay.count()) === 0 || (await coachMarkText(page)) !== card).toBe(true);
  }
  await expect(overlay).toHaveCount(0);
  const home = visibleHome(page);
  await expect(home.getByTestId('stub-no-tasks')).toBeVisible();
  await expectFocusOnVisibleControl(page, 'the tutorial');

  await tabTo(page, 'New task');
  await page.keyboard.press('Enter');
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor.getByRole('textbox', { name: 'Task name', exact: true })).toBeFocused();
  await page.keyboard.type('Water the plants');

  // The period cards: arrows choose, Tab passes by without changing the choice.
  await tabTo(page, 'Make it regular');
  await page.keyboard.press('Enter');
  const rule = page.getByRole('dialog', { name: 'Specify the period' });
  await expect(rule).toBeVisible();
  await expectFocusOnVisibleControl(page, 'opening the repeat rule');
  const selectedTab = rule.getByRole('tab', { selected: true });
  await selectedTab.focus();
  for (let i = 0; i < 6 && (await selectedTab.textContent()) !== 'Weekly'; i++) {
    const before = await selectedTab.textContent();
    await page.keyboard.press(
      (await selectedTab.getAttribute('data-kind')) === 'custom' ? 'ArrowLeft' : 'ArrowRight',
    );
    await expect(selectedTab).not.toHaveText(before ?? '');
  }
  await expect(selectedTab).toHaveText('Weekly');
  await expect(rule.getByRole('tab', { name: 'Weekly' })).toBeFocused();
  await tabTo(page, /^select$/i);
  await expect(selectedTab).toHaveText('Weekly');
  await page.keyboard.press('Enter');
  const weekdays = page.getByRole('dialog', { name: 'Choose days of the week' });
  await expect(weekdays).toBeVisible();
  await expectFocusOnVisibleControl(page, 'choosing weekly');
  const weekday = new Intl.DateTimeFormat('en-US', { weekday: 'short' }).format(new Date());
  // The row of weekdays is one Tab stop; the arrows go along it to the day.
  const row = weekdays.getByRole('group', { name: 'Choose days of the week' });
  for (let i = 0; i < 20 && !(await row.evaluate((r) => r.contains(document.activeElement))); i++)
    await page.keyboard.press('Tab');
  for (let i = 0; i < 7 && (await focusedName(page)) !== weekday; i++)
    await page.keyboard.press('ArrowRight');
  expect(await focusedName(page)).toBe(weekday);
  await page.keyboard.press('Space');
  await tabTo(page, /^done$/i);
  await page.keyboard.press('Enter');
  await expect(weekdays).toHaveCount(0);
  await expect(editor.getByRole('button', { name: /^Weekly/ })).toBeVisible();
  await expectFocusOnVisibleControl(page, 'the weekly rule');

  await tabTo(page, /^Task reminder/);
  await page.keyboard.press('Enter');
  const reminder = page.getByRole('dialog', { name: 'Task reminder' });
  await expect(reminder).toBeVisible();
  // The switch draws its ring whole, round the switch, not on the input hidden over it.
  await tabTo(page, 'Ring like an alarm');
  expect(await switchRing(page)).toEqual({ around: 'solid', input: 'none', outside: true });
  await page.screenshot({ path: testInfo.outputPath('alarm-switch-ring.png') });
  await tabTo(page, /^save$/i);
  await page.keyboard.press('Enter');
  await expect(reminder).toHaveCount(0);
  await expectFocusOnVisibleControl(page, 'the reminder');

  await tabTo(page, /^Task time/);
  await page.keyboard.press('Enter');
  const time = page.getByRole('dialog', { name: 'Task time' });
  await expect(time).toBeVisible();
  await tabTo(page, /^save$/i);
  await page.keyboard.press('Enter');
  await expect(time).toHaveCount(0);
  await expectFocusOnVisibleControl(page, 'the task time');

  await tabTo(page, /^save$/i);
  await page.keyboard.press('Enter');
  await expect(editor).toHaveCount(0);
  const coachMark = page.getByRole('dialog', { name: 'New task has been added!' });
  await expect(coachMark.getByRole('button', { name: 'Understood' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(coachMark).toHaveCount(0);
  await expectFocusOnVisibleControl(page, 'saving the task');

  // Open it, edit it, complete it, and Escape back home.
  await tabTo(page, /^Water the plants\d/);
  await page.keyboard.press('Enter');
  const view = page.getByRole('main', { name: 'Water the plants' });
  await expect(view).toBeVisible();
  await expectFocusOnVisibleControl(page, 'opening the task');
  await tabTo(page, 'Edit');
  await page.keyboard.press('Enter');
  await expect(editor).toBeVisible();
  await expectFocusOnVisibleControl(page, 'opening the editor');
  // The edit: a higher importance.
  await tabTo(page, /^Importance/);
  await page.keyboard.press('Enter');
  await expectFocusOnVisibleControl(page, 'raising the importance');
  await tabTo(page, /^save$/i);
  await page.keyboard.press('Enter');
  await expect(editor).toHaveCount(0);
  const edited = view;
  await expect(edited).toBeVisible();
  await expectFocusOnVisibleControl(page, 'editing the task');
  await tabTo(page, 'Complete the task');
  await page.keyboard.press('Enter');
  await expect(edited.getByRole('button', { name: 'Complete the task' })).toHaveCount(0);
  await expectFocusOnVisibleControl(page, 'completing the task');
  await page.keyboard.press('Escape');
  await expect(edited).toHaveCount(0);
  // The day's last open task: its congratulation leads on to the completed tasks, whose own
  // tutorial greets a first visit; both close from the keyboard.
  const completedTutorial = page.getByRole('dialog', { name: /completed the task/ });
  await expect(home.getByTestId('counter-today').or(completedTutorial)).toBeVisible();
  if (await completedTutorial.isVisible()) {
    await completedTutorial.getByRole('button', { name: 'Understood' }).focus();
    await page.keyboard.press('Enter');
    await expect(completedTutorial).toHaveCount(0);
    // Back from the completed tasks to the task's page, and from there home.
    await page.keyboard.press('Escape');
    await expect(edited).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(edited).toHaveCount(0);
  }
  await expect(home.getByTestId('counter-today')).toBeVisible();
  await expectFocusOnVisibleControl(page, 'going back');
  expect(errors).toEqual([]);
});

test("the coach mark that teaches the long tap answers the menu key: the card's actions open", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await continueFirstRun(page);
  // The home's coach marks step on with Space as with Enter.
  const overlay = page.getByTestId('tutorial-overlay');
  await expect(overlay).toBeVisible({ timeout: 20_000 });
  await expect(overlay.getByRole('button', { name: 'Next' })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(overlay.getByRole('button', { name: 'Understood' })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(overlay).toHaveCount(0);
  const home = visibleHome(page);
  await expect(home.getByTestId('stub-no-tasks')).toBeVisible();

  await tabTo(page, 'New task');
  await page.keyboard.press('Enter');
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor.getByRole('textbox', { name: 'Task name', exact: true })).toBeFocused();
  await page.keyboard.type('Call the plumber');
  await tabTo(page, /^save$/i);
  await page.keyboard.press('Enter');
  await expect(editor).toHaveCount(0);

  // "Long tap to open the task action menu": the menu key on the coach mark does it.
  const coachMark = page.getByRole('dialog', { name: 'New task has been added!' });
  await expect(coachMark.getByRole('button', { name: 'Understood' })).toBeFocused();
  await page.keyboard.press('ContextMenu');
  await expect(coachMark).toHaveCount(0);
  const actions = page.getByRole('menu');
  await expect(actions).toBeVisible();
  await expect.poll(() => actions.evaluate((m) => m.contains(document.activeElement))).toBe(true);
  await expectFocusOnVisibleControl(page, 'the menu key on the coach mark');
  // Closing the menu leaves focus on the card it belongs to.
  await page.keyboard.press('Escape');
  await expect(actions).toHaveCount(0);
  const card = home.locator('[data-task-uid]').filter({ hasText: 'Call the plumber' });
  await expect(card.getByRole('button', { name: /^Call the plumber/ })).toBeFocused();
  await expectFocusOnVisibleControl(page, 'closing the menu');

  // On the card itself, Shift+F10 opens them too, and the tutorial stays seen.
  await page.keyboard.press('Shift+F10');
  await expect(actions).toBeVisible();
  await expect(overlay).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(actions).toHaveCount(0);
  await expectFocusOnVisibleControl(page, 'the menu on the card');
  expect(errors).toEqual([]);
});

test("the date dialog's days are one Tab stop, move with the arrow keys and are named in full", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await page.reload();
  const home = visibleHome(page);
  await expect(home.getByTestId('stub-no-tasks')).toBeVisible({ timeout: 20_000 });
  await tabTo(page, 'New task');
  await page.keyboard.press('Enter');
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor.getByRole('textbox', { name: 'Task name', exact: true })).toBeFocused();
  await tabTo(page, /^Task date/);
  await page.keyboard.press('Enter');

  const name = (d: Date) => new Intl.DateTimeFormat('en-US', { dateStyle: 'long' }).format(d);
  const today = new Date();
  const inDays = (n: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);
  const dialog = page.getByRole('dialog', { name: 'Task date' });
  await expect(dialog.getByRole('gridcell', { name: name(today), exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Tab reaches today's day, and the next Tab leaves the grid.
  await tabTo(page, name(today));
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('BACK');
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe(name(today));

  // Down a week, on a day and back, across the end of a month when it comes; Enter picks the day.
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => focusedName(page)).toBe(name(inDays(7)));
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => focusedName(page)).toBe(name(inDays(8)));
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => focusedName(page)).toBe(name(inDays(7)));
  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('gridcell', { name: name(inDays(7)), exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await tabTo(page, 'DONE');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  const shown = new Intl.DateTimeFormat('en-US', {
    month: 'numeric',
    day: 'numeric',
    year: 'numeric',
  }).format(inDays(7));
  await expect(editor.getByRole('button', { name: /^Task date/ })).toContainText(shown);
  expect(errors).toEqual([]);
});

/** Past the first run and its tutorial, on the empty home with the test hooks on. */
async function freshHome(page: Page) {
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('stub-no-tasks')).toBeVisible({ timeout: 20_000 });
}

for (const size of [
  { width: 1280, height: 900 },
  { width: 390, height: 844 },
]) {
  test(`at ${size.width} px the calendar screen's arrows and Page keys go on into the next and previous month`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.setViewportSize(size);
    await freshHome(page);
    await visibleHome(page).getByRole('button', { name: 'Calendar' }).first().click();
    const calendar = visibleRoute(page, '/calendar');
    const heading = calendar.getByRole('heading', { level: 1 });
    const name = (d: Date) => new Intl.DateTimeFormat('en-US', { dateStyle: 'long' }).format(d);
    const title = (d: Date) => new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' }).format(d);
    const today = new Date();
    const last = new Date(today.getFullYear(), today.getMonth() + 1, 0);
    const day = (months: number, d: number) => new Date(today.getFullYear(), today.getMonth() + months, d);
    const shown = calendar.locator('[data-page]:not([aria-hidden])');
    await shown.getByRole('button', { name: name(last), exact: true }).click();
    await expect(shown.getByRole('button', { name: name(last), exact: true })).toBeFocused();

    // Past the last day into the next month, the focus on its first day.
    await page.keyboard.press('ArrowRight');
    await expect(heading).toHaveText(title(day(1, 1)));
    await expect.poll(() => focusedName(page), { timeout: 10_000 }).toBe(name(day(1, 1)));
    // A week up lands in the month before, then PageDown and PageUp move a month each.
    await page.keyboard.press('ArrowUp');
    await expect(heading).toHaveText(title(today));
    await expect.poll(() => focusedName(page), { timeout: 10_000 }).toBe(name(day(1, -6)));
    for (const [key, months] of [
      ['PageDown', 1],
      ['PageDown', 2],
      ['PageUp', 1],
    ] as const) {
      await page.keyboard.press(key);
      const to = new Date(today.getFullYear(), today.getMonth() + months, 1);
      const lastOf = new Date(to.getFullYear(), to.getMonth() + 1, 0).getDate();
      await expect(heading).toHaveText(title(to));
      await expect
        .poll(() => focusedName(page), { timeout: 10_000 })
        .toBe(name(new Date(to.getFullYear(), to.getMonth(), Math.min(day(1, -6).getDate(), lastOf))));
    }
    // Enter chooses the focused day, in the month now shown.
    const focused = await focusedName(page);
    await page.keyboard.press('Enter');
    await expect(shown.getByRole('button', { name: focused, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(errors).toEqual([]);
  });
}

test('the colour and icon picker is one Tab stop per tablist and grid, with the arrow keys inside', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await freshHome(page);
  await visibleHome(page).getByRole('button', { name: 'Categories' }).first().click();
  const list = visibleRoute(page, '/categories');
  await list.getByRole('button', { name: 'Add a category' }).click();
  const field = page.getByRole('textbox', { name: 'Category name' });
  await field.fill('Garden');

  const colourTab = page.getByRole('tab', { name: 'Colour' });
  await tabTo(page, 'Colour');
  // Colour tab, its chosen swatch, then out of the picker.
  await page.keyboard.press('Tab');
  const swatch = await focusedName(page);
  expect(swatch).not.toBe('Icon');
  await page.keyboard.press('ArrowRight');
  const nextSwatch = await focusedName(page);
  expect(nextSwatch).not.toBe(swatch);
  await page.keyboard.press('Shift+Tab');
  await expect(colourTab).toBeFocused();

  await page.keyboard.press('ArrowRight');
  const iconTab = page.getByRole('tab', { name: 'Icon', exact: true });
  await expect(iconTab).toBeFocused();
  await expect(iconTab).toHaveAttribute('aria-selected', 'true');
  const grid = page.getByRole('group', { name: 'Icon' });
  await page.keyboard.press('Tab');
  const first = await focusedName(page);
  expect(await grid.evaluate((g) => g.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('ArrowDown');
  expect(await focusedName(page)).not.toBe(first);
  expect(await grid.evaluate((g) => g.contains(document.activeElement))).toBe(true);

  // One more Tab reaches the chosen group; the arrows move along the groups and show each.
  await page.keyboard.press('Tab');
  const chosenGroup = page.getByRole('tablist', { name: 'Icon' }).getByRole('tab', { selected: true });
  await expect(chosenGroup).toBeFocused();
  const before = await chosenGroup.textContent();
  await page.keyboard.press('ArrowRight');
  await expect(chosenGroup).toBeFocused();
  await expect(chosenGroup).not.toHaveText(before ?? '');
  await page.screenshot({ path: testInfo.outputPath('icon-groups-by-keys.png') });
  expect(errors).toEqual([]);
});

test("the date dialog's month slide loses no key and no click, its title going with the grid", async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await visibleHome(page).getByRole('button', { name: 'New task' }).click();
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await editor.getByRole('button', { name: /^Task date/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Task date' });
  const title = dialog.getByRole('heading');
  await expect(title).toBeVisible();

  const name = (d: Date) => new Intl.DateTimeFormat('en-US', { dateStyle: 'long' }).format(d);
  const monthTitle = (d: Date) =>
    new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' }).format(d);
  const day = (y: number, m: number, d: number) => new Date(y, m, d);
  // A day of this month's last week, so that a week down crosses into the next month.
  const today = new Date();
  const last = day(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  const start = day(today.getFullYear(), today.getMonth(), Math.max(today.getDate(), last - 1));
  await dialog.getByRole('gridcell', { name: name(start), exact: true }).click();
  await expect(dialog.getByRole('gridcell', { name: name(start), exact: true })).toBeFocused();

  // The keys the grid knows, as the pager counts them (weeks start on Sunday in US English).
  const pageDown = (d: Date) => {
    const lastOfNext = day(d.getFullYear(), d.getMonth() + 2, 0).getDate();
    return day(d.getFullYear(), d.getMonth() + 1, Math.min(d.getDate(), lastOfNext));
  };
  const moves: [string, (d: Date) => Date][] = [
    ['ArrowDown', (d) => day(d.getFullYear(), d.getMonth(), d.getDate() + 7)],
    ['PageDown', pageDown],
    ['ArrowLeft', (d) => day(d.getFullYear(), d.getMonth(), d.getDate() - 1)],
    ['Home', (d) => day(d.getFullYear(), d.getMonth(), d.getDate() - d.getDay())],
    ['End', (d) => day(d.getFullYear(), d.getMonth(), d.getDate() + 6 - d.getDay())],
    ['ArrowUp', (d) => day(d.getFullYear(), d.getMonth(), d.getDate() - 7)],
  ];
  let expected = start;
  // Each key comes while the slide of the one before still runs (it takes 500 ms).
  for (const [key, move] of moves) {
    expected = move(expected);
    await page.keyboard.press(key);
    const now = await page.evaluate(() => ({
      focused: document.activeElement?.getAttribute('aria-label'),
      role: document.activeElement?.getAttribute('role'),
      title: document.querySelector('[data-testid="month-pager"] [role="heading"]')?.textContent,
    }));
    expect(now, `after ${key}`).toEqual({
      focused: name(expected),
      role: 'gridcell',
      title: monthTitle(expected),
    });
    await page.waitForTimeout(350);
  }
  // Settled on the focused day's month: its page stands in place, the title names it.
  const live = dialog.locator('[data-page]:not([aria-hidden])');
  // At rest: the live page in place, no slide running, its neighbours off to the sides.
  const settled = () =>
    expect
      .poll(() =>
        dialog
          .locator('[data-page]')
          .evaluateAll((pages) =>
            pages.map((p) =>
              `${(p as HTMLElement).style.transform} ${(p as HTMLElement).style.transition}`.trim(),
            ),
          ),
      )
      .toEqual(['translateX(-100%)', 'translateX(0%)', 'translateX(100%)']);
  await expect(live).toHaveCount(1);
  await settled();
  await expect(live.getByRole('grid')).toHaveAttribute('aria-label', monthTitle(expected));
  await expect(title).toHaveText(monthTitle(expected));
  await expect.poll(() => focusedName(page)).toBe(name(expected));

  // Two clicks on the next arrow well within a slide both count; the title changes with the grid.
  const next = dialog.getByRole('button', { name: 'Next month' });
  const plus = (n: number) => day(expected.getFullYear(), expected.getMonth() + n, 1);
  await next.click();
  expect(await title.textContent()).toBe(monthTitle(plus(1)));
  await next.click();
  expect(await title.textContent()).toBe(monthTitle(plus(2)));
  await settled();
  await expect(live.getByRole('grid')).toHaveAttribute('aria-label', monthTitle(plus(2)));
  await page.screenshot({ path: testInfo.outputPath('date-dialog-after-clicks.png') });
  expect(errors).toEqual([]);
});
