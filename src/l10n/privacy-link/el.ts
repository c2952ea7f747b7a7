/*
 * Greek wording for the privacy-policy link, looked up as `linkLabel`.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Πολιτική απορρήτου',
} satisfies LocaleTable;
