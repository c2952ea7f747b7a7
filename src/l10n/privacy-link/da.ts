/*
 * Danish text of the privacy-policy link, with no values to fill in.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Fortrolighedspolitik',
} satisfies LocaleTable;
