/*
 * Romanian texts for the calendar and its period picker. Labels are constant, and the range
 * functions wrap day and year arguments in Romanian prepositions without changing the arguments
 * themselves.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  // The year, if wanted, must already be inside the two texts.
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Selectați o zi',
  nextMonthButton: 'Luna următoare',
  noRangeSelected: 'selectați o perioadă',
  previousMonthButton: 'Luna anterioară',
  rangeCalendarForAllTime: 'Tot timpul',
  rangeCalendarTitle: 'Selectați Perioada',
  selectDayCalendarTitle: 'Selectați Ziua',
  selectMonthDialogTitle: 'Alege luna',
  selectWeekDialogTitle: 'Selectați Săptămâna',
  selectYearDialogTitle: 'Selectează anul',
  // Day and year alternate in the parameters, and each year stays beside its own day.
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `de la ${startDay} ${startYear} la ${endDay} ${endYear}`,
  // "1 mai", "7 mai" and 2024 give "de la 1 mai la 7 mai, 2024".
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `de la ${startDay} la ${endDay}, ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `de la ${startDay}, ${year}`,
  // An end standing alone takes "până la", whereas inside a full range plain "la" is enough after
  // "de la".
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `până la ${endDay}, ${year}`,
} satisfies LocaleTable;
