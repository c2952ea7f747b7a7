/*
 * Hungarian calendar texts, where ranges are phrased with words placed after the dates, so the
 * functions begin directly with a date.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'Válassz ki egy napot',
  nextMonthButton: 'Következő hónap',
  noRangeSelected: 'válassz ki egy időszakot',
  previousMonthButton: 'Előző hónap',
  rangeCalendarForAllTime: 'Mindig',
  rangeCalendarTitle: 'Válaszd ki az időszakot',
  selectDayCalendarTitle: 'Válassz napot',
  selectMonthDialogTitle: 'Válaszd ki a hónapot',
  selectWeekDialogTitle: 'Válaszd ki a hetet',
  selectYearDialogTitle: 'Válassza ki az évet',
  // "és" joins the two dates and "között" closes the phrase, so both words are needed for a closed
  // range.
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => `${startDay} ${startYear} és ${endDay} ${endYear} között`,
  // The year follows "között": "május 1.", "május 7.", 2024 give "május 1. és május 7. között,
  // 2024".
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `${startDay} és ${endDay} között, ${year}`,
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `${startDay}, ${year} -tól`,
  // The ending "-ig" is attached after the year, mirroring "-tól" in the caption for an open end.
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `${endDay}, ${year} -ig`,
} satisfies LocaleTable;
