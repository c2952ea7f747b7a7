import { printRecord } from '../../framework/value-record';
import type { Category } from './category';
import { CategoryInTask } from './category-in-task';
import { childUid } from './uids';

/** A category as attached to one task, with its link. Compares by identity. */
export class TaskCategory {
  constructor(
    readonly category: Category,
    readonly link: CategoryInTask,
    readonly taskId: string = link.taskId,
  ) {}

  copyWith(changes: { isRemoved?: boolean; orderPosition?: number }): TaskCategory {
    const link = this.link.copyWith(changes);
    return new TaskCategory(this.category, link, link.taskId);
  }

  toString(): string {
    return printRecord('TaskCategory', { category: this.category, link: this.link, taskId: this.taskId });
  }

  /** The categories of a task copied to a new task, removed links included. */
  static buildForTask(
    source: readonly TaskCategory[],
    taskUid: string,
    at: Date,
    deterministic: boolean,
  ): TaskCategory[] {
    return source.map((entry) => {
      const link = new CategoryInTask({
        uid: childUid(taskUid, entry.category.uid, deterministic),
        taskId: taskUid,
        created: at,
        modified: at,
        categoryId: entry.link.categoryId,
        orderPosition: entry.link.orderPosition,
        isRemoved: entry.link.isRemoved,
      });
      return new TaskCategory(entry.category, link, taskUid);
    });
  }
}
