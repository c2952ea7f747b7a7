/*
 * Slovak label of the privacy-policy link, a single finished string.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Zásady ochrany osobných údajov',
} satisfies LocaleTable;
