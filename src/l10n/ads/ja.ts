/*
 * Supplies the Japanese wording for the ad apology dialog, the privacy options button and the ad
 * labels, checked against LocaleTable.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: '申し訳ございません',
  descriptionAdApologiesDialog2:
    '当社は広告を入れたくなかったのですが、本アプリの機能の維持、向上のため、また無料を続けるためにも広告を入れざるを得ませんでした。',
  actionAdApologiesDialog: 'ご理解ください ^.^',
  consentButtonTitle: 'プライバシーオプション',
  closeAdLabel: '広告を閉じる',
  openAdLabel: '広告を開く',
} satisfies LocaleTable;
