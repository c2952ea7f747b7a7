export { default } from '../../../categories/views/categories-page';
