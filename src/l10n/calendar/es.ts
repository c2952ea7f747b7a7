/*
 * Spanish calendar texts, in which labels are constants and every caption holding a date is a
 * function of that date's text.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // Year last and only once, which fits a week lying wholly in one year: "1 may", "7 may", 2024
  // give "1 may - 7 may, 2024".
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Seleccione un día',
  nextMonthButton: 'Mes siguiente',
  noRangeSelected: 'seleccione el período',
  previousMonthButton: 'Mes anterior',
  rangeCalendarForAllTime: 'Todos',
  rangeCalendarTitle: 'Seleccione el período',
  selectDayCalendarTitle: 'Seleccionar día',
  selectMonthDialogTitle: 'Seleccione el mes',
  selectWeekDialogTitle: 'Seleccione la semana',
  selectYearDialogTitle: 'Seleccionar año',
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `desde ${startDay} ${startYear} hasta ${endDay} ${endYear}`,
  // Same shared-year rule as the week caption, but with words, "desde" and "hasta", in place of
  // the dash.
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `desde ${startDay} hasta ${endDay}, ${year}`,
  // Only the opening word of the closed range remains, since there is no end date to name.
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `desde ${startDay}, ${year}`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `hasta ${endDay}, ${year}`,
} satisfies LocaleTable;
