export { default } from '../../../tasks/views/view/task-view-route';
