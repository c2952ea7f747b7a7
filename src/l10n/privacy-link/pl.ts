/*
 * Polish label of the privacy-policy link, keyed as the getter expects.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Polityka prywatności',
} satisfies LocaleTable;
