/*
 * Croatian label of the privacy-policy row, shown instead of the English fallback.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Pravila o privatnosti',
} satisfies LocaleTable;
