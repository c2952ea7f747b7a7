/*
 * Brazilian Portuguese texts for the calendar and its period picker. Strings serve as labels, and
 * functions combine day and year arguments into range texts, leaving the wording of each date to
 * the caller.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // The year applies to both ends and is added once, after the comma.
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  // No spaces around the hyphen, so 3 and 9 give the compact "3-9".
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Selecione um dia',
  nextMonthButton: 'Próximo mês',
  noRangeSelected: 'selecione um período',
  previousMonthButton: 'Mês anterior',
  rangeCalendarForAllTime: 'Tempo integral',
  rangeCalendarTitle: 'Selecionar período',
  selectDayCalendarTitle: 'Selecionar dia',
  selectMonthDialogTitle: 'Selecionar mês',
  selectWeekDialogTitle: 'Selecionar semana',
  selectYearDialogTitle: 'Selecione o ano',
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `de ${startDay} ${startYear} a ${endDay} ${endYear}`,
  // "1 de maio", "7 de maio" and 2024 give "de 1 de maio a 7 de maio, 2024"; the start carries no
  // year of its own.
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `de ${startDay} a ${endDay}, ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `de ${startDay}, ${year}`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `a ${endDay}, ${year}`,
} satisfies LocaleTable;
