/*
 * French label of the privacy-policy link, a constant without placeholders.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: 'Politique de confidentialité',
} satisfies LocaleTable;
