/*
 * Holds an immutable record that ties one task to one category, and turns it from a row into an
 * object and from an object into a JSON map. A row goes through a RowReader into the constructor,
 * where the base classes take the uid, dates, removal flag and task id. Changes come from
 * copyWith, which builds a new record and leaves the old one untouched.
 */
import { TaskChildEntity, type TaskChildInit } from './entity-base';
import type { EntityType } from './entity-type';
import { RowReader, type JsonMap } from './row-reader';
import { definedOnly } from './sub-task';

export interface CategoryInTaskInit extends TaskChildInit {
  categoryId: string;
  orderPosition: number;
}

/** A task's link to one category, with the category's place among the task's categories. */
export class CategoryInTask extends TaskChildEntity {
  static override readonly printedName: string = 'CategoryInTask';

  readonly entityType: EntityType = 'taskCategoryPosition';
  readonly categoryId: string;
  readonly orderPosition: number;

  constructor(init: CategoryInTaskInit) {
    super(init);
    this.categoryId = init.categoryId;
    this.orderPosition = init.orderPosition;
  }

  get syncFields(): readonly string[] {
    return ['categoryId', 'orderPosition', 'taskId', 'isRemoved'];
  }

  /**
   * The spread sits between the current values and `categoryId`. A change therefore overrides what
   * stands above it, while the category stays fixed even if a caller gets past the type.
   */
  copyWith(changes: Partial<Omit<CategoryInTaskInit, 'categoryId'>>): CategoryInTask {
    return new CategoryInTask({
      uid: this.uid,
      created: this.created,
      modified: this.modified,
      isRemoved: this.isRemoved,
      taskId: this.taskId,
      orderPosition: this.orderPosition,
      ...definedOnly(changes),
      categoryId: this.categoryId,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.baseJson(),
      taskId: this.taskId,
      categoryId: this.categoryId,
      orderPosition: this.orderPosition,
    };
  }

  static fromRow(row: JsonMap): CategoryInTask {
    return CategoryInTask.read(new RowReader(row, 'categoryInTask'));
  }

  /** As `fromRow`, through a reader already placed on the row. */
  static read(r: RowReader): CategoryInTask {
    return new CategoryInTask({
      uid: r.text('uid'),
      taskId: r.text('taskId'),
      categoryId: r.text('categoryId'),
      orderPosition: r.int('orderPosition'),
      created: r.date('created'),
      isRemoved: r.flag('isRemoved'),
      modified: r.optionalDate('modified'),
    });
  }
}
