/*
 * Japanese label of the privacy-policy link, one fixed string.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: '個人情報保護方針',
} satisfies LocaleTable;
