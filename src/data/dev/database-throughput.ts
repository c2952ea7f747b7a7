/*
 * Measures bulk write and read speed with a clock supplied by the caller. Entities are built in
 * memory and the connection is opened before timing starts, so neither counts towards the write
 * figure. The rows read back are then counted against those written before any rate is returned.
 */
import { CategoryInTaskDao, SubTaskDao } from '../daos/entity-daos';
import { TaskDao } from '../daos/task-dao';
import type { LocalDatabase } from '../database/local-database';
import { CategoryInTask } from '../entities/category-in-task';
import { SubTask } from '../entities/sub-task';
import { Task } from '../entities/task';

// Writes 10,000 tasks with sub-tasks and category links in one transaction and reads them back
// through the data-access objects; used by the benchmark and the browser end-to-end test.
const TASKS = 10_000;
const SUBTASKS_PER_TASK = 2;
const LINKS_PER_TASK = 1;

export interface DatabaseFigures {
  rows: number;
  writeRowsPerSecond: number;
  readRowsPerSecond: number;
}

/**
 * The three tables must hold no live rows beforehand, since these would be counted in the read and
 * make the check throw. `now` must return milliseconds.
 */
export async function measureDatabase(db: LocalDatabase, now: () => number): Promise<DatabaseFigures> {
  const tasks = new TaskDao(db);
  const subTasks = new SubTaskDao(db);
  const links = new CategoryInTaskDao(db);
  const created = new Date(Date.UTC(2024, 0, 1));
  const taskRows: Task[] = [];
  const subRows: SubTask[] = [];
  const linkRows: CategoryInTask[] = [];
  for (let i = 0; i < TASKS; i++) {
    const uid = `task-${i}`;
    taskRows.push(
      new Task({
        uid,
        created,
        title: `Task ${i}`,
        text: 'notes',
        importanceType: 'medium',
        nextDate: created,
      }),
    );
    for (let s = 0; s < SUBTASKS_PER_TASK; s++) {
      subRows.push(
        new SubTask({ uid: `${uid}-s${s}`, created, taskId: uid, title: `Step ${s}`, position: s }),
      );
    }
    for (let c = 0; c < LINKS_PER_TASK; c++) {
      linkRows.push(
        new CategoryInTask({
          uid: `${uid}-c${c}`,
          created,
          taskId: uid,
          categoryId: `cat-${c}`,
          orderPosition: c + 1,
        }),
      );
    }
  }
  // 10,000 tasks + 20,000 sub-tasks + 10,000 links = 40,000 rows.
  const rows = taskRows.length + subRows.length + linkRows.length;
  const conn = await db.database;

  const writeStart = now();
  // The statements of all three DAOs go into a single batch on the transaction's executor.
  await conn.transaction((tx) =>
    tasks
      .on(tx)
      .runBatch([
        ...tasks.saveStatements(taskRows),
        ...subTasks.saveStatements(subRows),
        ...links.saveStatements(linkRows),
      ]),
  );
  const writeMs = now() - writeStart;

  const readStart = now();
  // The reads run one after another, so the time is their sum.
  const read = (await tasks.live()).length + (await subTasks.live()).length + (await links.live()).length;
  const readMs = now() - readStart;
  if (read !== rows) throw new Error(`Read ${read} rows, wrote ${rows}`);

  // For example, 40,000 rows in 2,000 ms give 20,000 rows per second.
  return {
    rows,
    writeRowsPerSecond: Math.round(rows / (writeMs / 1000)),
    readRowsPerSecond: Math.round(rows / (readMs / 1000)),
  };
}
