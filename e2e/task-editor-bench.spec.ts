import { expect, test, type Page } from '@playwright/test';
import { continueFirstRun, finishTutorial, visibleHome } from './support/app';

const SUB_TASKS = 50;
const RUNS = 5;
const TASK_UID = 'bench-task';

interface BenchWindow {
  __longTasks: { start: number; duration: number }[];
  __taskoraNavigator: { push(name: string, args?: unknown): Promise<unknown>; pop(result?: unknown): void };
  __taskoraServices: {
    locator: { get(key: unknown): unknown };
    keys: { taskRepository: unknown };
    entities: {
      Task: new (init: Record<string, unknown>, lists?: Record<string, unknown>) => unknown;
      SubTask: new (init: Record<string, unknown>) => unknown;
    };
  };
}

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
  await page.addInitScript(() => {
    const w = window as unknown as BenchWindow;
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  await pastFirstRun(page);
  await page.waitForFunction(() => '__taskoraServices' in window);
  await page.evaluate(
    async ({ uid, count }) => {
      const s = (window as unknown as BenchWindow).__taskoraServices;
      const created = new Date();
      const day = new Date();
      day.setHours(23, 59, 59, 0);
      const subTasks = Array.from(
        { length: count },
        (_, i) =>
          new s.entities.SubTask({
            uid: `${uid}-sub-${i}`,
            created,
            modified: created,
            isRemoved: false,
            taskId: uid,
            title: `Step ${i + 1}`,
            position: i,
          }),
      );
      const task = new s.entities.Task(
        { uid, created, title: 'Long checklist', text: '', importanceType: 'not', nextDate: day },
        { subTasks },
      );
      const repo = s.locator.get(s.keys.taskRepository) as { saveTasks(t: unknown[]): Promise<unknown> };
      await repo.saveTasks([task]);
    },
    { uid: TASK_UID, count: SUB_TASKS },
  );

  const editor = page.getByRole('dialog', { name: 'Task name' });
  const figures: { painted: number; longTasks: number }[] = [];
  for (let run = 0; run < RUNS; run++) {
    const figure = await page.evaluate(
      ({ uid, count }) =>
        new Promise<{ painted: number; longTasks: number }>((resolve, reject) => {
          const w = window as unknown as BenchWindow;
          const start = performance.now();
          const painted = () => {
            const end = performance.now();
            // Long tasks are reported after they end; give the observer a moment.
            setTimeout(() => {
              const longTasks = w.__longTasks
                .filter((t) => t.start + t.duration >= start && t.start <= end)
                .reduce((sum, t) => sum + t.duration, 0);
              resolve({ painted: end - start, longTasks });
            }, 100);
          };
          const ready = () => {
            const dialog = document.querySelector('[role="dialog"][aria-label="Task name"]');
            return dialog !== null && dialog.querySelectorAll('[aria-label="Subtask name"]').length === count;
          };
          const seen = new MutationObserver(() => {
            if (!ready()) return;
            seen.disconnect();
            requestAnimationFrame(painted);
          });
          seen.observe(document, { childList: true, subtree: true });
          void w.__taskoraNavigator.push('/editTask', { taskUid: uid }).catch(reject);
        }),
      { uid: TASK_UID, count: SUB_TASKS },
    );
    figures.push(figure);
    await expect(editor.getByRole('textbox', { name: 'Subtask name' })).toHaveCount(SUB_TASKS);
    await editor.getByRole('button', { name: 'Back' }).first().click();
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
