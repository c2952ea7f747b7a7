import type { Page } from '@playwright/test';

// Shared by the editor browser test and `npm run bench`: the same task, the same probe.

export const EDITOR_SUB_TASKS = 50;
const EDITOR_TASK_UID = 'bench-task';

interface EditorBenchWindow {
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

/** Init script: every long task of the main thread, with its start. */
export function longTaskProbe() {
  const w = window as unknown as EditorBenchWindow;
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Stores the task with its sub-tasks through the task repository. */
export async function seedEditorTask(page: Page): Promise<void> {
  await page.waitForFunction(() => '__taskoraServices' in window);
  await page.evaluate(
    async ({ uid, count }) => {
      const s = (window as unknown as EditorBenchWindow).__taskoraServices;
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
    { uid: EDITOR_TASK_UID, count: EDITOR_SUB_TASKS },
  );
}

/**
 * Pushes the editor on the task and resolves once every sub-task field is in the DOM and a frame
 * has been drawn: the time from the push, and the long tasks within that span.
 */
export function openEditorOnce(page: Page): Promise<{ painted: number; longTasks: number }> {
  return page.evaluate(
    ({ uid, count }) =>
      new Promise<{ painted: number; longTasks: number }>((resolve, reject) => {
        const w = window as unknown as EditorBenchWindow;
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
    { uid: EDITOR_TASK_UID, count: EDITOR_SUB_TASKS },
  );
}
