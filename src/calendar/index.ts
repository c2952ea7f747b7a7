export { CalendarWeekStrip } from './week-strip/calendar-week-strip';
export { CalendarMonthPager, useResolvedFirstWeekday } from './month/calendar-month-pager';
export { CalendarDayCell, CalendarMonthPage, CalendarWeekdayHeader, MonthCalendarView } from './month/month-calendar-view';
export { daysBetween, firstDayOfMonth, formatMonthYear, monthRows } from './month/month-grid';
