// Searching 10,000 tasks by part of their title, in SQLite: a rare word, a common one, a
// Cyrillic query in other letter case, and a query with "%" and "_".
import { performance } from 'node:perf_hooks';
import { TaskDao } from '../src/data/daos/task-dao';
import { Task } from '../src/data/entities/task';
import { repositoryFixture } from '../src/data/repositories/testing/repository-fixture';
import { TaskSearchQueries } from '../src/tasks/search/task-search-queries';

const TASKS = 10_000;
const created = new Date('2024-03-01T09:00:00.000Z');
/**
 * Titles and completion both cycle by five, so the 2,000 "Buy milk" tasks are the completed ones
 * and the other 8,000 are open. A sixth entry would break that pairing and change the counts
 * found.
 */
const words = ['Buy milk', 'Call mum', 'Купить хлеб', 'Pay 10% of rent_due', 'Water the plants'];

export async function run(): Promise<void> {
  const f = await repositoryFixture({ syncEnabled: false });
  const connection = await f.db.database;
  const tasks = Array.from(
    { length: TASKS },
    (_, i) =>
      new Task({
        uid: `task-${i}`,
        created,
        title: `${words[i % words.length]!} ${i}`,
        text: '',
        importanceType: 'not',
        nextDate: new Date(2024, 2, 1 + (i % 60)),
        completed: i % 5 === 0,
        completedDate: i % 5 === 0 ? created : undefined,
      }),
  );
  await connection.transaction(async (tx) => void (await new TaskDao(f.db).on(tx).saveAll(tasks)));
  const queries = new TaskSearchQueries(f.db);
  // A fixed moment on the first seeded date, so the results don't depend on the day of the run.
  const now = new Date(2024, 2, 1, 12);
  // "plants 99" occurs in 23 titles: 99, 994, 999 and twenty from 9904 to 9999. Each other query
  // aims at one entry of words, 2,000 titles.
  for (const query of ['plants 99', 'milk', 'КУПИТЬ', '0% of rent_']) {
    // One search outside the timing, so that first-call costs stay out of the mean.
    await queries.search(query, {}, now, 'en');
    const runs = 20;
    let found = 0;
    const start = performance.now();
    for (let i = 0; i < runs; i++) found = (await queries.search(query, {}, now, 'en')).length;
    const ms = (performance.now() - start) / runs;
    console.log(`search "${query}" in ${TASKS} tasks: ${ms.toFixed(1)} ms per query (${found} found)`);
  }
  await f.db.dispose();
}
