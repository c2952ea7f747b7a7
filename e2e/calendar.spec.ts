import { expect, test, type Page } from '@playwright/test';
import { coachMarkText, continueFirstRun, finishTutorial, visibleHome, visibleRoute } from './support/app';

/** Past the first run and its tutorial, to the real, empty home with the test hooks on. */
async function startFresh(page: Page) {
  await continueFirstRun(page);
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
}

/** A task repeating weekly on today's weekday, starting today, through the app's repositories. */
async function seedWeekly(page: Page, title: string) {
  await page.evaluate(async (title) => {
    type W = {
      __taskoraServices: {
        locator: { get(k: unknown): unknown };
        keys: Record<string, unknown>;
        entities: Record<string, new (...a: unknown[]) => unknown>;
      };
    };
    const s = (window as unknown as W).__taskoraServices;
    const weekday = new Date().getDay() || 7;
    const rule = new s.entities.Regularity!({
      uid: `week_1_${1 << (weekday - 1)}_false`,
      created: new Date(),
      type: 'week',
      period: 1,
      days: [weekday],
    });
    await (
      s.locator.get(s.keys['regularityRepository']) as { saveRule(r: unknown): Promise<unknown> }
    ).saveRule(rule);
    const day = new Date();
    day.setHours(23, 59, 59, 0);
    const start = new Date(day);
    start.setDate(start.getDate() - 1);
    const task = new s.entities.Task!({
      uid: 'weekly-1',
      created: new Date(),
      title,
      text: '',
      importanceType: 'not',
      nextDate: day,
      regularityUid: (rule as { uid: string }).uid,
      regularityStart: start,
    });
    await (
      s.locator.get(s.keys['taskRepository']) as { saveTasks(t: unknown[]): Promise<unknown> }
    ).saveTasks([task]);
  }, title);
}

const shownMonth = (page: Page) => visibleRoute(page, '/calendar').locator('[data-page]:not([aria-hidden])');
const dayCell = (page: Page, day: number) => shownMonth(page).locator(`button[data-day="${day}"]`);

test('the calendar browses months, shows a weekly task on each of its days, completes one and opens a day', async ({
  page,
}) => {
  await startFresh(page);
  await seedWeekly(page, 'Water the plants');
  // The home load stores today's occurrence.
  await page.reload();
  await expect(visibleHome(page).getByText('Water the plants')).toBeVisible({ timeout: 20_000 });
  // The first task brings the task-context tutorial, which may come a moment after the row.
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);

  await visibleHome(page)
    .getByRole('button', { name: /Calendar|Календарь/ })
    .first()
    .click();
  const calendar = visibleRoute(page, '/calendar');
  await expect(calendar.getByTestId('calendar-row')).toHaveCount(1, { timeout: 20_000 });
  await expect(calendar.getByTestId('calendar-row')).toHaveAttribute('data-stored', 'true');

  // Each later day of the same weekday this month carries the mark and lists the task.
  const today = new Date();
  const lastDay = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  for (let d = today.getDate(); d <= lastDay; d += 7) {
    await expect(dayCell(page, d)).toHaveAttribute('data-marked', 'true');
    await dayCell(page, d).click();
    await expect(calendar.getByTestId('calendar-row')).toHaveCount(1);
    await expect(calendar.getByText('Water the plants')).toBeVisible();
  }
  // A day between holds nothing.
  const other = today.getDate() < lastDay ? today.getDate() + 1 : today.getDate() - 1;
  await dayCell(page, other).click();
  await expect(calendar.getByText(/no tasks at the moment|нет задач/)).toBeVisible();

  // Next month: the task is there too, as a computed occurrence that cannot be completed yet.
  const heading = calendar.getByRole('heading', { level: 1 });
  const before = await heading.textContent();
  await calendar.getByRole('button', { name: 'next month' }).click();
  await expect(heading).not.toHaveText(before ?? '');
  const marked = shownMonth(page).locator('button[data-marked]');
  await expect(marked.first()).toBeVisible();
  const markedCount = await marked.count();
  expect(markedCount).toBeGreaterThanOrEqual(4);
  await marked.first().click();
  await expect(calendar.getByTestId('calendar-row')).toHaveAttribute('data-stored', 'false');
  await calendar.getByRole('checkbox').click();
  const refusal = page.getByRole('dialog').getByText(/cannot mark future tasks|будущие даты/);
  await expect(refusal).toBeVisible();
  await page.screenshot({ path: 'test-results/calendar-next-month.png' });
  // By keys: Tab keeps the focus on the message, and Space or Enter still closes it.
  for (const key of ['Space', 'Enter']) {
    await page.keyboard.press('Tab');
    await expect
      .poll(() => page.getByRole('dialog').evaluate((d) => d.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press(key);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await calendar.getByRole('checkbox').click();
    await expect(refusal).toBeVisible();
  }
  await refusal.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(calendar.getByRole('checkbox')).not.toBeChecked();

  // Back to this month and today: complete the stored occurrence from the calendar.
  await calendar.getByRole('button', { name: 'previous month' }).click();
  await expect(heading).toHaveText(before ?? '');
  await dayCell(page, today.getDate()).click();
  await calendar.getByRole('checkbox').click();
  await expect(calendar.getByRole('checkbox')).toBeChecked();
  await page.screenshot({ path: 'test-results/calendar-today.png' });

  // A tap on the row opens the task.
  await calendar.getByText('Water the plants').click();
  await expect(visibleRoute(page, '/task').getByText('Water the plants').first()).toBeVisible();
});

test('the calendar shows the task-context tutorial on its first row, then leads to the settings tutorial', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startFresh(page);
  await seedWeekly(page, 'Water the plants');
  await page.reload();
  await expect(visibleHome(page).getByText('Water the plants')).toBeVisible({ timeout: 20_000 });
  // The first task brings the task-context tutorial, which may come a moment after the row.
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  // The task-context tutorial is due again, and a category of the user's makes the category one due.
  await page.evaluate(async () => {
    type W = {
      __taskoraServices: {
        locator: { get(k: unknown): unknown };
        keys: Record<string, unknown>;
        entities: Record<string, new (...a: unknown[]) => unknown>;
      };
    };
    const s = (window as unknown as W).__taskoraServices;
    const settings = s.locator.get(s.keys['syncableSettingsRepository']) as {
      setValue(k: string, v: boolean): Promise<unknown>;
    };
    await settings.setValue('taskContextTutorialCompleted', false);
    await settings.setValue('categoryTutorialCompleted', false);
    const categories = s.locator.get(s.keys['categoryRepository']) as {
      saveAll(c: unknown[]): Promise<unknown[]>;
    };
    await categories.saveAll([
      new s.entities.Category!({
        uid: 'c-own',
        created: new Date(),
        title: 'Garden',
        color: 0xff8562dd,
        icon: 'home',
        orderPosition: 10,
      }),
    ]);
  });

  await visibleHome(page)
    .getByRole('button', { name: /Calendar|Календарь/ })
    .first()
    .click();
  const calendar = visibleRoute(page, '/calendar');
  await expect(calendar.getByTestId('calendar-row')).toHaveCount(1, { timeout: 20_000 });
  const overlay = page.getByTestId('tutorial-overlay');
  await expect(overlay).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/calendar-tutorial.png' });
  // Once the step is done the calendar reads its hints again and queues the trip to the settings.
  // Only the calendar's steps are walked: the settings page may open with its own tutorial over
  // it at once, and walking that one too would lead back to the calendar.
  const settings = visibleRoute(page, '/settings');
  for (let step = 0; step < 10 && (await overlay.count()) > 0 && !(await settings.isVisible()); step++) {
    const card = await coachMarkText(page);
    await overlay.getByRole('button').last().click();
    // The next mark, none, or the settings page the last step leads to.
    await expect
      .poll(
        async () =>
          (await overlay.count()) === 0 || (await settings.isVisible()) || (await coachMarkText(page)) !== card,
      )
      .toBe(true);
  }
  await expect(settings).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('a task of the picked day has the card actions of the home list, and a voice note starts a task of that day', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startFresh(page);
  await seedWeekly(page, 'Water the plants');
  await page.reload();
  await expect(visibleHome(page).getByText('Water the plants')).toBeVisible({ timeout: 20_000 });
  // The first task brings the task-context tutorial, which may come a moment after the row.
  await expect(page.getByTestId('tutorial-overlay')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await visibleHome(page).getByRole('button', { name: 'Calendar' }).first().click();
  const calendar = visibleRoute(page, '/calendar');
  const row = calendar.getByTestId('calendar-row');
  await expect(row).toHaveCount(1, { timeout: 20_000 });
  const card = row.getByRole('button', { name: /Water the plants/ });

  // A right click and Shift+F10 both open the same five actions.
  const actions = ['Move the task', 'Change the time', 'Copy the task', 'Share the task', 'Delete the task'];
  await card.click({ button: 'right' });
  const menu = page.getByRole('menu', { name: 'Water the plants' });
  await expect(menu.getByRole('menuitem')).toHaveText(actions);
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await card.focus();
  await page.keyboard.press('Shift+F10');
  await expect(menu.getByRole('menuitem')).toHaveText(actions);
  await menu.getByRole('menuitem', { name: 'Delete the task' }).click();
  const question = page.getByRole('dialog', { name: 'Delete this task?' });
  await question.getByRole('button', { name: /^delete$/i }).click();
  // The day list reads the month again: the task is gone from it.
  await expect(calendar.getByText('no tasks at the moment')).toBeVisible();

  // The microphone records a note and opens a new task of the picked day with it.
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  if (tomorrow.getMonth() !== new Date().getMonth())
    await calendar.getByRole('button', { name: 'next month' }).click();
  await dayCell(page, tomorrow.getDate()).click();
  await calendar.getByRole('button', { name: 'Add an audio recording' }).click();
  const panel = page.getByTestId('voice-record-panel');
  await panel.getByTestId('record-pause').click();
  await expect(panel.getByTestId('record-time')).toHaveText('00:00:01', { timeout: 10_000 });
  await panel.getByRole('button', { name: 'Done' }).click();
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await expect(editor.getByTestId('voice-note')).toBeVisible();
  await expect(editor.getByText(/, tomorrow$/)).toBeVisible();
  expect(errors).toEqual([]);
});
