import type { DaoDatabase } from './table-dao';
import { Category } from '../entities/category';
import { CategoryInTask } from '../entities/category-in-task';
import { Habit, HabitImplementation, HabitPause, HabitRecord } from '../entities/habit';
import { Regularity } from '../entities/regularity';
import { SubTask } from '../entities/sub-task';
import { SyncableSettingsRow } from '../entities/syncable-settings-row';
import { TaskIteration } from '../entities/task-iteration';
import { EntityDao } from './entity-dao';

export class CategoryDao extends EntityDao<Category> {
  constructor(db: DaoDatabase) {
    super(db, 'category', Category.fromRow);
  }
}

export class SubTaskDao extends EntityDao<SubTask> {
  constructor(db: DaoDatabase) {
    super(db, 'subTask', SubTask.fromRow);
  }
}

export class CategoryInTaskDao extends EntityDao<CategoryInTask> {
  constructor(db: DaoDatabase) {
    super(db, 'categoryInTask', CategoryInTask.fromRow);
  }
}

export class TaskIterationDao extends EntityDao<TaskIteration> {
  constructor(db: DaoDatabase) {
    super(db, 'task_iteration', TaskIteration.fromRow);
  }
}

export class RegularityDao extends EntityDao<Regularity> {
  constructor(db: DaoDatabase) {
    super(db, 'regularity', Regularity.fromRow);
  }
}

export class HabitDao extends EntityDao<Habit> {
  constructor(db: DaoDatabase) {
    super(db, 'habit', Habit.fromRow);
  }
}

export class HabitImplementationDao extends EntityDao<HabitImplementation> {
  constructor(db: DaoDatabase) {
    super(db, 'implementation', HabitImplementation.fromRow);
  }
}

export class HabitRecordDao extends EntityDao<HabitRecord> {
  constructor(db: DaoDatabase) {
    super(db, 'habit_record', HabitRecord.fromRow);
  }

  /** The live records of one habit. */
  byHabit(habitUid: string): Promise<HabitRecord[]> {
    return this.live('`habitId` = ?', [habitUid]);
  }
}

export class HabitPauseDao extends EntityDao<HabitPause> {
  constructor(db: DaoDatabase) {
    super(db, 'habit_pause', HabitPause.fromRow);
  }
}

export class SyncableSettingsDao extends EntityDao<SyncableSettingsRow> {
  constructor(db: DaoDatabase) {
    super(db, 'syncable_settings', SyncableSettingsRow.fromRow);
  }
}
