/*
 * Hebrew label for the privacy-policy row, keyed like the other locales.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'מדיניות הפרטיות',
} satisfies LocaleTable;
