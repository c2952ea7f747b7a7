/*
 * Russian texts of the first-weekday setting, also used as the built-in fallback.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  firstWeekDaySelectorTitle: 'Первый день недели',
  firstWeekDayAuto: 'По умолчанию',
} satisfies LocaleTable;
