/*
 * German calendar texts: labels that never change, and functions that wrap dates, already turned
 * into text, in the wording of a range.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  // Joined without spaces or year, so "1" and "7" become "1-7".
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Tag auswählen',
  nextMonthButton: 'Nächster Monat',
  noRangeSelected: 'Zeitraum auswählen',
  previousMonthButton: 'Vorheriger Monat',
  rangeCalendarForAllTime: 'Gesamt',
  rangeCalendarTitle: 'Zeitraum auswählen',
  selectDayCalendarTitle: 'Tag auswählen',
  selectMonthDialogTitle: 'Monat auswählen',
  selectWeekDialogTitle: 'Woche auswählen',
  selectYearDialogTitle: 'Jahr auswählen',
  // Each end keeps its year beside it: "30. Dez.", 2023, "2. Jan.", 2024 give "von 30. Dez. 2023
  // bis 2. Jan. 2024".
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `von ${startDay} ${startYear} bis ${endDay} ${endYear}`,
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `von ${startDay} bis ${endDay}, ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `von ${startDay}, ${year}`,
  // Counterpart of the "von" caption above for a range whose start is open; the year belongs to
  // the end day.
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `bis ${endDay}, ${year}`,
} satisfies LocaleTable;
