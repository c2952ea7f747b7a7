/*
 * Bulgarian calendar texts: plain labels for pickers and buttons, and functions that join dates
 * into ranges without formatting them.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  // No year is added here, so start and end must already carry their own when the week crosses a
  // year boundary.
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Изберете ден',
  nextMonthButton: 'Следващ месец',
  noRangeSelected: 'изберете период',
  previousMonthButton: 'Предишен месец',
  rangeCalendarForAllTime: 'Винаги',
  rangeCalendarTitle: 'Изберете период',
  selectDayCalendarTitle: 'Изберете ден',
  selectMonthDialogTitle: 'Изберете месец',
  selectWeekDialogTitle: 'Изберете седмица',
  selectYearDialogTitle: 'Изберете година',
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `от ${startDay} ${startYear} до ${endDay} ${endYear}`,
  // The shared year is stated once, at the end: "1 май", "7 май" and 2024 give "от 1 май до 7 май,
  // 2024".
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `от ${startDay} до ${endDay}, ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `от ${startDay}, ${year}`,
  // Uses the second half of the full range wording, до, for a range with no start.
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `до ${endDay}, ${year}`,
} satisfies LocaleTable;
