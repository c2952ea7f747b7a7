import type { LocalDatabase } from '../database/local-database';
import { Category } from '../entities/category';
import { CategoryInTask } from '../entities/category-in-task';
import { Habit, HabitImplementation, HabitPause, HabitRecord } from '../entities/habit';
import { Regularity } from '../entities/regularity';
import { SubTask } from '../entities/sub-task';
import { SyncableSettingsRow } from '../entities/syncable-settings-row';
import { TaskIteration } from '../entities/task-iteration';
import { EntityDao } from './entity-dao';

export class CategoryDao extends EntityDao<Category> {
  constructor(db: LocalDatabase) {
    super(db, 'category', Category.fromRow);
  }
}

export class SubTaskDao extends EntityDao<SubTask> {
  constructor(db: LocalDatabase) {
    super(db, 'subTask', SubTask.fromRow);
  }
}

export class CategoryInTaskDao extends EntityDao<CategoryInTask> {
  constructor(db: LocalDatabase) {
    super(db, 'categoryInTask', CategoryInTask.fromRow);
  }
}

export class TaskIterationDao extends EntityDao<TaskIteration> {
  constructor(db: LocalDatabase) {
    super(db, 'task_iteration', TaskIteration.fromRow);
  }
}

export class RegularityDao extends EntityDao<Regularity> {
  constructor(db: LocalDatabase) {
    super(db, 'regularity', Regularity.fromRow);
  }
}

export class HabitDao extends EntityDao<Habit> {
  constructor(db: LocalDatabase) {
    super(db, 'habit', Habit.fromRow);
  }
}

export class HabitImplementationDao extends EntityDao<HabitImplementation> {
  constructor(db: LocalDatabase) {
    super(db, 'implementation', HabitImplementation.fromRow);
  }
}

export class HabitRecordDao extends EntityDao<HabitRecord> {
  constructor(db: LocalDatabase) {
    super(db, 'habit_record', HabitRecord.fromRow);
  }

  /** The live records of one habit. */
  byHabit(habitUid: string): Promise<HabitRecord[]> {
    return this.live('`habitId` = ?', [habitUid]);
  }
}

export class HabitPauseDao extends EntityDao<HabitPause> {
  constructor(db: LocalDatabase) {
    super(db, 'habit_pause', HabitPause.fromRow);
  }
}

export class SyncableSettingsDao extends EntityDao<SyncableSettingsRow> {
  constructor(db: LocalDatabase) {
    super(db, 'syncable_settings', SyncableSettingsRow.fromRow);
  }
}
