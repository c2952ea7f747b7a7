/*
 * Indonesian calendar texts: constant labels for the pickers, and functions that insert date text
 * into captions without changing it.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  // Used when one year cannot cover the week, so both arguments need a year of their own.
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Pilih Hari',
  nextMonthButton: 'Bulan berikutnya',
  noRangeSelected: 'pilih periode',
  previousMonthButton: 'Bulan sebelumnya',
  rangeCalendarForAllTime: 'Sepanjang waktu',
  rangeCalendarTitle: 'Pilih Periode',
  selectDayCalendarTitle: 'Pilih Hari',
  selectMonthDialogTitle: 'Pilih Bulan',
  selectWeekDialogTitle: 'Pilih Minggu',
  selectYearDialogTitle: 'Pilih Tahun',
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `dari ${startDay} ${startYear} sampai ${endDay} ${endYear}`,
  // With "1 Mei", "7 Mei" and 2024 the result is "dari 1 Mei sampai 7 Mei, 2024", the year
  // standing for both ends.
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `dari ${startDay} sampai ${endDay}, ${year}`,
  // Stops after the start date, so "sampai" is left out and the year refers to the start day.
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `dari ${startDay}, ${year}`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `sampai ${endDay}, ${year}`,
} satisfies LocaleTable;
