/*
 * Malay calendar texts: labels kept as constants, and functions that combine dates, supplied as
 * text, into week and range captions.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // One year covers the whole week, so "1 Mei", "7 Mei" and 2024 give "1 Mei - 7 Mei, 2024".
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Pilih Hari',
  nextMonthButton: 'Bulan seterusnya',
  noRangeSelected: 'pilih tempoh',
  previousMonthButton: 'Bulan sebelumnya',
  rangeCalendarForAllTime: 'Sepanjang masa',
  rangeCalendarTitle: 'Pilih Tempoh',
  selectDayCalendarTitle: 'Pilih Hari',
  selectMonthDialogTitle: 'Pilih Bulan',
  selectWeekDialogTitle: 'Pilih Minggu',
  selectYearDialogTitle: 'Pilih Tahun',
  // With two years, each is set right after its day, and the comma of the one-year form is
  // dropped.
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `dari ${startDay} ${startYear} hingga ${endDay} ${endYear}`,
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `dari ${startDay} hingga ${endDay}, ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `dari ${startDay}, ${year}`,
  // Begins with "hingga", the word that introduces the end in the closed ranges, since the start
  // is left open.
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `hingga ${endDay}, ${year}`,
} satisfies LocaleTable;
