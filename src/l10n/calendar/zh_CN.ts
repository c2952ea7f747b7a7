/*
 * Simplified Chinese texts for the calendar and its period picker. Labels are fixed, and the range
 * functions write the year ahead of the day, although the day comes first in their parameters.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // Year and start touch, so any unit must come with the arguments: "2024年", "5月1日" and "5月7日"
  // give "2024年5月1日 – 5月7日".
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${year}${start} – ${end}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: '选择一天',
  nextMonthButton: '下个月',
  noRangeSelected: '选择时段',
  previousMonthButton: '上个月',
  rangeCalendarForAllTime: '所有时间',
  rangeCalendarTitle: '选择时段',
  selectDayCalendarTitle: '选择天',
  selectMonthDialogTitle: '选择月',
  selectWeekDialogTitle: '选择周',
  selectYearDialogTitle: '选择年份',
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `${startYear}${startDay}至${endYear}${endDay}`,
  // The year stands before the start only and covers the end too.
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `${year}${startDay}至${endDay}`,
  // "从" goes before the year, not between year and day.
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `从${year}${startDay}`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `至${year}${endDay}`,
} satisfies LocaleTable;
