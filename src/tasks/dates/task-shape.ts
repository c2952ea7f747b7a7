/**
 * The parts of a task, its category entries and a habit that the date, order and filter helpers
 * read. The stored records carry these fields under the same names.
 */

export const IMPORTANCE_TYPES = ['not', 'small', 'medium', 'large'] as const;
export type Importance = (typeof IMPORTANCE_TYPES)[number];

interface TimeOfDayLike {
  readonly hour: number;
  readonly minute: number;
}

interface CategoryLike {
  readonly uid: string;
  readonly isRemoved: boolean;
  readonly isHidden: boolean;
}

export interface CategoryEntryLike {
  readonly category: CategoryLike;
  readonly link: { readonly isRemoved: boolean };
}

export interface DatedTask {
  readonly uid: string;
  readonly created: Date;
  readonly importanceType: Importance;
  readonly notifyDate?: Date | undefined;
  readonly deadline?: Date | undefined;
  /** The task's day; stored as a date only. */
  readonly nextDate: Date;
  readonly regularityUid?: string | undefined;
  readonly completed: boolean;
  readonly completedDate?: Date | undefined;
  readonly time?: TimeOfDayLike | undefined;
  readonly isRegularClone: boolean;
  readonly categories: readonly CategoryEntryLike[];
}

export interface HabitLike {
  readonly completed: boolean;
  readonly pause: boolean;
}
