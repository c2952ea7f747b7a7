/*
 * Serbian label, in Latin script, for the privacy policy link.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Politika privatnosti',
} satisfies LocaleTable;
