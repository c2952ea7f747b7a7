/*
 * Gives task tests a real SQLite file with the write store and period queries over it, plus small
 * builders for the entities they save. `openTaskDb` makes the folder, database and stores, and
 * `taskDbsClosedAfterEach` wraps it so that tests needn't close anything themselves. The builders
 * fill in fixed dates and reuse the uid as the title, which keeps expected values predictable, and
 * they save nothing on their own.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach } from 'vitest';
import { CategoryDao, RegularityDao } from '../../../src/data/daos/entity-daos';
import { LocalDatabase } from '../../../src/data/database/local-database';
import { Category } from '../../../src/data/entities/category';
import { CategoryInTask } from '../../../src/data/entities/category-in-task';
import { Regularity } from '../../../src/data/entities/regularity';
import { SubTask } from '../../../src/data/entities/sub-task';
import { Task, type TaskInit } from '../../../src/data/entities/task';
import { TaskCategory } from '../../../src/data/entities/task-category';
import { nodeSqliteDriver } from '../../../src/platform/sqlite/node';
import { ChangeRecorder } from '../../../src/data/sync/change-recorder';
import { AppEventController } from '../../../src/services/events/app-event-controller';
import { TaskCompletionController } from '../../../src/tasks/completion/task-completion-controller';
import { RegularityStore } from '../../../src/tasks/store/regularity-store';
import { TaskPeriodQueries } from '../../../src/tasks/store/task-period-queries';
import { TaskWriteStore } from '../../../src/tasks/store/task-write-store';
import { at } from './zone';

/** The completion the lists use, over these stores, with no recent searches and the tutorial seen. */
export function completionOver(store: TaskWriteStore, queries: TaskPeriodQueries, recorder: ChangeRecorder) {
  // The event controller is private to this instance, so events posted by the completion don't
  // reach a test from here.
  return new TaskCompletionController({
    store,
    queries,
    rules: new RegularityStore(recorder),
    appEvents: new AppEventController(),
    recentTasks: { read: async () => [], write: async () => {} },
    isCompletedScreenTutorialCompleted: async () => true,
  });
}

/** A real database file in a fresh folder, with the stores over it. */
export async function openTaskDb() {
  // The system adds a unique suffix to the prefix, so databases opened side by side never share a
  // file.
  const dir = mkdtempSync(join(tmpdir(), 'taskora-tasks-'));
  const database = new LocalDatabase(nodeSqliteDriver, async () => dir);
  const recorder = new ChangeRecorder({ database });
  const store = new TaskWriteStore(recorder);
  const queries = new TaskPeriodQueries(database);
  // Awaited here so that the database is open before the test gets it, and a failure to open shows
  // up in the setup.
  const conn = await database.database;
  return {
    database,
    recorder,
    store,
    queries,
    conn,
    async saveRule(rule: Regularity) {
      // Written through the DAO directly, without passing through the recorder.
      await new RegularityDao(database).saveAll([rule]);
    },
    async saveCategory(category: Category) {
      await new CategoryDao(database).saveAll([category]);
    },
    async rows(sql: string, args: (string | number)[] = []) {
      return conn.all(sql, args);
    },
    close: () => conn.close(),
  };
}

export type TaskDb = Awaited<ReturnType<typeof openTaskDb>>;

/** Opens databases for the tests of one file; each is closed after the test that opened it. */
export function taskDbsClosedAfterEach(): () => Promise<TaskDb> {
  const opened: TaskDb[] = [];
  // Registers a Vitest hook, so the outer function belongs at file or describe level and only the
  // function it returns is called inside tests.
  afterEach(async () => {
    // `splice(0)` empties the list before closing, so a database is not closed again after a later
    // test.
    for (const db of opened.splice(0)) await db.close();
  });
  return async () => {
    const db = await openTaskDb();
    // Added only once opening has succeeded, so the hook has no half-open database to close.
    opened.push(db);
    return db;
  };
}

export function makeTask(
  uid: string,
  fields: Partial<TaskInit> = {},
  lists: ConstructorParameters<typeof Task>[1] = {},
): Task {
  // The caller's fields are spread last and win over the defaults, including `title` and even
  // `uid`.
  return new Task(
    {
      uid,
      created: at('2024-01-01 10:00'),
      title: uid,
      text: '',
      importanceType: 'not',
      nextDate: at('2024-03-28'),
      ...fields,
    },
    lists,
  );
}

/**
 * Sub-tasks default to position 0, so a test that depends on their order has to pass positions.
 */
export function makeSubTask(taskId: string, uid: string, completed = false, position = 0): SubTask {
  return new SubTask({ uid, taskId, title: uid, position, completed, created: at('2024-01-01') });
}

export function makeCategory(uid: string, isHidden = false): Category {
  return new Category({
    uid,
    created: at('2024-01-01'),
    title: uid,
    color: 0xff11ef9f,
    icon: 'balance',
    orderPosition: 1,
    isHidden,
  });
}

/**
 * The link's uid is derived from both ends: task `t1` and category `work` give `t1_work`. Linking
 * the same pair twice therefore yields the same uid, not a second link.
 */
export function link(taskId: string, category: Category): TaskCategory {
  return new TaskCategory(
    category,
    new CategoryInTask({
      uid: `${taskId}_${category.uid}`,
      taskId,
      categoryId: category.uid,
      orderPosition: 1,
      created: at('2024-01-01'),
    }),
  );
}

/**
 * Makes a new object on each call, but the uid comes from type and period, so all of them name the
 * same rule.
 */
export function dailyRule(): Regularity {
  return new Regularity({
    uid: Regularity.makeUid('day', 1),
    created: at('2024-01-01'),
    type: 'day',
    period: 1,
  });
}
