/*
 * Swedish texts for the calendar and its period picker. Plain strings label the dialogs and
 * buttons, and functions place day and year arguments into range phrases without formatting them.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  // Shows only what the two ends contain, so their years must be in the arguments.
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Välj en dag',
  nextMonthButton: 'Nästa månad',
  noRangeSelected: 'välj en period',
  previousMonthButton: 'Föregående månad',
  rangeCalendarForAllTime: 'Hela tiden',
  rangeCalendarTitle: 'Välj period',
  selectDayCalendarTitle: 'Välj dag',
  selectMonthDialogTitle: 'Välj månad',
  selectWeekDialogTitle: 'Välj vecka',
  selectYearDialogTitle: 'Välj år',
  // "30 december", 2023, "5 januari" and 2024 give "från 30 december 2023 till 5 januari 2024",
  // with no commas.
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `från ${startDay} ${startYear} till ${endDay} ${endYear}`,
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `från ${startDay} till ${endDay}, ${year}`,
  // With one end only, a comma separates day and year, as it does in the one-year range.
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `från ${startDay}, ${year}`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `till ${endDay}, ${year}`,
} satisfies LocaleTable;
