/*
 * Label for the privacy policy link in Simplified Chinese characters.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: '隐私政策',
} satisfies LocaleTable;
