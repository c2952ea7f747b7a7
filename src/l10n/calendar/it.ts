/*
 * Italian calendar texts, in which titles and buttons are constants and each caption with dates is
 * built by a function.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  // Tighter than the captions above: no spaces around the hyphen and no year, as in "1-7".
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Seleziona un giorno',
  nextMonthButton: 'Mese successivo',
  noRangeSelected: 'seleziona un periodo',
  previousMonthButton: 'Mese precedente',
  rangeCalendarForAllTime: 'Tutto i tempi',
  rangeCalendarTitle: 'Seleziona periodo',
  selectDayCalendarTitle: 'Seleziona giorno',
  selectMonthDialogTitle: 'Seleziona mese',
  selectWeekDialogTitle: 'Seleziona settimana',
  selectYearDialogTitle: "Seleziona l'anno",
  // Day and year alternate in the arguments as in the text: "30 dic", 2023, "2 gen", 2024 give
  // "dal 30 dic 2023 al 2 gen 2024".
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `dal ${startDay} ${startYear} al ${endDay} ${endYear}`,
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `dal ${startDay} al ${endDay}, ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `dal ${startDay}, ${year}`,
  // Reuses "al" from the closed range, now as the first word, because no start is given.
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `al ${endDay}, ${year}`,
} satisfies LocaleTable;
