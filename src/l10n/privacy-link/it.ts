/*
 * Italian wording for the privacy-policy row, under the common `linkLabel` key.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Politica sulla riservatezza',
} satisfies LocaleTable;
