import type { Regularity } from '../../data/entities/regularity';
import type { Task } from '../../data/entities/task';

/** The task repository operations the task screens use. */
export interface TaskStore {
  getTaskByUid(uid: string): Promise<Task | undefined>;
  /** The repeating origin an occurrence copy is linked to, removed origins included. */
  getOriginOf(uid: string): Promise<Task | undefined>;
  getClonesOf(originUid: string, options?: { fromDate?: Date }): Promise<Task[]>;
  saveTask(task: Task, options?: { notify?: boolean }): Promise<Task>;
  saveTasks(tasks: readonly Task[], options?: { notify?: boolean }): Promise<Task[]>;
}

export interface RuleStore {
  getRegularity(uid: string): Promise<Regularity | undefined>;
}

/** The "recent_tasks" list: task uids, newest first. */
export interface RecentTaskList {
  read(): Promise<string[]>;
  write(uids: readonly string[]): Promise<void>;
}

const RECENT_TASKS_LIMIT = 10;

/** Moves (or adds) the uid to the front; an equal entry ignoring case is moved, not repeated. */
export function withRecentTask(list: readonly string[], uid: string): string[] {
  const i = list.findIndex((u) => u.toLowerCase() === uid.toLowerCase());
  const rest = [...list];
  if (i >= 0) rest.splice(i, 1);
  else if (rest.length >= RECENT_TASKS_LIMIT) rest.splice(RECENT_TASKS_LIMIT - 1);
  return [uid, ...rest];
}

export async function pushRecentTask(store: RecentTaskList, uid: string): Promise<void> {
  await store.write(withRecentTask(await store.read(), uid));
}

export async function dropRecentTasks(store: RecentTaskList, uids: readonly string[]): Promise<void> {
  const gone = new Set(uids);
  const list = await store.read();
  const kept = list.filter((u) => !gone.has(u));
  if (kept.length !== list.length) await store.write(kept);
}
