/*
 * Serbian texts, in Latin script, for the calendar and its period picker. Labels are fixed, and
 * the range functions set day and year arguments into short phrases exactly as received.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  // Meant to be compact, with no spaces: 3 and 9 give "3-9".
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Izaberi dan',
  nextMonthButton: 'Sledeći mesec',
  noRangeSelected: 'izaberi period',
  previousMonthButton: 'Prethodni mesec',
  rangeCalendarForAllTime: 'Sve vreme',
  rangeCalendarTitle: 'Izaberi period',
  selectDayCalendarTitle: 'Izaberi dan',
  selectMonthDialogTitle: 'Izaberi mesec',
  selectWeekDialogTitle: 'Izaberi nedelju',
  selectYearDialogTitle: 'Izaberite godinu',
  // The second argument is the start's year, not the end day; swapping them would still
  // type-check, since the parameters share one type.
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `od ${startDay} ${startYear} do ${endDay} ${endYear}`,
  // "1. maj", "7. maj" and 2024 give "od 1. maj do 7. maj, 2024".
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `od ${startDay} do ${endDay}, ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `od ${startDay}, ${year}`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `do ${endDay}, ${year}`,
} satisfies LocaleTable;
