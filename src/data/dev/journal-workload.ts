import { SubTaskDao } from '../daos/entity-daos';
import { SyncLinkDao } from '../daos/sync-link-dao';
import { TaskDao } from '../daos/task-dao';
import type { LocalDatabase } from '../database/local-database';
import { SubTask } from '../entities/sub-task';
import { SyncLink } from '../entities/sync-link';
import { Task } from '../entities/task';

// The daily roll-over's writes without its logic, on both engines alike: over 13,333 tasks (a
// third of them repeating origins with yesterday's copy), one transaction writes today's copy of
// every origin with its sub-task and link, and moves the origins on. The benchmark runs it under
// each journal set-up to compare them.
const SIMPLE = 6_667;
const ORIGINS = 3_333;

export interface JournalFigures {
  /** The page settings run after the open, as given. */
  pragmas: string;
  /** What `PRAGMA journal_mode` answered after them. */
  journalMode: string;
  writeMs: number;
}

const DAY = 86_400_000;

function copyOf(origin: Task, day: Date, suffix: string): { copy: Task; sub: SubTask; link: SyncLink } {
  const uid = `${origin.uid}_${suffix}`;
  const copy = new Task({
    uid,
    created: day,
    title: origin.title,
    text: '',
    importanceType: 'not',
    nextDate: day,
  });
  const sub = new SubTask({ uid: `${uid}_s`, taskId: uid, title: 'step', position: 0, created: day });
  return { copy, sub, link: new SyncLink('task', origin.uid, 'task', uid, false, day) };
}

export async function measureJournal(db: LocalDatabase, pragmas: string, now: () => number): Promise<JournalFigures> {
  const conn = await db.database;
  if (pragmas) await conn.exec(pragmas);
  const journalMode = String((await conn.get('PRAGMA journal_mode'))?.['journal_mode']);
  const tasks = new TaskDao(db);
  const subTasks = new SubTaskDao(db);
  const links = new SyncLinkDao(db);
  const today = new Date(Date.UTC(2024, 5, 1));
  const yesterday = new Date(today.getTime() - DAY);
  const simple: Task[] = [];
  for (let i = 0; i < SIMPLE; i++) {
    simple.push(
      new Task({
        uid: `s${i}`,
        created: yesterday,
        title: `task ${i}`,
        text: '',
        importanceType: 'not',
        nextDate: new Date(yesterday.getTime() + ((i % 120) - 20) * DAY),
      }),
    );
  }
  const origins: Task[] = [];
  for (let i = 0; i < ORIGINS; i++) {
    origins.push(
      new Task({
        uid: `r${i}`,
        created: yesterday,
        title: `repeating ${i}`,
        text: '',
        importanceType: 'not',
        nextDate: yesterday,
        regularityUid: 'day_1_0_false',
      }),
    );
  }
  const old = origins.map((o) => copyOf(o, yesterday, '2024-05-31'));
  await conn.transaction(async (tx) => {
    await tasks.on(tx).runBatch([...tasks.saveStatements([...simple, ...origins, ...old.map((c) => c.copy)])]);
    await subTasks.on(tx).runBatch(subTasks.saveStatements(old.map((c) => c.sub)));
    await links.on(tx).saveAll(old.map((c) => c.link));
  });

  const fresh = origins.map((o) => copyOf(o, today, '2024-06-01'));
  const moved = origins.map((o) => o.copyWith({ nextDate: today }));
  const start = now();
  await conn.transaction(async (tx) => {
    await tasks.on(tx).runBatch([...tasks.saveStatements(fresh.map((c) => c.copy))]);
    await subTasks.on(tx).runBatch(subTasks.saveStatements(fresh.map((c) => c.sub)));
    await links.on(tx).saveAll(fresh.map((c) => c.link));
    await tasks.on(tx).runBatch(tasks.saveStatements(moved));
  });
  return { pragmas, journalMode, writeMs: now() - start };
}

/** The set-ups compared: the default first. Each is one that both engines accept. */
export const JOURNAL_SETUPS: readonly string[] = [
  '',
  'PRAGMA cache_size = -16384',
  'PRAGMA synchronous = NORMAL',
  'PRAGMA locking_mode = EXCLUSIVE',
  'PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL',
  'PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL',
  'PRAGMA journal_mode = TRUNCATE',
  'PRAGMA journal_mode = PERSIST',
];
