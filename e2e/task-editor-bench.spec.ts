/*
 * Measures how long the task editor takes to open on a task with many sub-tasks. The test gets
 * past the first run, seeds the task, then opens and closes the editor once per run, keeping the
 * two figures each opening returns. The timings are logged and not asserted; the assertions cover
 * the sub-task count, the closing of the editor and uncaught page errors.
 */
import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome } from './support/app';
import {
  EDITOR_SUB_TASKS,
  longTaskProbe,
  openEditorOnce,
  seedEditorTask,
} from './support/editor-bench-probes';

const SUB_TASKS = EDITOR_SUB_TASKS;
/**
 * An odd count makes the median a real measurement: with 5 runs, floor(5 / 2) is index 2, the
 * third of the sorted values.
 */
const RUNS = 5;

async function pastFirstRun(page: Page) {
  await continueFirstRun(page, '/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
  await finishTutorial(page);
  await page.goto('/?e2e');
  await expect(visibleHome(page).getByTestId('counter-today')).toBeVisible({ timeout: 20_000 });
}

test('opening the editor on a task with 50 sub-tasks: main-thread time from the push to the painted editor', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Init scripts run in documents loaded after this call, so the probe has to be added before the
  // navigations in pastFirstRun.
  await page.addInitScript(longTaskProbe);
  await pastFirstRun(page);
  await seedEditorTask(page);

  const editor = page.getByRole('dialog', { name: 'Task name' });
  const figures: { painted: number; longTasks: number }[] = [];
  for (let run = 0; run < RUNS; run++) {
    const figure = await openEditorOnce(page);
    figures.push(figure);
    await expect(editor.getByRole('textbox', { name: 'Subtask name' })).toHaveCount(SUB_TASKS);
    await editor.getByRole('button', { name: 'Back' }).first().click();
    // Waits until the editor is gone, so that the next run does not push a second one over it.
    await expect(editor).toHaveCount(0);
  }
  const painted = figures.map((f) => f.painted.toFixed(1)).join(', ');
  const longTasks = figures.map((f) => f.longTasks.toFixed(1)).join(', ');
  const sorted = figures.map((f) => f.painted).sort((a, b) => a - b);
  console.log(`task editor, ${SUB_TASKS} sub-tasks, push to painted (ms): ${painted}`);
  console.log(`task editor, long tasks within that span (ms): ${longTasks}`);
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(
    `task editor, median push to painted: ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms (goal under 100 ms)`,
  );
  // The first opening also waits for the editor's code and the task to load, off the main thread.
  console.log(
    `task editor, median main-thread long tasks: ${median(figures.map((f) => f.longTasks)).toFixed(1)} ms, ` +
      `first opening ${figures[0].longTasks.toFixed(1)} ms (goal under 100 ms)`,
  );
  expect(errors).toEqual([]);
});
