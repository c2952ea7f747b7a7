/*
 * Hebrew calendar texts: constant labels, and functions that attach range prefixes to dates handed
 * in as text.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  // Start stays before end in the string, and no year is added to either.
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'בחר יום',
  nextMonthButton: 'החודש הבא',
  noRangeSelected: 'בחר תקופה',
  previousMonthButton: 'החודש הקודם',
  rangeCalendarForAllTime: 'כל זמן',
  rangeCalendarTitle: 'בחר תקופה',
  selectDayCalendarTitle: 'בחר יום',
  selectMonthDialogTitle: 'בחר חודש',
  selectWeekDialogTitle: 'בחר שבוע',
  selectYearDialogTitle: 'בחר שנה',
  // The prefixes מ- and ל- are each followed by a space, then the day and its own year, so no
  // comma is needed to pair them.
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `מ- ${startDay} ${startYear} ל- ${endDay} ${endYear}`,
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `מ- ${startDay} ל- ${endDay}, ${year}`,
  // An open-ended range opens with החל מ- in place of the shorter מ- used when an end follows.
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `החל מ- ${startDay}, ${year}`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `ל- ${endDay}, ${year}`,
} satisfies LocaleTable;
