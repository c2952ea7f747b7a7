/*
 * Croatian calendar texts: fixed labels, and functions that link dates with "od" and "do" or with
 * a dash.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // Takes the year apart from the dates so that it is not repeated; start and end should therefore
  // come without one.
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Odaberi dan',
  nextMonthButton: 'Sljedeći mjesec',
  noRangeSelected: 'odaberi razdoblje',
  previousMonthButton: 'Prethodni mjesec',
  rangeCalendarForAllTime: 'Cijelo vrijeme',
  rangeCalendarTitle: 'Odaberi razdoblje',
  selectDayCalendarTitle: 'Odaberi dan',
  selectMonthDialogTitle: 'Odaberi mjesec',
  selectWeekDialogTitle: 'Odaberi tjedan',
  selectYearDialogTitle: 'Odaberite godinu',
  // The opposite case, with two years: "30. pro", 2023, "2. sij", 2024 give "od 30. pro 2023 do 2.
  // sij 2024".
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `od ${startDay} ${startYear} do ${endDay} ${endYear}`,
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `od ${startDay} do ${endDay}, ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `od ${startDay}, ${year}`,
  // "do" alone signals that the start is open; the year is that of the end day.
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `do ${endDay}, ${year}`,
} satisfies LocaleTable;
