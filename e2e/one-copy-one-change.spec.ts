import { expect, test, type Page } from '@playwright/test';
import {
  atNoon,
  continueFirstRun,
  finishTutorial,
  holdBackPrompts,
  visibleHome,
  visibleRoute,
} from './support/app';
import { dbRows } from './support/device-data';
import { onDiskProfile } from './support/disk-profile';

// One action changes the copy of a daily task it was made on, never another copy: an edit of a
// completed copy makes no new task, and an untick of yesterday's copy leaves today's completed.

test.use({ locale: 'en-US' });

const SERIES = 'daily-1';
const TITLE = 'Water the ferns';

/** Past the first run, with every coach mark answered whenever it comes. */
async function startFresh(page: Page) {
  await holdBackPrompts(page);
  await page.addLocatorHandler(page.getByTestId('tutorial-overlay'), () => finishTutorial(page));
  // A tick that finishes the day is congratulated.
  const allDone = page.getByRole('dialog', { name: 'Congratulations!', exact: true });
  await page.addLocatorHandler(allDone, () => allDone.getByRole('button', { name: 'OK' }).click());
  await continueFirstRun(page, '/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
}

/** A daily task from today, and a one-off one so that a tick does not finish the day. */
async function seedDaily(page: Page) {
  await page.waitForFunction(
    () => (window as unknown as { __taskoraServices?: unknown }).__taskoraServices !== undefined,
  );
  await page.evaluate(
    async ({ uid, title }) => {
      type W = {
        __taskoraServices: {
          locator: { get(k: unknown): unknown };
          keys: Record<string, unknown>;
          entities: Record<
            string,
            (new (...a: unknown[]) => unknown) & { makeUid?(...a: unknown[]): string }
          >;
        };
      };
      const s = (window as unknown as W).__taskoraServices;
      const rule = new s.entities.Regularity!({
        uid: s.entities.Regularity!.makeUid!('day', 1),
        created: new Date(),
        type: 'day',
        period: 1,
      });
      await (
        s.locator.get(s.keys['regularityRepository']) as { saveRule(r: unknown): Promise<unknown> }
      ).saveRule(rule);
      const day = new Date();
      day.setHours(23, 59, 59, 0);
      const start = new Date(day);
      start.setHours(0, 0, 0, 0);
      const task = (fields: Record<string, unknown>) =>
        new s.entities.Task!({
          created: new Date(),
          text: '',
          importanceType: 'not',
          nextDate: day,
          ...fields,
        });
      await (
        s.locator.get(s.keys['taskRepository']) as { saveTasks(t: unknown[]): Promise<unknown> }
      ).saveTasks([
        task({ uid, title, regularityUid: (rule as { uid: string }).uid, regularityStart: start }),
        task({ uid: 'keep-open', title: 'Keep open' }),
      ]);
    },
    { uid: SERIES, title: TITLE },
  );
  // The home load stores today's occurrence.
  await page.reload();
  await expect(openRow(page, TITLE)).toHaveCount(1, { timeout: 20_000 });
}

const openRow = (page: Page, title: string) =>
  visibleHome(page)
    .locator('[data-task-uid]')
    .filter({ hasText: title })
    .filter({ has: page.getByRole('checkbox', { checked: false }) });

/** The series' rows: uid (copies named after their day), title, completed, removed. */
const seriesRows = async (page: Page) =>
  (
    await dbRows(
      page,
      `SELECT uid, title, completed, isRemoved FROM task WHERE uid LIKE '${SERIES}%' ORDER BY uid`,
    )
  ).map(
    (r) =>
      `${String(r['uid'])} ${String(r['title'])} ${Number(r['completed'])}${Number(r['isRemoved']) ? ' removed' : ''}`,
  );

const copyOf = (day: Date) => `${SERIES}_${day.toISOString().slice(0, 10)}`;

async function tickOnHome(page: Page, day: Date) {
  await openRow(page, TITLE).getByRole('checkbox').click();
  await expect.poll(() => seriesRows(page)).toContain(`${copyOf(day)} ${TITLE} 1`);
}

// The tests start their own browser on a profile kept on disk; they take no fixture.
/* eslint-disable no-empty-pattern */

test('editing a completed copy of a daily task from its page saves that copy alone', async ({}, testInfo) => {
  test.setTimeout(180_000);
  await onDiskProfile(
    testInfo,
    async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const today = await atNoon(page);
      await startFresh(page);
      await seedDaily(page);
      const tomorrow = new Date(today);
      tomorrow.setUTCDate(today.getUTCDate() + 1);
      await tickOnHome(page, today);
      // The first completion shows the completed tasks.
      const completed = visibleRoute(page, '/completedTasks');
      await expect(completed).toBeVisible();
      await completed.locator('[data-task-uid]').getByText(TITLE).click();
      const view = page.getByRole('dialog', { name: TITLE });
      await view.getByRole('button', { name: 'Edit' }).click();
      const editor = page.getByRole('dialog', { name: 'Task name' });
      await expect(editor).toBeVisible();
      await editor.getByTestId('title-line').click();
      await editor.getByRole('textbox', { name: 'Task name', exact: true }).fill(`${TITLE} renamed`);
      await editor.getByRole('button', { name: 'Save' }).click();
      await expect(editor).toHaveCount(0);

      await expect
        .poll(() => seriesRows(page))
        .toEqual([
          `${SERIES} ${TITLE} 0`,
          `${copyOf(today)} ${TITLE} renamed 1`,
          `${copyOf(tomorrow)} ${TITLE} 0`,
        ]);
      await page.goto('/?e2e');
      await expect(visibleHome(page).getByTestId('counter-today')).toHaveText('1/2', { timeout: 20_000 });
      await expect(openRow(page, 'renamed')).toHaveCount(0);
      expect(errors).toEqual([]);
    },
    { timezoneId: 'UTC' },
  );
});

test("unticking yesterday's copy in search reopens that copy and leaves today's completed", async ({}, testInfo) => {
  test.setTimeout(180_000);
  await onDiskProfile(
    testInfo,
    async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const day1 = await atNoon(page);
      await startFresh(page);
      await seedDaily(page);
      await tickOnHome(page, day1);
      // The first completion shows the completed tasks with their coach mark, answered whenever
      // it comes and so stored as seen: the next day's completion then stays on home.
      await expect(async () => {
        await expect(visibleRoute(page, '/completedTasks')).toBeVisible();
        expect(
          await dbRows(
            page,
            "SELECT value FROM syncable_settings WHERE uid = 'completedScreenTutorialCompleted'",
          ),
        ).toEqual([{ value: '1' }]);
      }).toPass({ timeout: 30_000 });

      // The next morning.
      const day2 = new Date(day1);
      day2.setUTCDate(day1.getUTCDate() + 1);
      day2.setUTCHours(9, 0, 0, 0);
      const day3 = new Date(day2);
      day3.setUTCDate(day2.getUTCDate() + 1);
      await page.clock.setSystemTime(day2);
      await page.goto('/?e2e');
      await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
      await expect(openRow(page, TITLE)).toHaveCount(1, { timeout: 20_000 });
      await tickOnHome(page, day2);
      await visibleHome(page).getByRole('button', { name: 'Search' }).first().click();
      const search = visibleRoute(page, '/search');
      await search.getByRole('textbox', { name: 'Search' }).fill(TITLE);
      const yesterday = search.locator(`[data-task-uid="${copyOf(day1)}"]`);
      await expect(yesterday.getByRole('checkbox')).toBeChecked();
      // Reopened, the copy is overdue, which search does not list: the row may go at once. The
      // stored copies and home say what the untick did.
      await yesterday.getByRole('checkbox').click();

      await expect
        .poll(() => seriesRows(page))
        .toEqual([
          `${SERIES} ${TITLE} 0`,
          `${copyOf(day1)} ${TITLE} 0`,
          `${copyOf(day2)} ${TITLE} 1`,
          `${copyOf(day3)} ${TITLE} 0`,
        ]);
      // Home agrees after a start: yesterday's copy overdue, today's completed.
      await page.goto('/?e2e');
      await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
      const overdue = visibleHome(page).locator(`[data-task-uid="${copyOf(day1)}"]`);
      await expect(overdue.getByRole('checkbox')).not.toBeChecked();
      await expect(
        visibleHome(page)
          .locator(`[data-task-uid="${copyOf(day2)}"]`)
          .getByRole('checkbox'),
      ).toBeChecked();
      expect(errors).toEqual([]);
    },
    { timezoneId: 'UTC' },
  );
});
