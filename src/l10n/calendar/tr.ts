/*
 * Turkish texts for the calendar and its period picker. Labels are fixed strings, and the range
 * functions put the linking words after the dates, so the inserted day and year texts need no case
 * endings of their own.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  // Both ends must already include a year if one is to be shown.
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Bir Gün Seç',
  nextMonthButton: 'Sonraki ay',
  noRangeSelected: 'bir dönem seç',
  previousMonthButton: 'Önceki ay',
  rangeCalendarForAllTime: 'Her zaman',
  rangeCalendarTitle: 'Dönem Seç',
  selectDayCalendarTitle: 'Gün Seç',
  selectMonthDialogTitle: 'Ay Seç',
  selectWeekDialogTitle: 'Hafta Seç',
  selectYearDialogTitle: 'Yıl Seç',
  // "tarihinden" closes the start and "tarihine" closes the end, each after its own year.
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `${startDay} ${startYear} tarihinden ${endDay} ${endYear} tarihine`,
  // "1 Mayıs", "7 Mayıs" and 2024 give "1 Mayıs tarihinden 7 Mayıs, 2024 tarihine".
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `${startDay} tarihinden ${endDay}, ${year} tarihine`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `${startDay}, ${year} tarihinden`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `${endDay}, ${year} tarihine`,
} satisfies LocaleTable;
