/*
 * Japanese calendar texts; the year leads each dated caption, and parts are joined without spaces.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // Nothing separates year and start, so the year must bring its own unit: "2024年", "5月1日", "5月7日"
  // give "2024年5月1日～5月7日".
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${year}${start}～${end}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start}～${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}～${end}`,
  monthCalendarSubTitle: '日で選択',
  nextMonthButton: '次の月',
  noRangeSelected: '期間を選択',
  previousMonthButton: '前の月',
  rangeCalendarForAllTime: '全て',
  rangeCalendarTitle: '期間を選択',
  selectDayCalendarTitle: '日で選択',
  selectMonthDialogTitle: '月を選択',
  selectWeekDialogTitle: '週を選択',
  selectYearDialogTitle: '年を選択',
  // Parameters go day then year, but the text puts the year first in each half.
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `${startYear}${startDay}から${endYear}${endDay}`,
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `${year}${startDay}から${endDay}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `${year}${startDay}から`,
  // Adds no word of its own, unlike the start-only caption, which ends in から.
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `${year}${endDay}`,
} satisfies LocaleTable;
