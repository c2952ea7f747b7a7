/*
 * Builds the DAOs and repositories that start-up leaves out and puts them in the service locator.
 * It first takes the shared start-up services from the locator, then makes the DAOs over the one
 * database, then the sync registry and the repositories on top of them. The order follows the
 * constructor arguments: each object is made after those it is given. The registry and the
 * repositories share the same DAO instances.
 */
import { locator } from '../../framework/service-locator';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { Keys } from '../../services/service-keys';
import { SyncFileDao } from '../../data/daos/sync-file-dao';
import { SyncLinkDao } from '../../data/daos/sync-link-dao';
import { SyncedEntityRegistry } from '../../data/sync/synced-entity-registry';
import { createSyncedEntityDaos } from '../../data/sync/synced-entity-daos';
import { createOccurrences } from '../../tasks/occurrences/occurrence-builder';
import { SyncLinkRepository } from '../../data/sync/sync-link-repository';
import { SyncFileRepository } from '../../data/sync/sync-file-repository';
import { CategoryRepository } from '../../data/repositories/category-repository';
import { TaskRepository } from '../../data/repositories/task-repository';
import { HabitRepository } from '../../data/repositories/habit-repository';
import { RegularityRepository } from '../../data/repositories/regularity-repository';
import { afterFirstScreen } from '../../core/startup/first-screen';
import { homeWidgetBridgeKey } from '../../widgets/widget-keys';

/**
 * The part of the data layer the first screen does not read: the task, habit, category and rule
 * repositories with their DAOs and the sync bookkeeping. Runs once, after the start-up services.
 */
export function registerDataLayer(crashReporter: CrashReporter | undefined): void {
  // These look-ups need the start-up registration to have run. They stand before the first
  // registration here, so a service missing at this point leaves none of the data layer half
  // registered.
  const db = locator.get(Keys.localDatabase);
  const files = locator.get(Keys.syncFileService);
  const recorder = locator.get(Keys.changeRecorder);
  const listeners = locator.get(Keys.syncListeners);
  // This is the deferred engine, so taking it here does not build the real one. Building that
  // waits for this registration, then reads the entity registry, the file DAO and the link DAO
  // from the locator.
  const scheduler = locator.get(Keys.syncEngine);
  // Registers a value and hands it back, so that one expression both publishes an object and keeps
  // it for the constructors below. It passes no dispose callback; a service that needs one is
  // registered directly.
  const one = <T>(key: Parameters<typeof locator.registerSingleton<T>>[0], value: T): T => {
    locator.registerSingleton(key, value);
    return value;
  };

  const syncFileDao = one(Keys.syncFileDao, new SyncFileDao(db, files));
  // Made before the entity DAOs because they take it as an argument; the task repository later
  // gets this same instance.
  const syncLinkDao = one(Keys.syncLinkDao, new SyncLinkDao(db));
  // The settings DAO of the start-up registration stands for its type in the sync registry.
  const daos = { ...createSyncedEntityDaos(db, files, syncLinkDao), settings: locator.get(Keys.syncableSettingsDao) };
  const categoryDao = one(Keys.categoryDao, daos.category);
  const subTaskDao = one(Keys.subTaskDao, daos.subTask);
  const taskDao = one(Keys.taskDao, daos.task);
  const soundDao = one(Keys.soundDao, daos.sound);
  // Kept in no variable, as no repository below takes it; it is reached through its key or through
  // the sync registry.
  one(Keys.taskIterationDao, daos.taskIteration);
  const regularityDao = one(Keys.regularityDao, daos.regularity);
  const habitDao = one(Keys.habitDao, daos.habit);
  const habitImplementationDao = one(Keys.habitImplementationDao, daos.implementation);
  const habitRecordDao = one(Keys.habitRecordDao, daos.habitRecord);
  const habitPauseDao = one(Keys.habitPauseDao, daos.habitPause);
  const categoryInTaskDao = one(Keys.categoryInTaskDao, daos.taskCategoryPosition);
  const photoDao = one(Keys.photoDao, daos.photo);

  // Takes the whole set, with the settings DAO of start-up in it, so synchronisation works on the
  // same objects that the repositories use.
  one(Keys.syncedEntityRegistry, new SyncedEntityRegistry(daos, syncFileDao));

  one(
    Keys.habitRepository,
    new HabitRepository({
      habitDao,
      implementationDao: habitImplementationDao,
      pauseDao: habitPauseDao,
      recordDao: habitRecordDao,
      recorder,
      listeners,
      crashReporter,
      widgets: locator.get(homeWidgetBridgeKey),
    }),
  );
  // The link and category repositories come before the task repository, which is given both.
  const links = one(Keys.syncLinkRepository, new SyncLinkRepository(recorder));
  const categories = one(
    Keys.categoryRepository,
    new CategoryRepository(categoryDao, recorder, scheduler, listeners, crashReporter),
  );
  one(Keys.regularityRepository, new RegularityRepository(regularityDao, recorder));
  one(Keys.syncFileRepository, new SyncFileRepository(recorder, syncFileDao));
  // Registered without the helper because this repository has a dispose callback, which the
  // locator needs in order to release it on a reset.
  locator.registerSingleton(
    Keys.taskRepository,
    new TaskRepository({
      taskDao,
      subTaskDao,
      syncLinkDao,
      soundDao,
      categoryInTaskDao,
      photoDao,
      syncLinkRepository: links,
      categoryRepository: categories,
      recorder,
      scheduler,
      listeners,
      crashReporter,
      buildOccurrences: (origin, dates) => createOccurrences(origin, dates),
      // Reading every task would hold up the database the first screen is waiting for; once it
      // is up, not left for an idle moment: a task opened then waits for the read.
      warmUp: (start) => afterFirstScreen(start, undefined, { idle: false }),
    }),
    (tasks) => tasks.dispose(),
  );
}
