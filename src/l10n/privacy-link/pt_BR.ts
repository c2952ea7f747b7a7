/*
 * Brazilian Portuguese label of the privacy-policy link, kept separate by region.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Política de Privacidade',
} satisfies LocaleTable;
