/*
 * Czech name of the privacy policy, read through the `linkLabel` key.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Zásady ochrany osobních údajů',
} satisfies LocaleTable;
