/*
 * Brazilian Portuguese texts of the first-weekday setting, without the weekday names.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  firstWeekDaySelectorTitle: 'First day of the week',
  firstWeekDayAuto: 'Padrão',
} satisfies LocaleTable;
