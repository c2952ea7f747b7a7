/** The sections of the task lists, in their stored order. */
const TASK_PERIODS = [
  'today',
  'tomorrow',
  'week',
  'month',
  'then',
  'planned',
  'completed',
  'expired',
] as const;
export type TaskPeriod = (typeof TASK_PERIODS)[number];

/** The lists whose section states are stored, by member name. */
export const TASK_LIST_SOURCES = ['home', 'categorized', 'diary', 'recentTasks', 'search'] as const;
export type TaskListSource = (typeof TASK_LIST_SOURCES)[number];

/** Section name to expanded flag. */
export type SectionMap = Readonly<Record<string, boolean>>;

/** Every period expanded, in stored order; a new object each call. */
export function defaultSections(): Record<string, boolean> {
  return Object.fromEntries(TASK_PERIODS.map((p) => [p, true]));
}

export function sectionsStorageKey(source: TaskListSource, categoryUid?: string): string {
  return categoryUid === undefined ? `spoilers_${source}` : `spoilers_${source}_${categoryUid}`;
}

/** A missing name counts as expanded. */
export function isSectionExpanded(sections: SectionMap | undefined, name: string): boolean {
  return sections?.[name] ?? true;
}
