/*
 * Spanish label of the privacy-policy link, preferred over the English fallback.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Política de privacidad',
} satisfies LocaleTable;
