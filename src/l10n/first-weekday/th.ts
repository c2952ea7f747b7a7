/*
 * Thai texts of the first-weekday setting; fixed days are formatted by Intl.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  firstWeekDaySelectorTitle: 'First day of the week',
  firstWeekDayAuto: 'ค่าเริ่มต้น',
} satisfies LocaleTable;
