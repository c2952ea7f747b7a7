/*
 * Finnish name of the privacy policy, found by the key `linkLabel`.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Tietosuojakäytäntö',
} satisfies LocaleTable;
