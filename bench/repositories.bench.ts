// Home-screen tasks read through TaskRepository from a database of 10,000 tasks: the preload the
// repository starts when built, a cache miss (database reads and assembly), the cached load, and
// a cache miss again once 10,000 removed tasks with their sub-tasks and category links lie beside
// them (removing a task leaves its children's rows as they were).
import { performance } from 'node:perf_hooks';
import { CategoryInTaskDao, SubTaskDao } from '../src/data/daos/entity-daos';
import { TaskDao } from '../src/data/daos/task-dao';
import { CategoryInTask } from '../src/data/entities/category-in-task';
import { SubTask } from '../src/data/entities/sub-task';
import { Task } from '../src/data/entities/task';
import { repositoryFixture } from '../src/data/repositories/testing/repository-fixture';

const TASKS = 10_000;
const created = new Date('2024-03-01T09:00:00.000Z');

/**
 * With TASKS at 10,000, every fifth task is completed (2,000), which leaves 8,000 open for the
 * filter in run. Tasks with a regularity sit at multiples of ten, so they are completed too and
 * none passes that filter. Dates cycle through 60 days from 1 March 2024, local time: i = 60 falls
 * on 1 March again.
 */
function tasksOf(prefix: string, isRemoved: boolean) {
  return Array.from(
    { length: TASKS },
    (_, i) =>
      new Task({
        uid: `${prefix}-${i}`,
        created,
        title: `Task ${i}`,
        text: '',
        importanceType: 'not',
        nextDate: new Date(2024, 2, 1 + (i % 60)),
        completed: i % 5 === 0,
        regularityUid: i % 10 === 0 ? 'weekly' : undefined,
        isRemoved,
      }),
  );
}

/**
 * Gives each task one child row, which needs TASKS to be even: sub-tasks hang on even numbers and
 * category links on odd ones, with i = 4,999 reaching tasks 9,998 and 9,999. The prefix has to be
 * the one passed to tasksOf, or the taskId values point at no task.
 */
function childrenOf(prefix: string) {
  return {
    subTasks: Array.from(
      { length: TASKS / 2 },
      (_, i) =>
        new SubTask({
          uid: `${prefix}-sub-${i}`,
          taskId: `${prefix}-${i * 2}`,
          created,
          title: 'step',
          position: 1,
        }),
    ),
    links: Array.from(
      { length: TASKS / 2 },
      (_, i) =>
        new CategoryInTask({
          uid: `${prefix}-cat-${i}`,
          taskId: `${prefix}-${i * 2 + 1}`,
          created,
          categoryId: 'missing',
          orderPosition: 1,
        }),
    ),
  };
}

export async function run(): Promise<void> {
  const f = await repositoryFixture({ syncEnabled: false });
  const connection = await f.db.database;
  const seed = (prefix: string, isRemoved: boolean) =>
    connection.transaction(async (tx) => {
      const { subTasks, links } = childrenOf(prefix);
      await new TaskDao(f.db).on(tx).saveAll(tasksOf(prefix, isRemoved));
      await new SubTaskDao(f.db).on(tx).saveAll(subTasks);
      await new CategoryInTaskDao(f.db).on(tx).saveAll(links);
    });
  await seed('task', false);

  // The clock starts before the repository is built because the preload starts there; the rows
  // have to be saved by then.
  let start = performance.now();
  const repository = f.newTaskRepository();
  await repository.loaded.first();
  const preloadMs = performance.now() - start;

  const home = () => repository.getTasks((t) => !t.completed);
  /** The median of five cache misses, after one that warms the statement cache. */
  const miss = async () => {
    const times: number[] = [];
    let list: Task[] = [];
    // Round 0 is not timed, and resetCache stays outside the timed span. Index 2 of the five
    // sorted times is their median: 9, 4, 6, 5, 8 gives 6.
    for (let i = 0; i < 6; i++) {
      repository.resetCache();
      const t0 = performance.now();
      list = await home();
      if (i > 0) times.push(performance.now() - t0);
    }
    return { list, ms: times.sort((x, y) => x - y)[2]! };
  };
  const first = await miss();

  const runs = 50;
  start = performance.now();
  let cached = first.list;
  // The last round of miss has just loaded the list and nothing resets the cache here, so these
  // calls take the cached path.
  for (let i = 0; i < runs; i++) cached = await home();
  const cachedMs = (performance.now() - start) / runs;

  await seed('removed', true);
  const withHistory = await miss();

  console.log(`home tasks: ${first.list.length} of ${TASKS} (cached ${cached.length})`);
  console.log(`preload when built: ${preloadMs.toFixed(1)} ms`);
  console.log(`first load (cache miss, median of 5): ${first.ms.toFixed(1)} ms`);
  console.log(`cached load: ${cachedMs.toFixed(2)} ms (mean of ${runs}; must stay under 5 ms)`);
  console.log(
    `cache miss beside ${TASKS} removed tasks and their children: ${withHistory.ms.toFixed(1)} ms (${withHistory.list.length} tasks)`,
  );
  await f.db.dispose();
}
