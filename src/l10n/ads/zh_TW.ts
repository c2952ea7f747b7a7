/*
 * Supplies the Traditional Chinese ad texts, worded on their own rather than converted from the
 * Simplified table.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: '很抱歉！',
  descriptionAdApologiesDialog2:
    '我們也不想這樣做，但我們不得不添加一些廣告，以便能夠進一步維護和改進我們的應用程式並保持其免費。',
  actionAdApologiesDialog: '請原諒我們 ^.^',
  consentButtonTitle: '隱私選項',
  closeAdLabel: '關閉廣告',
  openAdLabel: '開啟廣告',
} satisfies LocaleTable;
