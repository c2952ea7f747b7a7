/*
 * Russian texts for the calendar and its period picker. Titles and buttons are fixed strings;
 * range texts are templates filled with day and year pieces that the caller has already put into
 * words.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  // A hyphen without spaces: 3 and 9 give "3-9".
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Выберите день',
  nextMonthButton: 'Следующий месяц',
  noRangeSelected: 'укажите период',
  previousMonthButton: 'Предыдущий месяц',
  rangeCalendarForAllTime: 'За все время',
  rangeCalendarTitle: 'Выбор периода',
  selectDayCalendarTitle: 'Выбор дня',
  selectMonthDialogTitle: 'Выбор месяца',
  selectWeekDialogTitle: 'Выбор недели',
  selectYearDialogTitle: 'Выбор года',
  // Used with two years, each following its day: "30 декабря", 2023, "5 января" and 2024 give "с
  // 30 декабря 2023 по 5 января 2024".
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `с ${startDay} ${startYear} по ${endDay} ${endYear}`,
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `с ${startDay} по ${endDay}, ${year}`,
  // The day follows "с" directly and is not inflected here, so it must arrive in the form the
  // phrase needs.
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `с ${startDay}, ${year}`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `по ${endDay}, ${year}`,
} satisfies LocaleTable;
