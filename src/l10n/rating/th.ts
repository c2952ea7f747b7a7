/*
 * Holds the Thai rating prompts as one object. Calling a `_get` entry with a store name builds the
 * sentence; the other entries are fixed strings that are read directly.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

export default {
  // The name goes just before the exclamation mark, so 'App Store' gives a text ending in `App
  // Store!`.
  _getBegRateAppBegText: (storeName: MessageArg) => `โปรดให้คะแนนเรา 5 ดาวใน ${storeName}!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `เราจะขอบคุณเป็นอย่างยิ่งหากคุณให้คะแนนและความเห็นเกี่ยวกับ ${storeName}`,
  appStoreName: 'App Store',
  badRatingMessage: 'ขอบคุณสำหรับคำติชม!',
  begRateAppAcceptButtonLabel: '5 ดาว',
  begRateAppIntroText: 'ทุกวันเราพยายามอย่างเต็มที่และทำงานอย่างหนักในการปรับปรุงแอป! แอปของเราฟรีและไม่มีโฆษณาเลย',
  begRateAppThankYouText: 'ขอบคุณล้าน!',
  begRateAppWithAdsIntroText: 'ทุกวันเราพยายามอย่างเต็มที่และทำงานอย่างหนักในการปรับปรุงแอป!',
  googlePlayName: 'Google Play',
  noThanksButton: 'ไม่เป็นไรขอบคุณ',
  rateButton: 'ประเมินค่า',
  rateDialogTitle: 'ขอบคุณ!',
  rateTitle: 'ให้คะแนนแอปนี้',
} satisfies LocaleTable;
