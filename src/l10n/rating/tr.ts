/*
 * Holds the Turkish rating prompts: two sentence builders that take a store name, and a set of
 * fixed strings, checked together as a LocaleTable.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The claim of being free and without ads is made by begRateAppIntroText and left out of
 * begRateAppWithAdsIntroText, so the two are not interchangeable when edited.
 */
export default {
  _getBegRateAppBegText: (storeName: MessageArg) => `Lütfen bize ${storeName}'de beş yıldız verin!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `${storeName}'de değerlendirip yorum bırakırsanız çok memnun oluruz`,
  appStoreName: 'App Store',
  badRatingMessage: 'Geri bildiriminiz için teşekkürler!',
  begRateAppAcceptButtonLabel: '5 yıldız',
  begRateAppIntroText:
    'Her gün elimizden gelenin en iyisini yapıyoruz ve uygulama iyileştirmeleri için çok çalışıyoruz! Uygulamamız ücretsizdir ve herhangi bir reklam içermez.',
  begRateAppThankYouText: 'Milyonlarca kez teşekkürler!',
  begRateAppWithAdsIntroText:
    'Her gün elimizden gelenin en iyisini yapıyoruz ve uygulama iyileştirmeleri için çok çalışıyoruz!',
  googlePlayName: 'Google Play',
  noThanksButton: 'Hayır, istemiyorum',
  rateButton: 'Değerlendir',
  rateDialogTitle: 'Teşekkürler!',
  rateTitle: 'Bu uygulamayı değerlendir',
} satisfies LocaleTable;
