export { default } from '../../../categories/views/settings-categories-page';
