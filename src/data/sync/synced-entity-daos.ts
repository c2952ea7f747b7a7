/*
 * Builds one DAO for each synchronised record type on a shared database, under the type name the
 * registry looks up. The two attachment DAOs also get the file service, and the task DAO gets the
 * link DAO. Sync files are not among them: their DAO is handed to the registry separately.
 */
import { PhotoDao, SoundDao } from '../daos/attachment-daos';
import {
  CategoryDao,
  CategoryInTaskDao,
  HabitDao,
  HabitImplementationDao,
  HabitPauseDao,
  HabitRecordDao,
  RegularityDao,
  SubTaskDao,
  SyncableSettingsDao,
  TaskIterationDao,
} from '../daos/entity-daos';
import type { SyncLinkDao } from '../daos/sync-link-dao';
import type { DaoDatabase } from '../daos/table-dao';
import { TaskDao } from '../daos/task-dao';
import type { SyncFileService } from '../files/sync-file-service';

/** The DAO of every synchronised type over one database, keyed as the sync registry takes them. */
export function createSyncedEntityDaos(db: DaoDatabase, files: SyncFileService, syncLinkDao: SyncLinkDao) {
  // Key order here is not the order of the sync walk: settings stands before sound, while the
  // registry's own order puts it after taskCategoryPosition.
  return {
    task: new TaskDao(db, syncLinkDao),
    subTask: new SubTaskDao(db),
    taskIteration: new TaskIterationDao(db),
    category: new CategoryDao(db),
    habit: new HabitDao(db),
    implementation: new HabitImplementationDao(db),
    habitRecord: new HabitRecordDao(db),
    habitPause: new HabitPauseDao(db),
    regularity: new RegularityDao(db),
    settings: new SyncableSettingsDao(db),
    sound: new SoundDao(db, files),
    taskCategoryPosition: new CategoryInTaskDao(db),
    photo: new PhotoDao(db, files),
  };
}

/**
 * Derived from the function, so an entry added above appears here with its concrete DAO class.
 */
export type SyncedEntityDaos = ReturnType<typeof createSyncedEntityDaos>;
