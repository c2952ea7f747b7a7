/*
 * Stands in for the task, rule and recent-list stores of the task views, using plain maps. Tests
 * fill it with `put` and `link`, which leave no trace in `saves`, then read there what the code
 * under test saved.
 */
import type { Regularity } from '../../../src/data/entities/regularity';
import type { Task } from '../../../src/data/entities/task';
import type { RecentTaskList, RuleStore, TaskStore } from '../../../src/tasks/views/task-store';

/** Tasks, origin links and rules held in maps; records every save. */
export class MemoryTaskStore implements TaskStore, RuleStore, RecentTaskList {
  readonly tasks = new Map<string, Task>();
  readonly rules = new Map<string, Regularity>();
  /** copy uid -> origin uid */
  readonly originOf = new Map<string, string>();
  /**
   * One entry per call, so a batch of three tasks is a single entry; `notify` is true unless the
   * caller turned it off.
   */
  readonly saves: { tasks: Task[]; notify: boolean }[] = [];
  recent: string[] = [];

  put(...tasks: Task[]): this {
    for (const t of tasks) this.tasks.set(t.uid, t);
    return this;
  }

  link(originUid: string, copyUid: string): this {
    this.originOf.set(copyUid, originUid);
    return this;
  }

  async getTaskByUid(uid: string) {
    const t = this.tasks.get(uid);
    // Removed tasks count as absent here and among clones, but `getOriginOf` still returns a
    // removed origin.
    return t && !t.isRemoved ? t : undefined;
  }

  async getOriginOf(uid: string) {
    const o = this.originOf.get(uid);
    return o === undefined ? undefined : this.tasks.get(o);
  }

  async getClonesOf(originUid: string, options: { fromDate?: Date } = {}) {
    const from = options.fromDate;
    return [...this.originOf.entries()]
      .filter(([, o]) => o === originUid)
      .map(([c]) => this.tasks.get(c))
      .filter((t): t is Task => t !== undefined && !t.isRemoved)
      .filter((t) => !from || t.nextDate.getTime() >= new Date(from).setHours(0, 0, 0, 0));
  }

  async saveTask(task: Task, options: { notify?: boolean } = {}) {
    this.tasks.set(task.uid, task);
    this.saves.push({ tasks: [task], notify: options.notify ?? true });
    return task;
  }

  async saveTasks(tasks: readonly Task[], options: { notify?: boolean } = {}) {
    for (const t of tasks) this.tasks.set(t.uid, t);
    this.saves.push({ tasks: [...tasks], notify: options.notify ?? true });
    return [...tasks];
  }

  async getRegularity(uid: string) {
    return this.rules.get(uid);
  }

  async read() {
    return [...this.recent];
  }

  async write(uids: readonly string[]) {
    this.recent = [...uids];
  }
}
