/*
 * Vietnamese texts for the calendar and its period picker. Labels are constant strings; the range
 * functions add linking words and punctuation around day and year arguments supplied in their
 * final form.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // One year serves both ends and is written after the second.
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  // Nothing but the two ends is shown, so a year must be part of them.
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Chọn một ngày',
  nextMonthButton: 'Tháng sau',
  noRangeSelected: 'chọn một khoảng thời gian',
  previousMonthButton: 'Tháng trước',
  rangeCalendarForAllTime: 'Mọi lúc',
  rangeCalendarTitle: 'Chọn khoảng thời gian',
  selectDayCalendarTitle: 'Chọn ngày',
  selectMonthDialogTitle: 'Chọn tháng',
  selectWeekDialogTitle: 'Chọn tuần',
  selectYearDialogTitle: 'Chọn năm',
  // Four arguments in reading order: "30/12", 2023, "5/1" and 2024 give "từ 30/12 2023 đến 5/1
  // 2024".
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `từ ${startDay} ${startYear} đến ${endDay} ${endYear}`,
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `từ ${startDay} đến ${endDay}, ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `từ ${startDay}, ${year}`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `đến ${endDay}, ${year}`,
} satisfies LocaleTable;
