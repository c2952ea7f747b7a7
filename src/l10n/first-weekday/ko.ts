/*
 * Korean texts of the first-weekday setting: its title and automatic choice.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  firstWeekDaySelectorTitle: 'First day of the week',
  firstWeekDayAuto: '기본',
} satisfies LocaleTable;
