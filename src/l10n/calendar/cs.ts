/*
 * Czech calendar texts: labels as plain strings, and range captions as functions whose arguments
 * are placed in the sentence as given.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // For a week inside one year, so the year is a separate argument and appears once: "1. 5.", "7.
  // 5.", 2024 give "1. 5. - 7. 5., 2024".
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Vyberte den',
  nextMonthButton: 'Další měsíc',
  noRangeSelected: 'vyberte období',
  previousMonthButton: 'Předchozí měsíc',
  rangeCalendarForAllTime: 'Pořád',
  rangeCalendarTitle: 'Vyberte období',
  selectDayCalendarTitle: 'Vyberte den',
  selectMonthDialogTitle: 'Vyberte měsíc',
  selectWeekDialogTitle: 'Vyberte týden',
  selectYearDialogTitle: 'Vyberte rok',
  // Both years are needed because they differ; swapping a day with a year would still type-check,
  // as all four share one type.
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `od ${startDay} ${startYear} do ${endDay} ${endYear}`,
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `od ${startDay} do ${endDay}, ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `od ${startDay}, ${year}`,
  // No start is mentioned, so the caption opens with "do".
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `do ${endDay}, ${year}`,
} satisfies LocaleTable;
