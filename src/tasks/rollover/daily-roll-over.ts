import { currentTime } from '../../core/clock/clock';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { Habit } from '../../data/entities/habit';
import type { Task } from '../../data/entities/task';
import { ROLL_OVER_LOCK, type ExclusiveLock } from '../../platform/exclusive-lock/interface';
import type { TaskPeriodQueries } from '../store/task-period-queries';
import type { RolledRows } from '../store/rolled-rows';
import type {
  DueOriginRowList,
  DueOrigins,
  StoredRows,
  TaskStoreTransaction,
  TaskWriteStore,
} from '../store/task-write-store';
import { planOriginRows } from './origin-row-plan';
import {
  planHabitRollOver,
  planOriginRollOver,
  planTransferOverdue,
  type TaskWritePlan,
} from './roll-over-plan';

export interface RollOverResult {
  /** The tasks written, by uid: a roll-over planned from rows builds no tasks. */
  readonly tasks: readonly { readonly uid: string }[];
  readonly habits: readonly Habit[];
}

/**
 * The new-day step: habits move to their next due day, due repeating origins move on with their
 * copies, and (when asked) overdue tasks move to today. Each part is one transaction, so a crash
 * loses nothing stored before it, and copies have derived uids, so running again (or after missed
 * days) writes each copy once.
 */
export class DailyRollOver {
  constructor(
    private readonly store: TaskWriteStore,
    private readonly queries: TaskPeriodQueries,
    private readonly crashReporter?: CrashReporter,
    /** Held across plan and write, so the app and a background refresh never roll over at once. */
    private readonly lock?: ExclusiveLock,
  ) {}

  /**
   * Plans the whole day first, then stores it in one transaction: all of it or nothing. The
   * background refresh rolls tasks only (`habits: false`).
   */
  run(
    transfer: boolean,
    firstWeekday: number,
    now: Date = currentTime(),
    options: { habits?: boolean } = {},
  ): Promise<RollOverResult> {
    const work = () => this.runUnlocked(transfer, firstWeekday, now, options.habits ?? true);
    return this.lock ? this.lock.run(ROLL_OVER_LOCK, work) : work();
  }

  private async runUnlocked(
    transfer: boolean,
    firstWeekday: number,
    now: Date,
    withHabits: boolean,
  ): Promise<RollOverResult> {
    const tooLong: string[] = [];
    try {
      // Read, planned and written in one transaction: a change stored meanwhile (an edit, or one
      // the sync engine applies) is either read here or waits until this has been written.
      return await this.store.transaction(async (tx) => {
        const habits = withHabits ? await this.planHabits(tx, now, firstWeekday) : [];
        // While sync is off nothing needs the tasks themselves: the copies are planned from rows.
        const due = (await tx.syncAllowed()) ? undefined : await tx.dueOriginRows(now);
        const rolled = due && (await this.planRows(tx, due, transfer, firstWeekday, now));
        if (rolled) {
          tooLong.push(...rolled.rows.tooLongUids);
          const { skippedCopies } = await tx.write({ rolled: rolled.rows, rowsOnly: rolled.moved, habits });
          const tasks: { uid: string }[] = [];
          for (const uid of rolled.rows.order) if (!skippedCopies.has(uid)) tasks.push({ uid });
          for (const moved of rolled.moved) tasks.push(moved);
          return { tasks, habits };
        }
        const { plan, stored } = await this.planTasks(tx, transfer, firstWeekday, now, due?.tasks());
        tooLong.push(...plan.tooLongUids);
        const { skippedCopies } = await tx.write({
          withChildren: plan.withChildren.filter((t) => !t.isRegularClone),
          newCopies: plan.withChildren.filter((t) => t.isRegularClone),
          rowsOnly: plan.rowsOnly,
          links: plan.links,
          habits,
          storedRows: stored,
        });
        const written = plan.withChildren.filter((t) => !skippedCopies.has(t.uid));
        return { tasks: [...written, ...plan.rowsOnly], habits };
      });
    } finally {
      // Once the transaction has ended: a reporter may store what it reports in this database.
      for (const uid of tooLong) {
        await this.crashReporter?.recordError(new Error('Uid is too long'), new Error().stack, {
          reason: 'Uid is too long',
          information: [`cloneUid: ${uid}`],
          fatal: false,
        });
      }
    }
  }

  private async planHabits(tx: TaskStoreTransaction, now: Date, firstWeekday: number): Promise<Habit[]> {
    const habits = await tx.runningHabits();
    const rules = await tx.rules(habits.flatMap((h) => (h.regularityUid ? [h.regularityUid] : [])));
    return planHabitRollOver(habits, (u) => rules.get(u), now, firstWeekday);
  }

  /** The plan, with the origins' rows as read (the write changes only what the plan changes). */
  private async planTasks(
    tx: TaskStoreTransaction,
    transfer: boolean,
    firstWeekday: number,
    now: Date,
    read?: DueOrigins,
  ): Promise<{ plan: TaskWritePlan; stored: StoredRows }> {
    const due = read ?? (await tx.dueOrigins(now));
    const origins: Task[] = [];
    const days = new Map<string, ReadonlySet<string>>();
    const strays = new Map<string, ReadonlySet<string>>();
    const done = new Map<string, ReadonlySet<string>>();
    const ruleUids = new Set<string>();
    for (let i = 0; i < due.origins.length; i++) {
      const { task, copyDays, strayUids, doneDays } = due.origins[i]!;
      strays.set(task.uid, strayUids);
      done.set(task.uid, doneDays);
      origins.push(task);
      days.set(task.uid, copyDays);
      if (task.regularityUid) ruleUids.add(task.regularityUid);
    }
    const rules = await tx.rules([...ruleUids]);
    const none: ReadonlySet<string> = new Set();
    const plan = planOriginRollOver({
      origins,
      ruleOf: (u) => rules.get(u),
      copyDaysOf: (u) => days.get(u) ?? none,
      strayUidsOf: (u) => strays.get(u) ?? none,
      doneDaysOf: (u) => done.get(u) ?? none,
      now,
      firstWeekday,
      transfer,
    });
    const stored = due.stored;
    if (!transfer) return { plan, stored };
    const moved = await this.overdueMoved(tx, now, firstWeekday);
    return { plan: { ...plan, rowsOnly: [...plan.rowsOnly, ...moved] }, stored };
  }

  /** The plan from rows, or undefined when a row needs reading into a task to be written alike. */
  private async planRows(
    tx: TaskStoreTransaction,
    due: DueOriginRowList,
    transfer: boolean,
    firstWeekday: number,
    now: Date,
  ): Promise<{ rows: RolledRows; moved: Task[] } | undefined> {
    const ruleAt = due.columns.task.indexOf('regularityUid');
    const ruleUids = new Set<string>();
    for (const origin of due.origins) {
      const uid = origin.values[ruleAt];
      if (typeof uid === 'string') ruleUids.add(uid);
    }
    const rules = await tx.rules([...ruleUids]);
    const rows = planOriginRows({
      origins: due.origins,
      columns: due.columns,
      ruleOf: (u) => rules.get(u),
      now,
      firstWeekday,
      transfer,
    });
    if (!rows) return undefined;
    return { rows, moved: transfer ? await this.overdueMoved(tx, now, firstWeekday) : [] };
  }

  /**
   * Overdue tasks moved to today. With transfer no missed copies are planned and the new copies
   * are not overdue, so the overdue list read before the write is the one after it.
   */
  private async overdueMoved(tx: TaskStoreTransaction, now: Date, firstWeekday: number): Promise<Task[]> {
    const overdue = await this.queries.on(tx.executor).expired(now);
    const overdueRules = await tx.rules(overdue.flatMap((t) => (t.regularityUid ? [t.regularityUid] : [])));
    return planTransferOverdue(overdue, (u) => overdueRules.get(u), now, firstWeekday);
  }
}
