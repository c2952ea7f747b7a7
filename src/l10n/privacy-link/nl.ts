/*
 * Dutch name of the privacy policy, stored as a single entry.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Privacybeleid',
} satisfies LocaleTable;
