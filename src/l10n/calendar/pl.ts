/*
 * Polish texts for the calendar and its period picker. Fixed labels sit beside functions that
 * build range texts from ready-made day and year pieces, inserted as they come.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  // Any year has to be part of `start` or `end`, since there is no separate argument for it.
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Wybierz dzień',
  nextMonthButton: 'Następny miesiąc',
  noRangeSelected: 'wybierz okres',
  previousMonthButton: 'Poprzedni miesiąc',
  rangeCalendarForAllTime: 'Cały okres',
  rangeCalendarTitle: 'Wybierz okres',
  selectDayCalendarTitle: 'Wybierz dzień',
  selectMonthDialogTitle: 'Wybierz miesiąc',
  selectWeekDialogTitle: 'Wybierz tydzień',
  selectYearDialogTitle: 'Wybierz rok',
  // Both years are shown: "30 grudnia", 2023, "5 stycznia" and 2024 give "od 30 grudnia 2023 do 5
  // stycznia 2024".
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `od ${startDay} ${startYear} do ${endDay} ${endYear}`,
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `od ${startDay} do ${endDay}, ${year}`,
  // An open-ended range keeps only the "od" half of the full text; the entry below keeps only the
  // "do" half.
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `od ${startDay}, ${year}`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `do ${endDay}, ${year}`,
} satisfies LocaleTable;
