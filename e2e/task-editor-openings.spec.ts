/*
 * Checks what the editor shows from one opening to the next, and what it keeps when a save is
 * refused. The first test stores two tasks through the app's own repository, sets an observer that
 * records editor titles on the window, opens and closes editors by navigator pushes, and then
 * compares the recorded list. The observer lives in the loaded document, so it must be set after
 * the last page load. The second test opens an empty editor, has its save refused, and then
 * completes the same input.
 */
import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome, restingPage } from './support/app';

interface OpeningsWindow {
  __titlesShown: string[];
  __taskoraNavigator: { push(name: string, args?: unknown): Promise<unknown> };
  __taskoraServices: {
    locator: { get(key: unknown): unknown };
    keys: { taskRepository: unknown };
    entities: {
      Task: new (init: Record<string, unknown>, lists?: Record<string, unknown>) => unknown;
      SubTask: new (init: Record<string, unknown>) => unknown;
    };
  };
}

const TASKS = [
  { uid: 'tent', title: 'Pack the tent', steps: ['Poles', 'Pegs', 'Fly sheet'] },
  { uid: 'plumber', title: 'Call the plumber', steps: ['Find the number'] },
];

async function seedTasks(page: Page) {
  await page.waitForFunction(() => '__taskoraServices' in window);
  // The callback runs in the browser and can't see this file's variables, so the tasks are passed
  // in as an argument.
  await page.evaluate(async (tasks) => {
    const s = (window as unknown as OpeningsWindow).__taskoraServices;
    const created = new Date();
    const day = new Date();
    // Today's last whole second in local time, so the tasks are due today at whatever hour the
    // test runs.
    day.setHours(23, 59, 59, 0);
    const saved = tasks.map(
      ({ uid, title, steps }) =>
        new s.entities.Task(
          { uid, created, title, text: '', importanceType: 'not', nextDate: day },
          {
            subTasks: steps.map(
              (step, i) =>
                new s.entities.SubTask({
                  uid: `${uid}-${i}`,
                  created,
                  modified: created,
                  isRemoved: false,
                  taskId: uid,
                  title: step,
                  position: i,
                }),
            ),
          },
        ),
    );
    const repo = s.locator.get(s.keys.taskRepository) as { saveTasks(t: unknown[]): Promise<unknown> };
    await repo.saveTasks(saved);
  }, TASKS);
}

/** From now on, notes the title of every task editor drawn into the page, as it is drawn. */
async function watchEditorTitles(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as OpeningsWindow;
    w.__titlesShown = [];
    let shown: Element | null = null;
    new MutationObserver(() => {
      const dialog = document.querySelector('[role="dialog"][aria-label="Task name"]');
      // The element itself is compared, so changes inside an editor already noted add nothing.
      // Closing it makes `dialog` null, which resets `shown`, and the next opening counts again
      // even for the same task.
      if (dialog === shown) return;
      shown = dialog;
      const title = dialog?.querySelector<HTMLInputElement>('input[aria-label="Task name"]');
      if (title) w.__titlesShown.push(title.value);
    }).observe(document, { childList: true, subtree: true });
  });
}

async function toHome(page: Page) {
  await continueFirstRun(page, '/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
}

test('an editor opened after another one shows only its own task, drawn once', async ({ page }) => {
  await toHome(page);
  await seedTasks(page);
  await watchEditorTitles(page);
  const editor = page.getByRole('dialog', { name: 'Task name' });
  const open = async (uid: string, title: string, steps: number) => {
    await page.evaluate((taskUid) => {
      // `void` drops the promise that push returns, so evaluate does not wait for it.
      void (window as unknown as OpeningsWindow).__taskoraNavigator.push('/editTask', { taskUid });
    }, uid);
    // Out of focus the title field gives way to a line of text; the field keeps the value.
    await expect(editor.locator('input[aria-label="Task name"]')).toHaveValue(title);
    await expect(editor.getByRole('textbox', { name: 'Subtask name' })).toHaveCount(steps);
  };
  const back = async () => {
    await editor.getByRole('button', { name: 'Back' }).first().click();
    await expect(editor).toHaveCount(0);
  };

  await open('tent', 'Pack the tent', 3);
  await back();
  await open('plumber', 'Call the plumber', 1);
  await back();
  // The same task again: not the last opening's state first and then its own.
  await open('plumber', 'Call the plumber', 1);
  await restingPage(page);
  // Three openings must give exactly these three titles in this order; a stale title or an extra
  // drawing would change the list.
  expect(await page.evaluate(() => (window as unknown as OpeningsWindow).__titlesShown)).toEqual([
    'Pack the tent',
    'Call the plumber',
    'Call the plumber',
  ]);
});

test('a save refused for the missing name keeps what was typed in the editor', async ({ page }) => {
  await toHome(page);
  await page.evaluate(() => {
    void (window as unknown as OpeningsWindow).__taskoraNavigator.push('/editTask', {});
  });
  const editor = page.getByRole('dialog', { name: 'Task name' });
  await editor.getByRole('textbox', { name: 'Add a note' }).fill('Ask about Tuesday');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The task name is not specified')).toBeVisible();
  await page.getByRole('dialog').getByText('The task name is not specified').click();
  // The refused save must leave the editor's state alone: the note typed before it is still there.
  await expect(editor.getByRole('textbox', { name: 'Add a note' })).toHaveValue('Ask about Tuesday');
  await editor.getByRole('textbox', { name: 'Task name', exact: true }).fill('Call the school');
  await editor.getByRole('button', { name: 'Save' }).click();
  // Once it has a name, the same editor saves and closes, without being opened again.
  await expect(editor).toHaveCount(0);
  await expect(visibleHome(page).getByText('Call the school')).toBeVisible();
});
