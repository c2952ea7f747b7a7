/*
 * Arabic label of the privacy-policy link, under the key `PrivacyLinkLocalizations` looks up.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'سياسة الخصوصية',
} satisfies LocaleTable;
