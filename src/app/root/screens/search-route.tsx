export { default } from '../../../tasks/views/search/search-route';
