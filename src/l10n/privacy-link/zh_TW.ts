/*
 * Label for the privacy policy link in Traditional Chinese characters.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: '隱私政策',
} satisfies LocaleTable;
