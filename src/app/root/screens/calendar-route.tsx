export { default } from '../../../calendar/calendar-route';
