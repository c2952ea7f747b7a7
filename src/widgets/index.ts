export { HomeWidgetBridge, type WidgetHabitSource } from './home-widget-bridge';
export {
  runTasksWidgetRefresh,
  refreshFirstWeekday,
  type TasksWidgetRefreshDeps,
} from './tasks-widget-refresh';
export {
  buildHabitsWidgetPayload,
  buildTaskWidgetPayload,
  habitWidgetData,
  WIDGET_PERIODS,
  type HabitDayState,
  type HabitWidgetMap,
  type WidgetPeriodMap,
} from './widget-data';
export { homeWidgetBridgeKey } from './widget-keys';
export {
  HabitWidgetConfigScreen,
  configurableHabits,
  type WidgetConfigHabits,
} from './habit-widget-config-screen';
