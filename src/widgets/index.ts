export { runTasksWidgetRefresh } from './tasks-widget-refresh';
export {
  habitWidgetData,
  type HabitDayState,
  type HabitWidgetMap,
  type WidgetPeriodMap,
} from './widget-data';
export { homeWidgetBridgeKey } from './widget-keys';
export { HabitWidgetConfigScreen } from './habit-widget-config-screen';
