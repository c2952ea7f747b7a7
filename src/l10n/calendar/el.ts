/*
 * Greek calendar texts, made of fixed labels and of functions that place given dates between the
 * Greek words for a range.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // The year is shared by both ends and so is appended once, after a comma; a week spanning two
  // years needs the next form instead.
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Επιλέξτε μια ημέρα',
  nextMonthButton: 'Επόμενος μήνας',
  noRangeSelected: 'επιλέξτε μια περίοδο',
  previousMonthButton: 'Προηγούμενος μήνας',
  rangeCalendarForAllTime: 'Συνεχώς',
  rangeCalendarTitle: 'Επιλέξτε Περίοδος',
  selectDayCalendarTitle: 'Επιλέξτε Ημέρα',
  selectMonthDialogTitle: 'Επιλέξτε μήνα',
  selectWeekDialogTitle: 'Επιλέξτε Εβδομάδα',
  selectYearDialogTitle: 'Επιλέξτε έτος',
  // Arguments run in reading order, start day and year before end day and year, and each pair is
  // separated only by a space.
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `από ${startDay} ${startYear} έως ${endDay} ${endYear}`,
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `από ${startDay} έως ${endDay}, ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `από ${startDay}, ${year}`,
  // For a range with an end but no start: "7 Μαΐου" and 2024 give "έως 7 Μαΐου, 2024".
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `έως ${endDay}, ${year}`,
} satisfies LocaleTable;
