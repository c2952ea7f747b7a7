/*
 * Traditional Chinese texts for the calendar and its period picker. Labels are fixed strings; the
 * selected-range functions put the year before the day, separated by spaces, while their
 * parameters take the day first.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // Here the year goes last, after a comma, unlike in the selected-range texts.
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: '選擇一天',
  nextMonthButton: '下個月',
  noRangeSelected: '選擇一段期間',
  previousMonthButton: '上個月',
  rangeCalendarForAllTime: '全部',
  rangeCalendarTitle: '選擇期間',
  selectDayCalendarTitle: '選擇一天',
  selectMonthDialogTitle: '選擇月份',
  selectWeekDialogTitle: '選擇星期',
  selectYearDialogTitle: '選擇年份',
  // "12月30日", 2023, "1月5日" and 2024 give "從 2023 12月30日 到 2024 1月5日".
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `從 ${startYear} ${startDay} 到 ${endYear} ${endDay}`,
  // The end has no year of its own; the one before the start covers both.
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `從 ${year} ${startDay} 到 ${endDay}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `從 ${year} ${startDay}`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `到 ${year} ${endDay}`,
} satisfies LocaleTable;
