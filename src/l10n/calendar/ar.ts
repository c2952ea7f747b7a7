/*
 * Arabic texts for the calendar: fixed labels and titles, plus functions that set dates, passed in
 * as ready text, into a phrase.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // The year is written once, after the Arabic comma "،" rather than the Latin one.
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}، ${year}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'حدد يومًا',
  nextMonthButton: 'الشهر التالي',
  noRangeSelected: 'حدد فترة',
  previousMonthButton: 'الشهر السابق',
  rangeCalendarForAllTime: 'كل الوقت',
  rangeCalendarTitle: 'حدد الفترة',
  selectDayCalendarTitle: 'حدد اليوم',
  selectMonthDialogTitle: 'حدد الشهر',
  selectWeekDialogTitle: 'حدد الأسبوع',
  selectYearDialogTitle: 'اختر السنة',
  // Each day is followed by its own year with no comma, so the arguments go day, year, day, year.
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `من ${startDay} ${startYear} إلى ${endDay} ${endYear}`,
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `من ${startDay} إلى ${endDay}، ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `من ${startDay}، ${year}`,
  // Open start: only the end date is named, after حتى, where the open-ended form above uses من.
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `حتى ${endDay}، ${year}`,
} satisfies LocaleTable;
