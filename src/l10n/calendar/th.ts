/*
 * Thai texts for the calendar and its period picker. Labels are fixed strings; range functions put
 * day and year arguments after Thai linking words, with spaces setting the inserted pieces apart.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // This entry keeps a comma before the year; the selected-range texts below use a space alone.
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'เลือกวัน',
  nextMonthButton: 'เดือนถัดไป',
  noRangeSelected: 'เลือกช่วงเวลา',
  previousMonthButton: 'เดือนก่อนหน้า',
  rangeCalendarForAllTime: 'ตลอดเวลา',
  rangeCalendarTitle: 'เลือกช่วงเวลา',
  selectDayCalendarTitle: 'เลือกวัน',
  selectMonthDialogTitle: 'เลือกเดือน',
  selectWeekDialogTitle: 'เลือกสัปดาห์',
  selectYearDialogTitle: 'เลือกปี',
  // Here the start is introduced by "จาก", while the one-year text uses "ตั้งแต่".
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `จาก ${startDay} ${startYear} ถึง ${endDay} ${endYear}`,
  // The year follows the end day after a space, so "7 พ.ค." and 2024 end the text as "7 พ.ค.
  // 2024".
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `ตั้งแต่ ${startDay} ถึง ${endDay} ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `ตั้งแต่วันที่ ${startDay} ${year}`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `ถึง ${endDay} ${year}`,
} satisfies LocaleTable;
