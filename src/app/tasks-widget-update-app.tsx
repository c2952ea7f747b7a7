/** The root view of the background task-widget refresh; it draws nothing. */
export function TasksWidgetUpdateApp() {
  return null;
}
