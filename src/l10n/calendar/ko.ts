/*
 * Korean calendar texts, with the year placed before the day and range words placed after the
 * dates.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // The year leads and an en dash joins the dates, while the next two forms use a plain hyphen.
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${year} ${start} – ${end}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: '일 선택',
  nextMonthButton: '다음 달',
  noRangeSelected: '기간을 선택하세요',
  previousMonthButton: '이전 달',
  rangeCalendarForAllTime: '전체',
  rangeCalendarTitle: '기간 선택',
  selectDayCalendarTitle: '일 선택',
  selectMonthDialogTitle: '월 선택',
  selectWeekDialogTitle: '주 선택',
  selectYearDialogTitle: '연도 선택',
  // The day parameter precedes its year, yet the year is printed first: "12월 30일", 2023, "1월 2일",
  // 2024 give "2023 12월 30일 에서 2024 1월 2일 까지".
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `${startYear} ${startDay} 에서 ${endYear} ${endDay} 까지`,
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `${year} ${startDay} 에서 ${endDay} 까지`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `${year} ${startDay} 에서`,
  // 까지 follows the date and marks it as the end.
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `${year} ${endDay} 까지`,
} satisfies LocaleTable;
