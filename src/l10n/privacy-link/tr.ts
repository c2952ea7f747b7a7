/*
 * Turkish label for the privacy policy link, checked against LocaleTable.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Gizlilik Politikası',
} satisfies LocaleTable;
