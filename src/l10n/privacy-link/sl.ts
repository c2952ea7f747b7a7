/*
 * Slovenian name of the privacy policy, read through the `linkLabel` getter.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Politika zasebnosti',
} satisfies LocaleTable;
