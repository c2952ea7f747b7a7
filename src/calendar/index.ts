export { CalendarWeekStrip } from './week-strip/calendar-week-strip';
