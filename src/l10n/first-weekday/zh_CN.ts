/*
 * Simplified Chinese texts of the first-weekday setting: title and automatic choice.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  firstWeekDaySelectorTitle: 'First day of the week',
  firstWeekDayAuto: '默认',
} satisfies LocaleTable;
