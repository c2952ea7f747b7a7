export { default } from '../../../tasks/views/categorized/categorized-tasks-route';
