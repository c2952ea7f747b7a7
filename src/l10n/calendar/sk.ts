/*
 * Slovak texts for the calendar and its period picker. Constant labels are kept with functions
 * that turn day and year arguments into range texts, adding only the linking words and
 * punctuation.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // A single year closes the text and stands for both ends: "3.5.", "9.5." and 2024 give "3.5. -
  // 9.5., 2024".
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  // Without a year parameter, the two ends must bring their own years.
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Vyberte deň',
  nextMonthButton: 'Nasledujúci mesiac',
  noRangeSelected: 'vyberte obdobie',
  previousMonthButton: 'Predchádzajúci mesiac',
  rangeCalendarForAllTime: 'Vždy',
  rangeCalendarTitle: 'Vyberte obdobie',
  selectDayCalendarTitle: 'Vyberte deň',
  selectMonthDialogTitle: 'Vyberte mesiac',
  selectWeekDialogTitle: 'Vyberte týždeň',
  selectYearDialogTitle: 'Vyberte rok',
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `od ${startDay} ${startYear} do ${endDay} ${endYear}`,
  // The year comes last in both the parameters and the text; compare the entry above, where each
  // day has its own.
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `od ${startDay} do ${endDay}, ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `od ${startDay}, ${year}`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `do ${endDay}, ${year}`,
} satisfies LocaleTable;
