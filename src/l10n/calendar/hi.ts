/*
 * Hindi calendar texts, whose range words follow the dates they belong to, so the templates differ
 * in shape from a "from … to …" phrase.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  _getRangeWeekWithOneYear: (start: MessageArg, end: MessageArg, year: MessageArg) =>
    `${start} - ${end}, ${year}`,
  _getRangeWeekWithYears: (start: MessageArg, end: MessageArg) => `${start} - ${end}`,
  // The compact form, with neither spaces nor year: "1" and "7" give "1-7".
  _getWeekDatesRange: (start: MessageArg, end: MessageArg) => `${start}-${end}`,
  monthCalendarSubTitle: 'एक दिन चुनें',
  nextMonthButton: 'अगला महीना',
  noRangeSelected: 'एक अवधि चुनें',
  previousMonthButton: 'पिछला महीना',
  rangeCalendarForAllTime: 'सारा समय',
  rangeCalendarTitle: 'अवधि चुनें',
  selectDayCalendarTitle: 'दिन चुनें',
  selectMonthDialogTitle: 'महीना चुनें',
  selectWeekDialogTitle: 'सप्ताह चुनें',
  selectYearDialogTitle: 'वर्ष चुनें',
  selectedDatesRangeInDifferentYears: (
    startDay: MessageArg,
    startYear: MessageArg,
    endDay: MessageArg,
    endYear: MessageArg,
  ) => ` ${startDay} ${startYear} से ${endDay} ${endYear} तक`,
  // से comes after the start and तक after the end, with the common year last: "1 मई", "7 मई", 2024
  // give "1 मई से 7 मई तक, 2024".
  selectedDatesRangeInOneYear: (startDay: MessageArg, endDay: MessageArg, year: MessageArg) =>
    `${startDay} से ${endDay} तक, ${year}`,
  // The word goes after the year here, because it closes the whole date.
  selectedDatesRangeSince: (startDay: MessageArg, year: MessageArg) => `${startDay}, ${year} से`,
  selectedDatesRangeTill: (endDay: MessageArg, year: MessageArg) => `${endDay}, ${year} तक`,
} satisfies LocaleTable;
