/*
 * Korean label for the privacy-policy row, type-checked but free of logic.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  linkLabel: '개인 정보 정책',
} satisfies LocaleTable;
