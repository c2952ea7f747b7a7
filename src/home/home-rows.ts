/*
 * Turns the loaded home lists into one flat array of rows, in the order they are drawn. A local
 * helper appends a group's header and, if the group is open, its tasks, so the order of the
 * helper's calls is the order on screen. The stub rows are slotted in between, and the result ends
 * early with bare headers while the later lists are still being read. It depends only on its two
 * arguments and changes neither.
 */
import type { Task } from '../data/entities/task';
import type { HomeTasksLoaded } from './home-tasks-port';
import { isSectionExpanded, type SectionMap, type TaskPeriod } from './task-period';

/**
 * `Extract` keeps only names that `TaskPeriod` also has, so a name missing there would drop out of
 * this union without an error at this spot.
 */
export type HomeGroup = Extract<
  TaskPeriod,
  'expired' | 'today' | 'completed' | 'tomorrow' | 'week' | 'month' | 'then'
>;

/**
 * The record type demands an entry for each group, so one without a colour is still listed, as
 * undefined.
 */
export const groupColours: Readonly<Record<HomeGroup, number | undefined>> = {
  expired: 0xfff28c8f,
  today: 0xff57cd6d,
  completed: undefined,
  tomorrow: 0xff6ebcf4,
  week: 0xff708ddb,
  month: 0xff9471e8,
  then: 0xffb75be2,
};

/** One row of the flattened home body; only the rows on screen are drawn. */
export type HomeRow =
  | {
      readonly kind: 'header';
      readonly group: HomeGroup;
      /**
       * Left out for the completed group and for groups still loading.
       */
      readonly counter?: string;
      readonly expanded: boolean;
      /**
       * Tells whether the group has tasks, whether it is open or not: a collapsed group with one
       * task has `empty` false.
       */
      readonly empty: boolean;
      /** Its tasks are still being read: no count is shown, and no task listed. */
      readonly loading?: boolean;
    }
  | { readonly kind: 'task'; readonly group: HomeGroup; readonly task: Task }
  | { readonly kind: 'allDone' }
  | { readonly kind: 'noTasks' };

/** The groups in the app's order with their counters, stubs and expanded tasks. */
export function homeRows(s: HomeTasksLoaded, sections: SectionMap): HomeRow[] {
  const rows: HomeRow[] = [];
  const allEmpty = [s.expired, s.today, s.completed, s.tomorrow, s.week, s.month, s.later].every(
    (l) => l.length === 0,
  );
  // With `always` false a group without tasks adds nothing, not even a header; with it true the
  // header stays and shows a count of 0.
  const group = (g: HomeGroup, tasks: readonly Task[], counter: string | undefined, always: boolean) => {
    if (!always && tasks.length === 0) return;
    // The last group is held open during the first tutorial even if its stored state is closed.
    const expanded = isSectionExpanded(sections, g) || (g === 'then' && s.initialTutorial);
    rows.push({ kind: 'header', group: g, counter, expanded, empty: tasks.length === 0 });
    if (expanded) for (const task of tasks) rows.push({ kind: 'task', group: g, task });
    // Checked here so that the row falls after today's tasks and before the completed header. It
    // needs a completed task: 1 of 1 done adds it, 0 of 0 does not. A collapsed today group still
    // gets it.
    if (g === 'today' && s.completedCount === s.todayTotal && s.completed.length > 0 && !allEmpty) {
      rows.push({ kind: 'allDone' });
    }
  };
  group('expired', s.expired, String(s.expired.length), false);
  // Done out of total: one completed of two gives "1/2".
  group('today', s.today, `${s.completedCount}/${s.todayTotal}`, true);
  group('completed', s.completed, undefined, false);
  if (allEmpty) rows.push({ kind: 'noTasks' });
  group('tomorrow', s.tomorrow, String(s.tomorrow.length), true);
  // The three later headers are still pushed, without a counter, so the groups already hold their
  // places in the list; returning here keeps them from being added a second time below.
  if (s.laterLoading) {
    for (const g of ['week', 'month', 'then'] as const) {
      const expanded = isSectionExpanded(sections, g) || (g === 'then' && s.initialTutorial);
      rows.push({ kind: 'header', group: g, expanded, empty: true, loading: true });
    }
    return rows;
  }
  group('week', s.week, String(s.week.length), true);
  group('month', s.month, String(s.month.length), true);
  // The group called `then` takes its tasks from the `later` list.
  group('then', s.later, String(s.later.length), true);
  return rows;
}
