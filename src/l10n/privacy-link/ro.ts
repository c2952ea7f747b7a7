/*
 * Romanian wording for the privacy-policy row, found under `linkLabel`.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Politica de Confidențialitate',
} satisfies LocaleTable;
