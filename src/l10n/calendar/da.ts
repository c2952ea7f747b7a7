/*
 * Danish calendar texts, pairing fixed labels with functions that build captions for weeks and for
 * closed or open date ranges.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  // Start and end are expected to include their years, since nothing but " - " is added between
  // them.
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Vælg en dag',
  nextMonthButton: 'Næste måned',
  noRangeSelected: 'vælg en periode',
  previousMonthButton: 'Forrige måned',
  rangeCalendarForAllTime: 'Altid',
  rangeCalendarTitle: 'Vælg Periode',
  selectDayCalendarTitle: 'Vælg dag',
  selectMonthDialogTitle: 'Vælg måned',
  selectWeekDialogTitle: 'Vælg uge',
  selectYearDialogTitle: 'Vælg år',
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `fra ${startDay} ${startYear} til ${endDay} ${endYear}`,
  // One year serves both ends: "1. maj", "7. maj" and 2024 give "fra 1. maj til 7. maj, 2024".
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `fra ${startDay} til ${endDay}, ${year}`,
  // With no end date, "fra" stands alone and the year follows after a comma, as in the one-year
  // range.
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `fra ${startDay}, ${year}`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `til ${endDay}, ${year}`,
} satisfies LocaleTable;
