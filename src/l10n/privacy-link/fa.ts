/*
 * Persian label for the privacy-policy row, held as one plain string.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'سیاست حفظ حریم خصوصی',
} satisfies LocaleTable;
