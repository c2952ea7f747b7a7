/*
 * Bulgarian label for the privacy-policy row, a single constant string.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Политика за поверителност',
} satisfies LocaleTable;
