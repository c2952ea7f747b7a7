/*
 * Norwegian Bokmål texts for picking days, weeks, months and periods. Fixed labels are plain
 * strings; the range texts are functions that insert the caller's day and year texts unchanged, so
 * formatting the dates happens before the call.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} – ${end}, ${year}`,
  // Takes no year, so one shows only when `start` or `end` already contains it.
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} – ${end}`,
  // The dash has no spaces here: 3 and 9 give "3–9".
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}–${end}`,
  monthCalendarSubTitle: 'Velg en dag',
  nextMonthButton: 'Neste måned',
  noRangeSelected: 'velg en periode',
  previousMonthButton: 'Forrige måned',
  rangeCalendarForAllTime: 'Hele tiden',
  rangeCalendarTitle: 'Velg periode',
  selectDayCalendarTitle: 'Velg dag',
  selectMonthDialogTitle: 'Velg måned',
  selectWeekDialogTitle: 'Velg uke',
  selectYearDialogTitle: 'Velg år',
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `fra ${startDay} ${startYear} til ${endDay} ${endYear}`,
  // The shared year is written once, after the end: "1. mai", "7. mai" and 2024 give "fra 1. mai
  // til 7. mai, 2024".
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `fra ${startDay} til ${endDay}, ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `fra ${startDay}, ${year}`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `til ${endDay}, ${year}`,
} satisfies LocaleTable;
