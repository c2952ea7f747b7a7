export { default } from '../../../tasks/views/completed/completed-tasks-route';
