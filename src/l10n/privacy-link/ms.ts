/*
 * Malay text of the privacy-policy link, looked up by `linkLabel`.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Dasar privasi',
} satisfies LocaleTable;
