/*
 * French calendar texts, holding the labels of the pickers and the functions that phrase a week or
 * a date range around ready-made date text.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  // The years have to be part of start and end, since this form is for a week that touches two of
  // them and takes no year argument.
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Sélectionnez un jour',
  nextMonthButton: 'Mois suivant',
  noRangeSelected: 'sélectionnez une période',
  previousMonthButton: 'Mois précédent',
  rangeCalendarForAllTime: 'Depuis le début',
  rangeCalendarTitle: 'Sélectionnez la période',
  selectDayCalendarTitle: 'Sélectionner jour',
  selectMonthDialogTitle: 'Sélectionner mois',
  selectWeekDialogTitle: 'Sélectionner mois',
  selectYearDialogTitle: "Sélectionnez l'année",
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `du ${startDay} ${startYear} au ${endDay} ${endYear}`,
  // "1 mai", "7 mai" and 2024 give "du 1 mai au 7 mai, 2024": the shared year closes the phrase.
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `du ${startDay} au ${endDay}, ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `du ${startDay}, ${year}`,
  // Keeps only "au" and the end date, as there is no start.
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `au ${endDay}, ${year}`,
} satisfies LocaleTable;
