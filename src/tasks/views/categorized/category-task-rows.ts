import type { Task } from '../../../data/entities/task';
import type { Argb } from '../../../ui/theme/argb';

/** The period groups of a category's tasks, in the order they are shown. */
export type CategoryGroup = 'expired' | 'today' | 'completed' | 'tomorrow' | 'week' | 'month' | 'then';

export type CategoryTaskLists = Readonly<Record<CategoryGroup, readonly Task[]>>;

interface GroupLook {
  readonly group: CategoryGroup;
  /** Shown even without tasks. */
  readonly always: boolean;
  readonly colour?: Argb;
}

const GROUPS: readonly GroupLook[] = [
  { group: 'expired', always: false, colour: 0xfff28c8f },
  { group: 'today', always: true, colour: 0xff57cd6d },
  { group: 'completed', always: false },
  { group: 'tomorrow', always: true, colour: 0xff6ebcf4 },
  { group: 'week', always: true, colour: 0xff708ddb },
  { group: 'month', always: true, colour: 0xff9471e8 },
  { group: 'then', always: true, colour: 0xffb75be2 },
];

/** A group's counter: a count, or for today the completed ones out of all of today's. */
type GroupCounter = { readonly count: number; readonly of?: number };

export type CategoryRow =
  | {
      readonly kind: 'header';
      readonly group: CategoryGroup;
      readonly colour?: Argb;
      readonly counter?: GroupCounter;
      readonly expanded: boolean;
    }
  | { readonly kind: 'task'; readonly group: CategoryGroup; readonly task: Task };

/** A group is expanded when all are, else as its stored flag says, else it is. */
function isGroupExpanded(
  group: CategoryGroup,
  sectionsExpanded: Readonly<Record<string, boolean>>,
  expandAll: boolean,
): boolean {
  return expandAll || (sectionsExpanded[group] ?? true);
}

/** The headers and task rows of a category's lists. */
export function categoryRows(
  lists: CategoryTaskLists,
  sectionsExpanded: Readonly<Record<string, boolean>>,
  expandAll: boolean,
): CategoryRow[] {
  const rows: CategoryRow[] = [];
  for (const look of GROUPS) {
    const tasks = lists[look.group];
    if (!look.always && tasks.length === 0) continue;
    const expanded = isGroupExpanded(look.group, sectionsExpanded, expandAll);
    const counter: GroupCounter | undefined =
      look.group === 'completed'
        ? undefined
        : look.group === 'today'
          ? { count: lists.completed.length, of: lists.today.length + lists.completed.length }
          : { count: tasks.length };
    rows.push({ kind: 'header', group: look.group, colour: look.colour, counter, expanded });
    if (expanded) for (const task of tasks) rows.push({ kind: 'task', group: look.group, task });
  }
  return rows;
}
