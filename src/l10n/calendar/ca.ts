/*
 * Catalan calendar texts, where labels are plain strings and range captions are functions that
 * insert their arguments unchanged.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  // The hyphen has no spaces around it, unlike the week captions above, which makes this the
  // tightest form: "1" and "7" give "1-7".
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Seleccioneu un dia',
  nextMonthButton: 'Mes següent',
  noRangeSelected: 'seleccioneu un període',
  previousMonthButton: 'Mes anterior',
  rangeCalendarForAllTime: "Tota l'estona",
  rangeCalendarTitle: 'Seleccioneu Període',
  selectDayCalendarTitle: 'Seleccioneu Dia',
  selectMonthDialogTitle: 'Seleccioneu Mes',
  selectWeekDialogTitle: 'Seleccioneu Setmana',
  selectYearDialogTitle: "Seleccioneu l'any",
  // Year follows day on both sides, with no comma: "30 des.", 2023, "2 gen.", 2024 give "de 30
  // des. 2023 a 2 gen. 2024".
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `de ${startDay} ${startYear} a ${endDay} ${endYear}`,
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `de ${startDay} a ${endDay}, ${year}`,
  // An open range has its own wording, "a partir de", not the bare "de" of a closed one.
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `a partir de ${startDay}, ${year}`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `fins a ${endDay}, ${year}`,
} satisfies LocaleTable;
