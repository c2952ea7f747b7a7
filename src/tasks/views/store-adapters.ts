import type { Task } from '../../data/entities/task';
import type { RegularityRepository } from '../../data/repositories/regularity-repository';
import type { TaskRepository } from '../../data/repositories/task-repository';
import type { KeyValueStore } from '../../platform/key-value/interface';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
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

/** A stored recent-tasks list that is not a JSON array of uids; it read as empty. */
class RecentTasksFormatError extends Error {
  override readonly name = 'RecentTasksFormatError';
}

/**
 * The recent-tasks list kept as a JSON array of uids. Anything else reads as empty (entries that
 * are not texts are left out), and is reported.
 */
export class PreferencesRecentTaskList implements RecentTaskList {
  constructor(
    private readonly preferences: KeyValueStore,
    private readonly crashReporter?: CrashReporter,
  ) {}

  async read(): Promise<string[]> {
    const text = await this.preferences.getString(RECENT_TASKS_KEY);
    if (text === undefined) return [];
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    const uids = Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
    if (!Array.isArray(value) || uids.length < value.length) {
      const error = new RecentTasksFormatError(`The stored "${RECENT_TASKS_KEY}" list is not a list of uids`);
      void this.crashReporter?.recordError(error, error.stack, { reason: 'Stored recent tasks unreadable' });
    }
    return uids;
  }

  async write(uids: readonly string[]): Promise<void> {
    await this.preferences.setString(RECENT_TASKS_KEY, JSON.stringify(uids));
  }
}
