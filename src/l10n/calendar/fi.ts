/*
 * Finnish calendar texts: constant labels, and range captions that rely mostly on a dash, not on
 * words for "from" and "to".
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Valitse Päivä',
  nextMonthButton: 'Seuraava kuukausi',
  noRangeSelected: 'valitse ajanjakso',
  previousMonthButton: 'Edellinen kuukausi',
  rangeCalendarForAllTime: 'Koko Aika',
  rangeCalendarTitle: 'Valitse Ajanjakso',
  selectDayCalendarTitle: 'Valitse Päivä',
  selectMonthDialogTitle: 'Valitse Kuukausi',
  selectWeekDialogTitle: 'Valitse Viikko',
  selectYearDialogTitle: 'Valitse Vuosi',
  // No words are added, only " - " between the halves: "30.12.", 2023, "2.1.", 2024 give "30.12.
  // 2023 - 2.1. 2024".
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `${startDay} ${startYear} - ${endDay} ${endYear}`,
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `${startDay} - ${endDay}, ${year}`,
  // "alkaen" marks the date as a start; without it the caption would have the same shape as the
  // end-only one.
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `alkaen ${startDay}, ${year}`,
  // Adds no word, so the result is just the day and its year.
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `${endDay}, ${year}`,
} satisfies LocaleTable;
