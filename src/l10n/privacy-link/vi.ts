/*
 * Vietnamese label for the privacy policy link, checked against LocaleTable.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Chính sách bảo mật',
} satisfies LocaleTable;
