/*
 * Wires the real DAOs, recorder and repositories over one in-memory SQLite database, so tests run
 * the same write path as the app without disk or network. The sync settings are stored first, then
 * a counting scheduler, the recorder and the repositories are built around the same database, and
 * the fixture is handed out once the task repository has loaded. Writes made through the
 * repositories share one recorder, and with it one lock and one sequence of action numbers.
 */
import type { CrashReporter } from '../../../core/reporting/crash-reporter';
import { LocalDatabase } from '../../database/local-database';
import { PhotoDao, SoundDao } from '../../daos/attachment-daos';
import { CategoryDao, CategoryInTaskDao, SubTaskDao } from '../../daos/entity-daos';
import { SyncDataDao } from '../../daos/key-value-daos';
import { SyncFileDao } from '../../daos/sync-file-dao';
import { SyncLinkDao } from '../../daos/sync-link-dao';
import { TaskDao } from '../../daos/task-dao';
import { SyncData } from '../../entities/sync-data';
import { SyncFileService } from '../../files/sync-file-service';
import { MemoryFileStore } from '../../../platform/files/memory';
import { nodeSqliteDriver } from '../../../platform/sqlite/node';
import type { SqliteDriver } from '../../../platform/sqlite/interface';
import { ChangeRecorder } from '../../sync/change-recorder';
import { SyncFileRepository } from '../../sync/sync-file-repository';
import { SyncLinkRepository } from '../../sync/sync-link-repository';
import { SyncListeners } from '../../sync/sync-listeners';
import type { SyncScheduler } from '../../sync/sync-scheduler';
import { CategoryRepository } from '../category-repository';
import { TaskRepository, type OccurrenceBuilder, type TaskRepositoryDeps } from '../task-repository';

/** better-sqlite3 in memory whatever path LocalDatabase asks for. */
const memoryDriver: SqliteDriver = {
  ...nodeSqliteDriver,
  // Drops the requested path. Each open gives a new, empty database, so two LocalDatabase
  // instances never see each other's rows.
  open: () => nodeSqliteDriver.open(':memory:'),
  // No file ever backs the database, so nothing is reported as existing and a delete has nothing
  // to do.
  exists: async () => false,
  deleteFile: async () => {},
};

export interface RepositoryFixture {
  db: LocalDatabase;
  recorder: ChangeRecorder;
  listeners: SyncListeners;
  /**
   * Live counters: `count` goes up with each scheduleSync call and `syncs` with each sync call.
   * Read them after the write under test has resolved, since the recorder schedules only after the
   * commit.
   */
  scheduled: { count: number; syncs: number };
  files: SyncFileService;
  syncFiles: SyncFileRepository;
  links: SyncLinkRepository;
  categories: CategoryRepository;
  tasks: TaskRepository;
  /** A second task repository over the same services, as a service reset would build; its preload runs. */
  newTaskRepository(extra?: Pick<TaskRepositoryDeps, 'warmUp'>): TaskRepository;
}

export interface RepositoryFixtureOptions {
  syncEnabled?: boolean;
  buildOccurrences?: OccurrenceBuilder;
  crashReporter?: CrashReporter;
  /** The database to work on; a new one in memory by default. */
  db?: LocalDatabase;
}

/** The repositories over one fresh database; `tasks` has finished its preload. */
export async function repositoryFixture(options: RepositoryFixtureOptions = {}): Promise<RepositoryFixture> {
  const db = options.db ?? new LocalDatabase(memoryDriver, async () => '/documents');
  const files = new SyncFileService(new MemoryFileStore());
  // Stored before the recorder exists, because the recorder caches the bookkeeping it reads and
  // records no change while sync is off. This also writes into a database passed in `options.db`;
  // an explicit `syncEnabled: false` leaves that database's bookkeeping as it is.
  if (options.syncEnabled ?? true) {
    await new SyncDataDao(db).saveData(new SyncData({ isSyncEnabled: true, userId: 1 }));
  }
  const scheduled = { count: 0, syncs: 0 };
  const scheduler: SyncScheduler = {
    scheduleSync: () => void scheduled.count++,
    sync: async () => void scheduled.syncs++,
  };
  const recorder = new ChangeRecorder({ database: db, scheduler });
  const listeners = new SyncListeners();
  const links = new SyncLinkRepository(recorder);
  const categories = new CategoryRepository(new CategoryDao(db), recorder, scheduler, listeners);
  const syncFiles = new SyncFileRepository(recorder, new SyncFileDao(db, files));
  // Each call makes new task DAOs but keeps the recorder, links, categories and listeners, so both
  // repositories number their actions from one counter.
  const newTaskRepository = (extra: Pick<TaskRepositoryDeps, 'warmUp'> = {}) =>
    new TaskRepository({
      ...extra,
      taskDao: new TaskDao(db),
      subTaskDao: new SubTaskDao(db),
      syncLinkDao: new SyncLinkDao(db),
      soundDao: new SoundDao(db, files),
      categoryInTaskDao: new CategoryInTaskDao(db),
      photoDao: new PhotoDao(db, files),
      syncLinkRepository: links,
      categoryRepository: categories,
      recorder,
      scheduler,
      listeners,
      buildOccurrences: options.buildOccurrences,
      crashReporter: options.crashReporter,
    });
  const tasks = newTaskRepository();
  // Waits for the first `loaded` signal, so tests don't race the preload. Repositories made later
  // by `newTaskRepository` are not awaited.
  await tasks.loaded.first();
  return {
    db,
    recorder,
    listeners,
    scheduled,
    files,
    syncFiles,
    links,
    categories,
    tasks,
    newTaskRepository,
  };
}
