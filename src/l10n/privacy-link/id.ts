/*
 * Indonesian label of the privacy-policy link, exported as plain data.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Kebijakan pribadi',
} satisfies LocaleTable;
