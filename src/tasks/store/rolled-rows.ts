import type { CategoryInTask } from '../../data/entities/category-in-task';
import type { TaskCategory } from '../../data/entities/task-category';
import type { SqlValue } from '../../platform/sqlite/interface';
import type { PlannedLink } from '../occurrences/occurrence-builder';

/** A due origin as read: its row and live sub-task rows as value lists, and what it links to. */
export interface OriginRow {
  readonly values: readonly SqlValue[];
  readonly subTasks: readonly (readonly SqlValue[])[];
  /** The days ("YYYY-MM-DD") on which it has a live copy. */
  readonly copyDays: readonly string[];
  /** The uids of its live copies moved off the day their uid names. */
  readonly strayUids: readonly string[];
  /** The days on which it has a live completed copy. */
  readonly doneDays: readonly string[];
  readonly categories: readonly TaskCategory[];
  /** The uids of its live voice notes and photos, in the order read. */
  readonly soundUids: readonly string[];
  readonly photoUids: readonly string[];
}

/** The column names of the value lists of `OriginRow` and `CopyRows`. */
export interface OriginColumns {
  readonly task: readonly string[];
  readonly subTask: readonly string[];
}

/** A planned copy: its task row, its sub-task rows and its category links. */
export interface CopyRows {
  readonly uid: string;
  readonly task: readonly SqlValue[];
  readonly subTasks: readonly (readonly SqlValue[])[];
  readonly categoryLinks: readonly CategoryInTask[];
}

/** A moved origin: the columns that change. */
export interface MovedOrigin {
  readonly uid: string;
  readonly nextDate: string;
  readonly modified: string;
  /** Set when the series had no stored start. */
  readonly regularityStart?: string;
}

/** What a roll-over planned from rows writes, with the columns of its value lists. */
export interface RolledRows {
  readonly columns: OriginColumns;
  /** The copies, written (with their children) only where no row has their uid yet. */
  readonly copies: readonly CopyRows[];
  readonly moved: readonly MovedOrigin[];
  /** Done sub-tasks of moved origins, open again. */
  readonly reopened: readonly string[];
  /** The moved origins' category links, as reading them into a task numbers them. */
  readonly originCategoryLinks: readonly CategoryInTask[];
  readonly links: readonly PlannedLink[];
  readonly tooLongUids: readonly string[];
  /** Every planned uid in write order: for each origin its missed copies, itself, its new copy. */
  readonly order: readonly string[];
}
