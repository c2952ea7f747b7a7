/*
 * Persian calendar texts, where some range templates put the end before the start in the string,
 * although callers pass the start first.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  // The end is written first: start "A" and end "B" give "B - A". The one-year form above keeps
  // start first.
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${end} - ${start}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${end}-${start}`,
  monthCalendarSubTitle: 'یک روز را انتخاب کنید',
  nextMonthButton: 'ماه بعد',
  noRangeSelected: 'یک دوره انتخاب کنید',
  previousMonthButton: 'ماه قبل',
  rangeCalendarForAllTime: 'همیشه',
  rangeCalendarTitle: 'دوره را انتخاب کنید',
  selectDayCalendarTitle: 'روز را انتخاب کنید',
  selectMonthDialogTitle: 'انتخاب ماه',
  selectWeekDialogTitle: 'هفته را انتخاب کنید',
  selectYearDialogTitle: 'انتخاب سال',
  // Runs from end to start, with the year ahead of the day in each half; the parameter order is
  // still start day, start year, end day, end year.
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => ` ${endYear} ${endDay} تا ${startYear} ${startDay} از`,
  // Here the start comes first and the year last.
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `از ${startDay} تا ${endDay} ، ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => ` ${year} ,${startDay} ال`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => ` ${year} ,${endDay} تا`,
} satisfies LocaleTable;
