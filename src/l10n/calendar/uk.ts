/*
 * Ukrainian texts for the calendar and its period picker. Fixed labels stand beside functions that
 * join day and year arguments into range texts, inserting them without changing their grammatical
 * form.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  // No spaces around the hyphen: 3 and 9 give "3-9".
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Виберіть день',
  nextMonthButton: 'Наступний місяць',
  noRangeSelected: 'виберіть період',
  previousMonthButton: 'Попередній місяць',
  rangeCalendarForAllTime: 'Весь час',
  rangeCalendarTitle: 'Виберіть період',
  selectDayCalendarTitle: 'Виберіть день',
  selectMonthDialogTitle: 'Виберіть місяць',
  selectWeekDialogTitle: 'Виберіть тиждень',
  selectYearDialogTitle: 'Виберіть рік',
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `від ${startDay} ${startYear} до ${endDay} ${endYear}`,
  // "1 травня", "7 травня" and 2024 give "від 1 травня до 7 травня, 2024".
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `від ${startDay} до ${endDay}, ${year}`,
  // A start without an end is introduced by "з", not by the "від" of the full ranges, so this text
  // is not simply their first half.
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `з ${startDay}, ${year}`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `до ${endDay}, ${year}`,
} satisfies LocaleTable;
