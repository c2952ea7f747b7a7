/*
 * Hindi text of the privacy-policy link, stored under the shared `linkLabel` key.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'गोपनीयता नीति',
} satisfies LocaleTable;
