/*
 * Carries the Hindi texts for the PIN screens and for fingerprint, Touch ID and Face ID prompts,
 * exported as one constant object. PIN, Touch ID and Face ID stay in Latin letters inside the
 * Devanagari sentences, so each value mixes scripts wherever those names occur. Vowel signs and
 * other marks are separate code units attached to a letter, which means that cutting a string at a
 * fixed length can separate a letter from its sign; the texts are meant to be shown whole.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Full sentences end with the danda (।), the Devanagari full stop, while questions use the
 * ordinary question mark; short labels and some messages have no final mark.
 * pinEnterPageBiometricText and pinEnterPageText hold a \n, so the first splits into "लॉग इन करने
 * के लिए आपको" and "प्रमाणीकरण पूरा करना होगा". If a sentence is reworded, the break has to move
 * to a natural pause in the new word order. The double quotes around "Touch ID और PIN" are part of
 * the visible text and need no escaping within a single-quoted literal.
 */
export default {
  pinChangePageEnterNewText: 'नया PIN चुनें',
  pinChangePageEnterPrevText: 'PIN बदलने के लिए आपको अपना मौजूदा PIN दर्ज करना होगा।',
  pinChangePageRepeatNewText: 'अपना नया PIN फिर से दर्ज करें',
  pinChangePageSucceedText: 'आपका PIN सेट हो गया है',
  pinChangePageTitle: 'PIN बदलें',
  pinCreateEnableBiometryText: 'PIN सफलतापूर्वक सेट हो गया। बायोमेट्रिक्स चालू करें?',
  pinCreateEnableFaceIDText: 'PIN सफलतापूर्वक सेट हो गया। Face ID चालू करें?',
  pinCreateEnableTouchIDText: 'PIN सफलतापूर्वक सेट हो गया। Touch ID चालू करें?',
  pinCreatePageEnterText: 'एक PIN चुनें',
  pinCreatePageRepeatText: 'अपना PIN फिर से दर्ज करें',
  pinCreatePageSucceedText: 'आपका PIN सेट हो गया है',
  pinCreatePageTitle: 'PIN सेट करें',
  pinEnterAuthenticateErrorTitle: 'प्रमाणीकरण त्रुटि',
  pinEnterBiometricDisableIOSText:
    'आपने अपने डिवाइस पर बायोमेट्रिक प्रमाणीकरण सेट नहीं किया है। इसे चालू करने के लिए कृपया "Touch ID और PIN" या "Face ID और PIN" सेटिंग्स में जाएँ',
  pinEnterBiometricDisableText:
    'आपने अपने डिवाइस पर बायोमेट्रिक प्रमाणीकरण सेट नहीं किया है। इसे चालू करने के लिए कृपया सेटिंग्स में जाएँ',
  pinEnterLockedOutText: 'आपने प्रयासों की अधिकतम संख्या पार कर ली है। कृपया बाद में फिर से कोशिश करें',
  pinEnterNotAvailableIOSText:
    'इस डिवाइस पर बायोमेट्रिक प्रमाणीकरण उपलब्ध नहीं है। कृपया सुनिश्चित करें कि "Touch ID और PIN" या "Face ID और PIN" सेटिंग्स में ज़रूरी अनुमतियाँ दी गई हैं।',
  pinEnterNotAvailableText: 'इस डिवाइस पर बायोमेट्रिक प्रमाणीकरण उपलब्ध नहीं है',
  pinEnterOtherOperatingSystemText: 'असमर्थित ऑपरेटिंग सिस्टम',
  pinEnterPageBiometricHintText: 'फ़िंगरप्रिंट सेंसर',
  pinEnterPageBiometricText: 'लॉग इन करने के लिए आपको\nप्रमाणीकरण पूरा करना होगा',
  pinEnterPageBiometricTitle: 'फ़िंगरप्रिंट प्रमाणीकरण',
  pinEnterPageFingerprintCancelButton: 'रद्द करें',
  pinEnterPageFingerprintNotRecognizedText: 'फ़िंगरप्रिंट पढ़ा नहीं जा सका। कृपया फिर से कोशिश करें।',
  pinEnterPageFingerprintRequiredTitle: 'फ़िंगरप्रिंट ज़रूरी है',
  pinEnterPageFingerprintSuccessText: 'फ़िंगरप्रिंट पढ़ लिया गया',
  pinEnterPageGoToSettingsDescriptionText:
    'आपने अपने डिवाइस पर फ़िंगरप्रिंट सेट नहीं किया है। फ़िंगरप्रिंट जोड़ने के लिए कृपया सेटिंग्स > सुरक्षा में जाएँ।',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'आपने अपने डिवाइस पर बायोमेट्रिक प्रमाणीकरण सेट नहीं किया है। कृपया अपने फ़ोन पर Touch ID या Face ID चालू करें।',
  pinEnterPageGoToSettingsText: 'सेटिंग्स पर जाएँ',
  pinEnterPageIOSLockoutText: 'बायोमेट्रिक प्रमाणीकरण बंद है। इसे चालू करने के लिए अपनी स्क्रीन लॉक और अनलॉक करें।',
  pinEnterPageText: 'इस ऐप में लॉग इन करने के लिए\nआपको अपना PIN दर्ज करना होगा',
  pinEnterPermanentlyLockedOutText:
    'आपने प्रयासों की अधिकतम संख्या पार कर ली है। अनलॉक करने के लिए आपको मज़बूत प्रमाणीकरण चाहिए, जैसे आपका PIN / पैटर्न / पासवर्ड',
  pinFaceIDText: 'Face ID का उपयोग करें',
  pinPageDamagedCodeText:
    'सहेजा गया PIN खराब हो गया है और जाँचा नहीं जा सकता। ऐप को फिर से इस्तेमाल करने के लिए इस डिवाइस पर उसका डेटा हटाएँ। आपके खाते से सिंक किया गया डेटा फिर से साइन इन करने पर वापस आ जाता है।',
  pinPageDamagedSignInAgain: 'फिर से साइन इन करें',
  pinPageEditPin: 'PIN बदलें',
  pinPageInvalidCode: 'अमान्य PIN',
  pinPageInvalidRepeatCode: 'PIN गलत तरीके से दोबारा दर्ज किया गया',
  pinPageNotSetStateMessage: 'आप ऐप में लॉग इन करने के लिए 4-अंक का PIN सेट कर सकते हैं।',
  pinPageRemovePin: 'PIN हटाएँ',
  pinPageSetPin: 'PIN सेट करें',
  pinPageSetStateMessage: 'ऐप में लॉग इन करने के लिए PIN',
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'PIN हटाने के लिए आपको अपना मौजूदा PIN दर्ज करना होगा',
  pinRemovePageSucceedText: 'आपका PIN हटा दिया गया है',
  pinRemovePageTitle: 'PIN हटाएँ',
  pinTouchIDText: 'Touch ID का उपयोग करें',
  pinUseBiometryText: 'बायोमेट्रिक डेटा का उपयोग करें',
} satisfies LocaleTable;
