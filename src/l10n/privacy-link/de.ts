/*
 * German label of the privacy-policy row, checked against `LocaleTable` when compiled.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Datenschutz-Bestimmungen',
} satisfies LocaleTable;
