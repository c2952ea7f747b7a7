/*
 * Holds an iteration received for a task and moves it between a `task_iteration` row and an
 * immutable object. Its two dates are parsed from stored text on reading and formatted back on
 * writing.
 */
import { TaskChildEntity, type TaskChildInit } from './entity-base';
import type { EntityType } from './entity-type';
import { RowReader, type JsonMap } from './row-reader';
import { formatStoredDate } from './stored-values';

export interface TaskIterationInit extends TaskChildInit {
  date: Date;
  onDate: Date;
  isRemoved: boolean;
}

/** A received iteration of a task; stored and synchronised, never made here. */
export class TaskIteration extends TaskChildEntity {
  static override readonly printedName: string = 'TaskIteration';

  readonly entityType: EntityType = 'taskIteration';
  readonly date: Date;
  readonly onDate: Date;

  constructor(init: TaskIterationInit) {
    super(init);
    this.date = init.date;
    this.onDate = init.onDate;
  }

  /**
   * date, onDate and taskId are also keys that toJson writes, so a renamed one has to change in
   * both places.
   */
  get syncFields(): readonly string[] {
    return ['date', 'onDate', 'taskId', 'isRemoved'];
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.baseJson(),
      taskId: this.taskId,
      date: formatStoredDate(this.date),
      onDate: formatStoredDate(this.onDate),
    };
  }

  static fromRow(row: JsonMap): TaskIteration {
    const r = new RowReader(row, 'task_iteration');
    // Just modified is read as optional, and it is handed to the base class as read, with no
    // fallback to created here.
    return new TaskIteration({
      uid: r.text('uid'),
      taskId: r.text('taskId'),
      date: r.date('date'),
      onDate: r.date('onDate'),
      created: r.date('created'),
      isRemoved: r.flag('isRemoved'),
      modified: r.optionalDate('modified'),
    });
  }
}
