// Home-screen tasks read through TaskRepository from a database of 10,000 tasks: the first load
// (database reads and assembly) and the cached load.
import { performance } from 'node:perf_hooks';
import { SubTask } from '../src/data/entities/sub-task';
import { Task } from '../src/data/entities/task';
import { repositoryFixture } from '../src/data/repositories/testing/repository-fixture';
import { SubTaskDao } from '../src/data/daos/entity-daos';
import { TaskDao } from '../src/data/daos/task-dao';

const TASKS = 10_000;

export async function run(): Promise<void> {
  const f = await repositoryFixture({ syncEnabled: false });
  const connection = await f.db.database;
  const created = new Date('2024-03-01T09:00:00.000Z');
  await connection.transaction(async (tx) => {
    const tasks = Array.from(
      { length: TASKS },
      (_, i) =>
        new Task({
          uid: `task-${i}`,
          created,
          title: `Task ${i}`,
          text: '',
          importanceType: 'not',
          nextDate: new Date(2024, 2, 1 + (i % 60)),
          completed: i % 5 === 0,
          regularityUid: i % 10 === 0 ? 'weekly' : undefined,
        }),
    );
    await new TaskDao(f.db).on(tx).saveAll(tasks);
    const subTasks = Array.from(
      { length: TASKS / 2 },
      (_, i) =>
        new SubTask({ uid: `sub-${i}`, taskId: `task-${i * 2}`, created, title: 'step', position: 1 }),
    );
    await new SubTaskDao(f.db).on(tx).saveAll(subTasks);
  });

  const repository = f.newTaskRepository();
  const home = () => repository.getTasks((t) => !t.completed);

  let start = performance.now();
  const first = await home();
  const firstMs = performance.now() - start;

  const runs = 50;
  start = performance.now();
  let cached = first;
  for (let i = 0; i < runs; i++) cached = await home();
  const cachedMs = (performance.now() - start) / runs;

  console.log(`home tasks: ${first.length} of ${TASKS} (cached ${cached.length})`);
  console.log(`first load: ${firstMs.toFixed(1)} ms`);
  console.log(`cached load: ${cachedMs.toFixed(2)} ms (mean of ${runs}; must stay under 5 ms)`);
  await f.db.dispose();
}
