/*
 * Provides the Turkish sentences for creating, entering, changing and removing a PIN, together
 * with the fingerprint, Touch ID and Face ID messages shown around sign-in. The module is a single
 * default export of constant strings, so importing it runs no code beyond building that object.
 * Callers pick a sentence by its key and get it whole; there is no plural handling or substitution
 * to keep in step. Conformance to `LocaleTable` is a compile-time check only and leaves no trace
 * in the emitted module.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Values that hold an apostrophe are in double quotes, the rest in single quotes. Turkish sets
 * case endings off from proper names and abbreviations with an apostrophe, as in "Face ID'yi" and
 * "PIN'inizi", and inside a single-quoted literal that mark would end the string early. The ending
 * belongs to the sentence, so swapping one product name for another may call for a different
 * suffix. `pinPageNotSetStateMessage` states the length as "4 basamaklı", fixed in the text.
 * Success texts for creating and changing are identical ("PIN kodunuz ayarlandı") but have
 * separate keys, so each can be reworded alone.
 */
export default {
  pinChangePageEnterNewText: 'Yeni bir PIN seçin',
  pinChangePageEnterPrevText: 'PIN kodunuzu değiştirmek için mevcut PIN kodunuzu girmelisiniz.',
  pinChangePageRepeatNewText: 'Yeni PIN kodunuzu tekrar girin',
  pinChangePageSucceedText: 'PIN kodunuz ayarlandı',
  pinChangePageTitle: 'PIN kodunu değiştir',
  pinCreateEnableBiometryText: 'PIN başarıyla ayarlandı. Biyometri etkinleştirilsin mi?',
  pinCreateEnableFaceIDText: "PIN başarıyla ayarlandı. Face ID'yi etkinleştirmek ister misiniz?",
  pinCreateEnableTouchIDText: "PIN başarıyla ayarlandı. Touch ID'yi etkinleştirmek ister misiniz?",
  pinCreatePageEnterText: 'Bir PIN seçin',
  pinCreatePageRepeatText: 'PIN kodunuzu tekrar girin',
  pinCreatePageSucceedText: 'PIN kodunuz ayarlandı',
  pinCreatePageTitle: 'PIN kodu ayarla',
  pinEnterAuthenticateErrorTitle: 'Kimlik doğrulama hatası',
  pinEnterBiometricAuthInProgressErrorText: 'Kimlik doğrulama henüz tamamlanmadı. Lütfen bekleyin.',
  pinEnterBiometricDisableIOSText:
    'Cihazınızda biyometrik kimlik doğrulamayı ayarlamadınız. Etkinleştirmek için Touch ID ve PIN veya Face ID ve PIN ayarlarına gidin',
  pinEnterBiometricDisableText:
    'Cihazınızda biyometrik kimlik doğrulamayı ayarlamadınız. Etkinleştirmek için ayarlara gidin',
  pinEnterBiometricUnknownErrorText: "Bilinmeyen bir hata oluştu. Giriş yapmak için lütfen PIN'inizi girin.",
  pinEnterLockedOutText: 'Azami deneme sayısını aştınız. Lütfen daha sonra tekrar deneyin',
  pinEnterNotAvailableIOSText:
    'Bu cihazda biyometrik kimlik doğrulama kullanılamıyor. Touch ID ve PIN veya Face ID ve PIN ayarlarında gerekli izinlerin verildiğinden emin olun.',
  pinEnterNotAvailableText: 'Bu cihazda biyometrik kimlik doğrulama kullanılamıyor',
  pinEnterOtherOperatingSystemText: 'Desteklenmeyen işletim sistemi',
  pinEnterPageBiometricHintText: 'Parmak izi sensörü',
  pinEnterPageBiometricText: 'Oturum açmak için kimlik doğrulamayı tamamlamalısınız',
  pinEnterPageBiometricTitle: 'Parmak izi ile kimlik doğrulama',
  pinEnterPageFingerprintCancelButton: 'İptal',
  pinEnterPageFingerprintNotRecognizedText: 'Parmak izi okunamadı. Lütfen tekrar deneyin.',
  pinEnterPageFingerprintRequiredTitle: 'Parmak izi gerekli',
  pinEnterPageFingerprintSuccessText: 'Parmak izi okundu',
  pinEnterPageGoToSettingsDescriptionText:
    'Cihazınızda parmak izi ayarlamadınız. Parmak izinizi eklemek için Ayarlar> Güvenlik bölümüne gidin.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    "Cihazınızda biyometrik kimlik doğrulamayı ayarlamadınız. Lütfen telefonunuzda Touch ID'yi veya Face ID'yi etkinleştirin.",
  pinEnterPageGoToSettingsText: 'Ayarlara git',
  pinEnterPageIOSLockoutText:
    'Biyometrik kimlik doğrulama devre dışı. Etkinleştirmek için ekranınızı kilitleyip kilidini açın.',
  pinEnterPageText: 'Uygulamada oturum açmak için PIN kodunuzu girmelisiniz',
  pinEnterPermanentlyLockedOutText:
    'Azami deneme sayısını aştınız. Kilidi açmak için PIN kodunuz / deseniniz / şifreniz gibi güçlü bir kimlik doğrulama gerekir',
  pinFaceIDText: "Face ID'yi kullan",
  pinPageDamagedCodeText:
    'Kayıtlı PIN kodu bozuk ve doğrulanamıyor. Uygulamayı yeniden kullanmak için bu cihazdaki verilerini silin. Hesabınızla eşitlenen veriler yeniden oturum açtığınızda geri gelir.',
  pinPageDamagedSignInAgain: 'Yeniden oturum aç',
  pinPageEditPin: 'PIN kodunu değiştir',
  pinPageInvalidCode: 'Geçersiz PIN',
  pinPageInvalidRepeatCode: 'PIN yanlış tekrarlandı',
  pinPageNotSetStateMessage: 'Uygulamada oturum açmak için 4 basamaklı bir PIN belirleyebilirsiniz.',
  pinPageRemovePin: 'PIN kodunu kaldır',
  pinPageSetPin: 'PIN kodu ayarla',
  pinPageSetStateMessage: 'Uygulamada oturum açmak için PIN',
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'PIN kodunuzu kaldırmak için mevcut PIN kodunuzu girmelisiniz',
  pinRemovePageSucceedText: 'PIN kodunuz silindi',
  pinRemovePageTitle: 'PIN kodunu kaldır',
  pinTouchIDText: "Touch ID'yi kullan",
  pinUseBiometryText: 'Biyometrik verileri kullan',
} satisfies LocaleTable;
