/*
 * English label, used when the current locale has no text of its own.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Privacy policy',
} satisfies LocaleTable;
