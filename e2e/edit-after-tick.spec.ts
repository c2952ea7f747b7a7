import { expect, test, type Locator, type Page } from '@playwright/test';
import { answerCoachMarks, continueFirstRun, finishTutorial, holdBackPrompts, visibleHome, visibleRoute } from './support/app';
import { dbRows } from './support/device-data';
import { onDiskProfile } from './support/disk-profile';

// A tick or an untick made after the task was first read elsewhere (a search is enough) stands
// when the task's editor saves a change of title later: nothing the user does undoes another change.

test.use({ locale: 'en-US' });

async function searchFor(page: Page, title: string): Promise<Locator> {
  await visibleHome(page).getByRole('button', { name: 'Search' }).first().click();
  const search = visibleRoute(page, '/search');
  await search.getByRole('textbox', { name: 'Search' }).fill(title);
  const found = search.locator('[data-task-uid]').filter({ hasText: title });
  await expect(found).toHaveCount(1);
  return found;
}

async function backHome(page: Page) {
  await page.goBack();
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible();
}

const completedOf = async (page: Page, title: string) =>
  (await dbRows(page, `SELECT completed FROM task WHERE isRemoved = 0 AND title = '${title}'`)).map((r) =>
    Number(r['completed']),
  );

// The test starts its own browser on a profile kept on disk; it takes no fixture.
/* eslint-disable no-empty-pattern */

/** How the task was changed, whether it ends done, and the list its page is opened from. */
const cases: [string, boolean, 'search' | 'completed'][] = [
  ['ticked on home', true, 'search'],
  ['unticked in search', false, 'search'],
  ['ticked on home, opened from the completed tasks,', true, 'completed'],
];

for (const [how, done, from] of cases)
  test(`a task ${how} after a search keeps that state when its page's editor saves a new title`, async ({}, testInfo) => {
    test.setTimeout(180_000);
    await onDiskProfile(testInfo, async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await holdBackPrompts(page);
      await continueFirstRun(page, '/?e2e');
      await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
      await finishTutorial(page);
      // The first tasks bring coach marks of their own.
      await answerCoachMarks(page, 'every');

      const title = done ? 'Repro A' : 'Repro H';
      const editor = page.getByRole('dialog', { name: 'Task name' });
      // Another task stays open today, so the tick does not finish the day.
      for (const name of ['Keep open', title]) {
        await visibleHome(page).getByRole('button', { name: 'New task' }).first().click();
        await editor.getByRole('textbox', { name: 'Task name', exact: true }).fill(name);
        await editor.getByRole('button', { name: 'Save' }).click();
        await expect(editor).toHaveCount(0);
      }
      const row = visibleHome(page).locator('[data-task-uid]').filter({ hasText: title });
      // Ticked first for the untick, and the app opened again later.
      if (!done) await row.getByRole('checkbox').click();
      await expect.poll(() => completedOf(page, title)).toEqual([done ? 0 : 1]);
      await page.reload();
      await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });

      // Read once by a search, before the change.
      await searchFor(page, title);
      await backHome(page);
      if (done) {
        await row.getByRole('checkbox').click();
        await expect.poll(() => completedOf(page, title)).toEqual([1]);
        // The first completion shows the completed tasks with their coach mark, answered whenever
        // it comes, and so stored as seen before Back, which would otherwise close only the mark.
        await expect(async () => {
          await expect(visibleRoute(page, '/completedTasks')).toBeVisible();
          expect(
            await dbRows(page, "SELECT value FROM syncable_settings WHERE uid = 'completedScreenTutorialCompleted'"),
          ).toEqual([{ value: '1' }]);
        }).toPass({ timeout: 30_000 });
        if (from === 'search') await backHome(page);
      }

      if (from === 'completed') {
        await visibleRoute(page, '/completedTasks').locator('[data-task-uid]').getByText(title).click();
      } else {
        const found = await searchFor(page, title);
        if (!done) {
          await found.getByRole('checkbox').click();
          await expect.poll(() => completedOf(page, title)).toEqual([0]);
        }
        await expect(found.getByRole('checkbox')).toBeChecked({ checked: done });
        await found.getByText(title).click();
      }
      // The page of a completed card offers no completion button; the page from a search does.
      const view =
        from === 'completed' ? page.getByRole('dialog', { name: title }) : visibleRoute(page, '/task');
      const shownState = done ? 'Undo completion' : 'Complete the task';
      const state = view.getByRole('button', { name: shownState });
      if (from === 'search') await expect(state).toBeVisible();

      await view.getByRole('button', { name: 'Edit' }).click();
      await expect(editor).toBeVisible();
      await editor.getByTestId('title-line').click();
      const edited = `${title} edited`;
      await editor.getByRole('textbox', { name: 'Task name', exact: true }).fill(edited);
      await editor.getByRole('button', { name: 'Save' }).click();
      await expect(editor).toHaveCount(0);

      if (from === 'search') await expect(state).toBeVisible();
      await expect.poll(() => completedOf(page, edited)).toEqual([done ? 1 : 0]);
      await page.reload();
      await expect(visibleHome(page).getByTestId('counter-today')).toHaveText(done ? '1/2' : '0/2', {
        timeout: 20_000,
      });
      const again = await searchFor(page, edited);
      await expect(again.getByRole('checkbox')).toBeChecked({ checked: done });
      expect(errors).toEqual([]);
    });
  });
