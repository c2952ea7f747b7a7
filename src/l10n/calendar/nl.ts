/*
 * Dutch texts for the calendar and its period picker. Labels are fixed strings, while the range
 * entries are templates that place day and year arguments between Dutch words without formatting
 * them.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // One year covers both ends and follows a comma: "29 apr", "5 mei" and 2024 give "29 apr - 5
  // mei, 2024".
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  // Joined by a bare hyphen, unlike the spaced one in the two entries above: 3 and 9 give "3-9".
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Selecteer een dag',
  nextMonthButton: 'Volgende maand',
  noRangeSelected: 'selecteer een periode',
  previousMonthButton: 'Vorige maand',
  rangeCalendarForAllTime: 'Altijd',
  rangeCalendarTitle: 'Periode selecteren',
  selectDayCalendarTitle: 'Dag selecteren',
  selectMonthDialogTitle: 'Maand selecteren',
  selectWeekDialogTitle: 'Week selecteren',
  selectYearDialogTitle: 'Selecteer jaar',
  // Each day is followed by its own year, so the arguments alternate day, year, day, year.
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `van ${startDay} ${startYear} tot ${endDay} ${endYear}`,
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `van ${startDay} tot ${endDay}, ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `van ${startDay}, ${year}`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `tot ${endDay}, ${year}`,
} satisfies LocaleTable;
