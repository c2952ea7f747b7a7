/*
 * English calendar texts: titles and button names as strings, and date ranges as functions that do
 * no date formatting of their own.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  // Takes no year, so each argument must bring its own: "Dec 30, 2023" and "Jan 5, 2024" give "Dec
  // 30, 2023 - Jan 5, 2024".
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Select a Day',
  nextMonthButton: 'Next month',
  noRangeSelected: 'select a period',
  previousMonthButton: 'Previous month',
  rangeCalendarForAllTime: 'All time',
  rangeCalendarTitle: 'Select Period',
  selectDayCalendarTitle: 'Select Day',
  selectMonthDialogTitle: 'Select Month',
  selectWeekDialogTitle: 'Select Week',
  selectYearDialogTitle: 'Select Year',
  // Lower-case "from" lets the result sit inside a longer line; a year follows each day because
  // the two differ.
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `from ${startDay} ${startYear} to ${endDay} ${endYear}`,
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `from ${startDay} to ${endDay}, ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `from ${startDay}, ${year}`,
  // The end date alone, as in "to May 7, 2024".
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `to ${endDay}, ${year}`,
} satisfies LocaleTable;
