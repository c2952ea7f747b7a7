/*
 * Hindi texts for the rating dialogs, with the store name placed early in each sentence built from
 * it.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * badRatingMessage carries a \n that puts the thanks on a line of its own. The two intros share a
 * first sentence, so a rewording applies to both.
 */
export default {
  // The postposition follows the name, so text is needed on both sides of the argument.
  _getBegRateAppBegText: (storeName: MessageArg) => `कृपया ${storeName} में हमें पांच सितारा रेटिंग दें!`,
  _getRateDialogText: (storeName: MessageArg) =>
    `अगर आप ${storeName} में रेटिंग और समीक्षा देते हैं तो हम वास्तव में इसकी बहुत सराहना करेंगे।`,
  appStoreName: 'App Store',
  badRatingMessage: 'धन्यवाद\nआपके फीडबैक के लिए!',
  begRateAppAcceptButtonLabel: '5 सितारा',
  begRateAppIntroText:
    'हर दिन हम अपना सर्वश्रेष्ठ काम करते हैं और ऐप में सुधार लाने के लिए बहुत मेहनत करते हैं! हमारा ऐप मुफ्त है और इसमें बिलकुल भी विज्ञापन नहीं हैं!',
  begRateAppThankYouText: 'बहुत-बहुत धन्यवाद!',
  begRateAppWithAdsIntroText: 'हर दिन हम अपना सर्वश्रेष्ठ काम करते हैं और ऐप में सुधार लाने के लिए बहुत मेहनत करते हैं!',
  googlePlayName: 'Google Play',
  noThanksButton: 'नहीं, धन्यवाद',
  rateButton: 'रेटिंग दें',
  rateDialogTitle: 'धन्यवाद!',
  rateTitle: 'इस ऐप को रेट करें',
} satisfies LocaleTable;
