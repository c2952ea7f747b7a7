import type { TableName } from '../database/table-columns';
import { EntityDao, type RowReaderFn } from './entity-dao';
import type { DaoDatabase } from './table-dao';

type Row = { toJson(): Record<string, unknown> };

/** A table of records that belong to a task through their `taskId`. */
export class TaskChildDao<T extends Row> extends EntityDao<T> {
  constructor(database: DaoDatabase, table: TableName, reader: RowReaderFn<T>) {
    super(database, table, reader);
  }

  /** The uids stored for the task, removed ones included. */
  uidsOfTask(taskUid: string): Promise<{ uid: string }[]> {
    return this.uidRows('`taskId` = ?', [taskUid]);
  }
}

/** A table of records that belong to a habit through their `habitId`. */
export class HabitChildDao<T extends Row> extends EntityDao<T> {
  constructor(database: DaoDatabase, table: TableName, reader: RowReaderFn<T>) {
    super(database, table, reader);
  }

  /** The uids stored for the habit, removed ones included. */
  uidsOfHabit(habitUid: string): Promise<{ uid: string }[]> {
    return this.uidRows('`habitId` = ?', [habitUid]);
  }
}
