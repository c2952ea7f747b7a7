import type { Task } from '../../../data/entities/task';

/** What a task card's context menu offers, in its order. */
export const TASK_ACTIONS = ['moveDate', 'changeTime', 'copy', 'share', 'delete'] as const;
export type TaskAction = (typeof TASK_ACTIONS)[number];

/** A card's context menu as it opens: the task, what it offers and where. */
export interface OpenMenu {
  readonly task: Task;
  readonly actions: readonly TaskAction[];
  readonly at: { x: number; y: number };
}
