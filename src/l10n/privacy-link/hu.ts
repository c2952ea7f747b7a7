/*
 * Hungarian name of the privacy policy for the settings row.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Adatvédelmi irányelvek',
} satisfies LocaleTable;
