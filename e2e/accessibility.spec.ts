import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome, visibleRoute, walkWelcomePages } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import type { StackNavigator } from '../src/framework/navigator';

/** What "?e2e" pages expose; read through a cast so this file declares nothing global. */
interface HookedWindow {
  __taskoraNavigator?: StackNavigator;
}

async function openHome(page: Page) {
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(() => (window as unknown as HookedWindow).__taskoraNavigator !== undefined);
}

/**
 * Allows notifications up front, as the other browser tests do: otherwise the app's permission
 * question comes over the home once the tutorial is done and hides the screens behind it.
 * Chromium denies whatever a grant leaves out, so the fake microphone is granted alongside.
 */
function allowNotifications(page: Page) {
  return page.context().grantPermissions(['notifications', 'microphone']);
}

function push(page: Page, route: string, args?: unknown) {
  // The push settles only when the route closes, so it is not awaited.
  return page.evaluate(
    ([name, a]) => void (window as unknown as HookedWindow).__taskoraNavigator!.push(name as string, a),
    [route, args] as const,
  );
}

/** How the browser is asked to draw the app, and whether contrast findings fail there. */
interface DrawingMode {
  name: string;
  colorScheme: 'light' | 'dark';
  contrast?: 'more';
  forcedColors?: 'active';
  strictContrast: boolean;
}

const modes: DrawingMode[] = [
  { name: 'light', colorScheme: 'light', strictContrast: false },
  { name: 'dark', colorScheme: 'dark', strictContrast: false },
  { name: 'light, more contrast', colorScheme: 'light', contrast: 'more', strictContrast: true },
  { name: 'dark, more contrast', colorScheme: 'dark', contrast: 'more', strictContrast: true },
];

const forced: DrawingMode = {
  name: 'forced colours',
  colorScheme: 'light',
  forcedColors: 'active',
  strictContrast: false,
};

type Audit = (screen: string) => Promise<void>;

/** Sets the drawing mode before the app starts and returns the audit for its screens. */
async function drawIn(page: Page, mode: DrawingMode): Promise<Audit> {
  await page.emulateMedia({
    colorScheme: mode.colorScheme,
    contrast: mode.contrast ?? 'no-preference',
    forcedColors: mode.forcedColors ?? 'none',
  });
  return (screen) =>
    expectNoA11yViolations(page, `${screen} (${mode.name})`, { strictContrast: mode.strictContrast });
}

/** First run, home, menu, the task editor and its dialogs, the task page, the habits. */
async function walkTasksAndHabits(page: Page, audit: Audit) {
  await allowNotifications(page);
  await page.goto('/?e2e');
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  await audit('first run');
  await page.getByRole('button', { name: 'Continue' }).click();
  const choice = page.getByTestId('assistant-choice');
  await expect(choice).toBeVisible({ timeout: 20_000 });
  await audit('assistant choice');
  await choice.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByTestId('welcome-pages')).toBeVisible({ timeout: 20_000 });
  await audit('welcome pages');
  await walkWelcomePages(page);
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await audit('home: first-start demonstration under its coach mark');
  await finishTutorial(page);

  await openHome(page);
  const home = visibleHome(page);
  await expect(home.getByTestId('stub-no-tasks')).toBeVisible();
  await audit('home, empty');

  await home.getByRole('button', { name: 'Open the menu' }).click();
  const menu = page.getByRole('dialog', { name: 'Task List' });
  await expect(menu.getByRole('button', { name: 'Completed tasks' })).toBeVisible();
  await audit('main menu');
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);

  await home.getByRole('button', { name: 'New task' }).click();
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor).toBeVisible();
  await audit('task editor');
  await editor.getByRole('textbox', { name: 'Task name', exact: true }).fill('Water the plants');
  await editor.getByRole('button', { name: 'Add a subtask' }).click();
  await editor.getByRole('textbox', { name: 'Subtask name' }).fill('Kitchen');
  // A tapped text field shows its caret, not the keyboard's focus ring.
  const note = editor.getByRole('textbox', { name: 'Add a note' });
  await note.click();
  await expect(note).toBeFocused();
  await expect(note).toHaveCSS('outline-style', 'none');

  await editor.getByRole('button', { name: 'Task reminder' }).click();
  const reminder = page.getByRole('dialog', { name: 'Task reminder' });
  await expect(reminder).toBeVisible();
  await audit('reminder dialog');
  await reminder.getByRole('button', { name: 'Save' }).click();
  await expect(reminder).toHaveCount(0);

  await editor.getByRole('button', { name: 'Make it regular' }).click();
  const rule = page.getByRole('dialog', { name: 'Specify the period' });
  await expect(rule).toBeVisible();
  await audit('repeat-rule sheet');
  await rule.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByRole('dialog', { name: 'Choose days of the week' })).toBeVisible();
  await audit('repeat-rule sheet: weekdays');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Choose days of the week' })).toHaveCount(0);

  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  const overlay = page.getByTestId('tutorial-overlay');
  await expect(overlay).toBeVisible();
  await audit('home: task coach mark');
  await overlay.getByRole('button', { name: 'Understood' }).click();
  await expect(overlay).toHaveCount(0);
  const card = home.locator('[data-task-uid]').filter({ hasText: 'Water the plants' });
  await expect(card).toBeVisible();
  await audit('home, with tasks');

  // The card's context menu, from the keyboard: Escape gives focus back to the card.
  const cardButton = card.getByRole('button', { name: /Water the plants/ });
  await cardButton.focus();
  await page.keyboard.press('Shift+F10');
  const actions = page.getByRole('menu', { name: 'Water the plants' });
  await expect(actions.getByRole('menuitem').first()).toBeFocused();
  // Once it has faded in: half-drawn text would be measured for contrast.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await audit('context menu');
  await page.keyboard.press('Escape');
  await expect(actions).toHaveCount(0);
  await expect(cardButton).toBeFocused();

  // A card opens its task's page, whose Edit opens the editor.
  await card.getByRole('button', { name: /Water the plants/ }).click();
  const view = page.getByRole('main', { name: 'Water the plants' });
  await expect(view).toBeVisible();
  await audit('task page');
  await view.getByRole('button', { name: 'Edit' }).click();
  await expect(editor).toBeVisible();
  await audit('task editor, existing task');
  await page.keyboard.press('Escape');
  await expect(editor).toHaveCount(0);
  await expect(view).toBeVisible();
  await view.getByRole('button', { name: 'Delete the task' }).click();
  const question = page.getByRole('dialog', { name: 'Delete this task?' });
  await expect(question).toBeVisible();
  await audit('delete question');
  await question.getByRole('button', { name: /cancel/i }).click();
  await expect(question).toHaveCount(0);

  await openHome(page);
  await push(page, '/habits');
  await expect(visibleRoute(page, '/habits').getByRole('heading', { level: 1 })).toBeVisible();
  await audit('habits page');

  await push(page, '/selectHabit', {});
  const templates = visibleRoute(page, '/selectHabit');
  await expect(templates.getByRole('listitem').first()).toBeVisible();
  await audit('new habit');
  await templates.getByRole('listitem').getByRole('button', { name: 'Drink water' }).click();
  // The repeat-rule sheet opens by itself: a custom period, every day.
  const rules = page.getByRole('dialog', { name: 'Specify the period' });
  await expect(rules).toBeVisible();
  await expect.poll(() => rules.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await audit('habit repeat-rule sheet');
  const picker = page.getByTestId('regularity-picker');
  await picker.getByRole('tab', { name: 'Custom period' }).click();
  await picker.getByRole('button', { name: 'Select' }).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toHaveCount(0);
  const habitEditor = visibleRoute(page, '/habit');
  await expect(habitEditor.getByTestId('repetitions')).toBeVisible();
  await audit('habit editor');
  await habitEditor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(home.getByTestId('counter-today')).toBeVisible();

  await openHome(page);
  await home.getByRole('list', { name: 'Habits' }).getByRole('button', { name: 'Drink water' }).click({
    button: 'right',
  });
  const habitPage = visibleRoute(page, '/habitPage');
  await expect(habitPage.getByTestId('gauge-count')).toBeVisible();
  await audit('habit page');
}

for (const mode of [...modes, forced]) {
  test(`every screen of the tasks and habits passes axe (${mode.name})`, async ({ page }) => {
    test.setTimeout(240_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const audit = await drawIn(page, mode);
    await walkTasksAndHabits(page, audit);
    expect(errors).toEqual([]);
  });
}

test('the notification question asked after the first tutorial passes axe', async ({ page }) => {
  await continueFirstRun(page, '/?e2e', { askNotifications: true });
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  const question = page.getByRole('dialog', { name: 'You must allow notifications to receive reminders.' });
  await expect(question).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => question.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await expectNoA11yViolations(page, 'notification question');
  await question.getByRole('button', { name: 'Later' }).click();
  await expect(question).toHaveCount(0);
  // Once answered, the home's buttons are named again.
  await expect(visibleHome(page).getByRole('button', { name: 'Open the menu' })).toBeVisible();
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('the screens reached from the home pass axe and read as Russian', async ({ page }) => {
    test.setTimeout(180_000);
    await allowNotifications(page);
    await page.goto('/?e2e');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    await expectNoA11yViolations(page, 'first run (ru)');
    await page.getByRole('button', { name: 'Продолжить' }).click();
    await page.getByTestId('assistant-choice').getByRole('button', { name: 'ПРОДОЛЖИТЬ' }).click();
    await walkWelcomePages(page);
    await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await openHome(page);
    await expectNoA11yViolations(page, 'home, empty (ru)');

    await visibleHome(page).getByRole('button', { name: 'Новая задача' }).click();
    const editor = page.getByRole('dialog', { name: 'Название задачи' });
    await expect(editor).toBeVisible();
    await editor.getByRole('textbox', { name: 'Название задачи', exact: true }).fill('Полить цветы');
    await expectNoA11yViolations(page, 'task editor (ru)');
    await editor.getByRole('button', { name: 'Сохранить' }).click();
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId('tutorial-overlay')).toBeVisible();
    await finishTutorial(page);
    await expectNoA11yViolations(page, 'home, with tasks (ru)');

    await push(page, '/habits');
    await expect(visibleRoute(page, '/habits').getByRole('heading', { level: 1 })).toBeVisible();
    await expectNoA11yViolations(page, 'habits page (ru)');
  });
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the focus ring is drawn in white and the screens pass axe', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    await allowNotifications(page);
    await page.goto('/?e2e');
    await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('assistant-choice').getByRole('button', { name: 'CONTINUE' }).click();
    await walkWelcomePages(page);
    await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
    await finishTutorial(page);
    await openHome(page);
    const home = visibleHome(page);
    await expectNoA11yViolations(page, 'home, empty (dark)');

    // Keyboard focus on the menu button, then inside the open menu.
    await page.keyboard.press('Tab');
    const menuButton = home.getByRole('button', { name: 'Open the menu' });
    await expect(menuButton).toBeFocused();
    const ring = () =>
      page.evaluate(() => {
        const s = getComputedStyle(document.activeElement as HTMLElement);
        return `${s.outlineWidth} ${s.outlineStyle} ${s.outlineColor} ${s.outlineOffset}`;
      });
    expect(await ring()).toBe('2px solid rgb(255, 255, 255) 2px');
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'Task List' });
    await expect(menu).toBeVisible();
    // Once the drawer has slid in.
    await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
    // The menu's rows fill the drawer: their ring is drawn inside.
    await page.keyboard.press('Tab');
    expect(await ring()).toBe('2px solid rgb(255, 255, 255) -2px');
    await page.screenshot({ path: testInfo.outputPath('dark-menu-focus.png') });
    await expectNoA11yViolations(page, 'main menu (dark)');
  });
});
