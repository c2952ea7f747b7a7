/*
 * Norwegian Bokmål label for the privacy-policy row in the settings.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Personvernpraksis',
} satisfies LocaleTable;
