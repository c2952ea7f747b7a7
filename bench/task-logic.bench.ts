// Home list and daily roll-over over 10,000 tasks, a third of them repeating, on better-sqlite3.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { RegularityDao } from '../src/data/daos/entity-daos';
import { LocalDatabase } from '../src/data/database/local-database';
import { Regularity } from '../src/data/entities/regularity';
import { SubTask } from '../src/data/entities/sub-task';
import { Task } from '../src/data/entities/task';
import { nodeSqliteDriver } from '../src/platform/sqlite/node';
import type { SqliteDriver } from '../src/platform/sqlite/interface';
import { ChangeRecorder } from '../src/data/sync/change-recorder';
import { addDays, startOfDay } from '../src/tasks/dates/calendar';
import { loadHomeSections } from '../src/tasks/store/home-sections';
import { createOccurrences } from '../src/tasks/occurrences/occurrence-builder';
import { DailyRollOver } from '../src/tasks/rollover/daily-roll-over';
import { TaskPeriodQueries } from '../src/tasks/store/task-period-queries';
import { TaskWriteStore } from '../src/tasks/store/task-write-store';

/**
 * Counts the simple tasks and the repeating origins together: 6,667 and 3,333. The copies made
 * from the origins come on top of it.
 */
const TOTAL = 10_000;
const WARM_LOADS = 5;

/**
 * Loads the home sections and returns how many tasks they hold together. The sum is printed beside
 * the time, so that a fast load of an almost empty list would be noticed.
 */
async function loadHome(queries: TaskPeriodQueries, now: Date) {
  const s = await loadHomeSections(queries.reader, now, 1, { transfer: false });
  return (
    s.today.length +
    s.tomorrow.length +
    s.week.length +
    s.month.length +
    s.later.length +
    s.expired.length +
    s.completed.length
  );
}

export interface TaskLogicFigures {
  seedMs: number;
  rollOverMs: number;
  rolledRows: number;
  rollOverAgainMs: number;
  homeMs: number;
  homeTasks: number;
  /** Further home loads after the second roll-over, each on a warm connection. */
  homeWarmMs: number[];
}

/** Seeds a fresh database, then times the day's roll-over, a second one, and the home load. */
export async function measureTaskLogic(driver: SqliteDriver = nodeSqliteDriver): Promise<TaskLogicFigures> {
  // A new directory for each call, so repeated measurements start from an empty database.
  const dir = mkdtempSync(join(tmpdir(), 'taskora-bench-'));
  const database = new LocalDatabase(driver, async () => dir);
  const recorder = new ChangeRecorder({ database });
  const store = new TaskWriteStore(recorder);
  const queries = new TaskPeriodQueries(database);
  // Opens the database before any clock starts, so that the seed time leaves the opening out. The
  // connection is kept to be closed at the end.
  const conn = await database.database;

  const yesterday = addDays(startOfDay(new Date()), -1);
  const rule = new Regularity({
    uid: Regularity.makeUid('day', 1),
    created: yesterday,
    type: 'day',
    period: 1,
  });
  // Saved ahead of the tasks, because the origins below refer to this rule by its uid.
  await new RegularityDao(database).saveAll([rule]);

  const repeating = Math.floor(TOTAL / 3);
  const simple: Task[] = [];
  // The due dates cycle through 120 days, from 20 days before yesterday (`i` = 0) to 99 days after
  // it (`i` = 119), which spreads the tasks over past and future. Every 17th task is completed
  // today, 393 of the 6,667.
  for (let i = 0; i < TOTAL - repeating; i++) {
    simple.push(
      new Task({
        uid: `s${i}`,
        created: yesterday,
        title: `task ${i}`,
        text: '',
        importanceType: (['not', 'small', 'medium', 'large'] as const)[i % 4]!,
        nextDate: addDays(yesterday, (i % 120) - 20),
        completed: i % 17 === 0,
        completedDate: i % 17 === 0 ? new Date() : undefined,
      }),
    );
  }
  const origins: Task[] = [];
  const copies: Task[] = [];
  const links = [];
  // An origin is due yesterday and repeats daily, so the roll-over at `now` has work to do for it.
  // Its copy for yesterday is made here, as the seed needs both the copies and the links that tie
  // them to it.
  for (let i = 0; i < repeating; i++) {
    const uid = `r${i}`;
    const origin = new Task(
      {
        uid,
        created: yesterday,
        title: `repeating ${i}`,
        text: '',
        importanceType: 'not',
        nextDate: yesterday,
        regularityUid: rule.uid,
        regularityStart: yesterday,
      },
      {
        subTasks: [
          new SubTask({ uid: `${uid}-s`, taskId: uid, title: 'step', position: 0, created: yesterday }),
        ],
      },
    );
    origins.push(origin);
    const batch = createOccurrences(origin, [yesterday], yesterday);
    copies.push(...batch.copies);
    links.push(...batch.links);
  }
  // The objects are already built at this point, so the seed time is that of the write alone.
  const seedStart = performance.now();
  await store.write({ withChildren: [...simple, ...origins, ...copies], links });
  const seedMs = performance.now() - seedStart;

  // One moment is used for both roll-overs and the loads. With a fresh clock, a run that crosses
  // midnight could find new tasks due in the second roll-over and fail the check below.
  const now = new Date();
  const rollOver = new DailyRollOver(store, queries);
  const rollStart = performance.now();
  const rolled = await rollOver.run(false, 1, now);
  const rollMs = performance.now() - rollStart;

  await loadHome(queries, now); // warm the statement cache once
  // Times a load after the roll-over and after one untimed load, so it measures the rolled-over
  // list without the cost of the first statements.
  const homeStart = performance.now();
  const shown = await loadHome(queries, now);
  const homeMs = performance.now() - homeStart;

  // Nothing should be due any more, so this is the cost of finding that out.
  const againStart = performance.now();
  const again = await rollOver.run(false, 1, now);
  const againMs = performance.now() - againStart;

  const homeWarmMs: number[] = [];
  // The loads are timed one by one, since the caller prints their minimum and median rather than a
  // total.
  for (let i = 0; i < WARM_LOADS; i++) {
    const start = performance.now();
    await loadHome(queries, now);
    homeWarmMs.push(performance.now() - start);
  }

  // The connection is closed before its files are deleted, as some systems refuse to remove an
  // open file.
  await conn.close();
  rmSync(dir, { recursive: true, force: true });
  // Rows written here would mean that the first roll-over left work undone, and its time would
  // then say little. The check waits until the directory is gone, so that throwing leaves no files
  // behind.
  if (again.tasks.length !== 0) throw new Error(`A second roll-over wrote ${again.tasks.length} rows`);
  return {
    seedMs,
    rollOverMs: rollMs,
    rolledRows: rolled.tasks.length,
    rollOverAgainMs: againMs,
    homeMs,
    homeTasks: shown,
    homeWarmMs,
  };
}

/** The runs printed by `run`, which `npm run bench`'s summary table counts among its own. */
export const printedTaskLogic: TaskLogicFigures[] = [];

/**
 * Keeps the figures in `printedTaskLogic` as well as printing them. It has to run before the
 * summary reads that list, or the table would lack the printed run.
 */
export async function run(): Promise<void> {
  const f = await measureTaskLogic();
  printedTaskLogic.push(f);
  const repeating = Math.floor(TOTAL / 3);
  console.log(`seed ${TOTAL} tasks (+${repeating} copies): ${f.seedMs.toFixed(1)} ms`);
  console.log(
    `roll-over of ${repeating} due origins (${f.rolledRows} rows written): ${f.rollOverMs.toFixed(1)} ms`,
  );
  console.log(`roll-over again, nothing due: ${f.rollOverAgainMs.toFixed(1)} ms`);
  console.log(`home list load (${f.homeTasks} tasks in sections): ${f.homeMs.toFixed(1)} ms`);
  // Sorts a copy, so the stored figures keep the order of the loads. Of five sorted loads, index 2
  // is the median.
  const warm = [...f.homeWarmMs].sort((a, b) => a - b);
  console.log(
    `home list load, ${WARM_LOADS} more on a warm connection: min ${warm[0]!.toFixed(1)} ms, ` +
      `median ${warm[Math.floor(warm.length / 2)]!.toFixed(1)} ms`,
  );
}
