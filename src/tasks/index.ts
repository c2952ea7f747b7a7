export { TaskCompletionController } from './completion/task-completion-controller';
export {
  addDays,
  addMonthsClamped,
  addOneDay,
  atTime,
  firstDayOfNextMonth,
  isSameCalendarDay,
  startOfDay,
  startOfWeek,
  subtractOneDay,
} from './dates/calendar';
export { isUserCategory } from './dates/task-filters';
export { HomeTasksController } from './home/home-tasks-controller';
export type { HomeTasksState } from './home/home-tasks-controller';
export { MAX_OCCURRENCE_STEPS, firstDateOnOrAfter, nextDateAfter } from './repeat/repeat-engine';
export { RepeatRuleController, ruleRecord } from './repeat/repeat-rule-controller';
export { periodicRule, ruleDays, weeklyRule } from './repeat/repeat-rule';
export type { RepeatRule } from './repeat/repeat-rule';
export { DailyRollOver } from './rollover/daily-roll-over';
export { fetchedRollOver } from './rollover/fetched-roll-over';
export { RegularityStore } from './store/regularity-store';
export { TaskPeriodQueries } from './store/task-period-queries';
export { TaskWriteStore } from './store/task-write-store';
export {
  TaskControllersScope,
  useOptionalTaskControllers,
  type TaskControllers,
  type TaskEditorRouteArgs,
} from './task-controllers-scope';
export { TaskCard } from './views/card/task-card';
export { TaskListActions } from './views/list/task-list-actions';
export { TaskListView } from './views/list/task-list-view';
export { TaskGroupHeader } from './views/list/task-group-header';
export { taskViewArgumentsFor } from './views/view/task-view-arguments';
export { ruleText } from './repeat/rule-texts';
export { formatTimeOfDay, reminderTimesText } from './repeat/clock-texts';
export { useRegularityPicker } from './views/repeat-rule/use-regularity-picker';
export { loadHomeSections, type HomeSections } from './store/home-sections';
export { sortTasksOfDay } from './dates/task-order';
export { createOccurrences } from './occurrences/occurrence-builder';
export { ReorderModeButton, ReorderModeList } from './views/sub-tasks/reorder-mode-list';
export { movedRow } from './views/sub-tasks/reorder';
export { taskGroupTitle } from './views/task-group-title';
