import type { Task } from '../../data/entities/task';
import type { RegularityRepository } from '../../data/repositories/regularity-repository';
import type { TaskRepository } from '../../data/repositories/task-repository';
import type { KeyValueStore } from '../../platform/key-value/interface';
import type { TaskWriteStore } from '../store/task-write-store';
import type { RecentTaskList, RuleStore, TaskStore } from './task-store';

export const RECENT_TASKS_KEY = 'recent_tasks';

/**
 * Reads straight from SQLite (the completion and roll-over write past the repository's cache),
 * saves through the repository so that its cache and sync actions stay in step. The repository
 * has no notify switch: the screens post their change events themselves.
 */
export class RepositoryTaskStore implements TaskStore {
  constructor(
    private readonly repository: Pick<TaskRepository, 'saveTask' | 'saveTasks'>,
    private readonly reader: Pick<TaskWriteStore, 'taskByUid' | 'originOf' | 'clonesOf'>,
  ) {}

  async getTaskByUid(uid: string): Promise<Task | undefined> {
    const t = await this.reader.taskByUid(uid);
    return t && !t.isRemoved ? t : undefined;
  }

  getOriginOf(uid: string): Promise<Task | undefined> {
    return this.reader.originOf(uid);
  }

  getClonesOf(originUid: string, options: { fromDate?: Date } = {}): Promise<Task[]> {
    return this.reader.clonesOf(originUid, options.fromDate);
  }

  saveTask(task: Task): Promise<Task> {
    return this.repository.saveTask(task);
  }

  saveTasks(tasks: readonly Task[]): Promise<Task[]> {
    return tasks.length === 0 ? Promise.resolve([]) : this.repository.saveTasks(tasks);
  }
}

export function repositoryRuleStore(rules: Pick<RegularityRepository, 'getRegularity'>): RuleStore {
  return { getRegularity: (uid) => rules.getRegularity(uid) };
}

/** The recent-tasks list kept as a JSON array of uids; anything else reads as empty. */
export class PreferencesRecentTaskList implements RecentTaskList {
  constructor(private readonly preferences: KeyValueStore) {}

  async read(): Promise<string[]> {
    const text = await this.preferences.getString(RECENT_TASKS_KEY);
    if (text === undefined) return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
    } catch {
      return [];
    }
  }

  async write(uids: readonly string[]): Promise<void> {
    await this.preferences.setString(RECENT_TASKS_KEY, JSON.stringify(uids));
  }
}
