export { tasksWidgetUpdate } from './entry-points';
