/** What a task card's context menu offers, in its order. */
export const TASK_ACTIONS = ['moveDate', 'changeTime', 'copy', 'share', 'delete'] as const;
export type TaskAction = (typeof TASK_ACTIONS)[number];
