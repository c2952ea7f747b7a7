export { HabitEditorPage } from './editor/habit-editor-page';
export { NewHabitPage } from './new-habit/new-habit-page';
export { HabitPage } from './detail/habit-page';
export { HabitsPage } from './list/habits-page';
export { HomeHabitStrip } from './home/home-habit-strip';
export { HabitServicesProvider, useHabitServices, type HabitServices } from './habit-services';
export { HabitMarker } from './model/habit-marker';
export * from './habit-routes';
export type { HabitOfDay, HabitStore, RuleStore, RuleSaver, HabitWidgetHost } from './model/habit-ports';
