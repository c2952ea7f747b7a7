/*
 * Hindi texts of the first-weekday setting; Intl names the weekdays themselves.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  firstWeekDaySelectorTitle: 'First day of the week',
  firstWeekDayAuto: 'डिफ़ॉल्ट',
} satisfies LocaleTable;
