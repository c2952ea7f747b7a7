/*
 * Gives the Slovak wording for the PIN settings, the create, change and remove steps, and
 * unlocking by PIN or fingerprint. Each value is a complete text chosen by key, with no
 * placeholder and no dependence on another entry. Some values are equal, such as
 * pinCreatePageSucceedText and pinChangePageSucceedText, yet they belong to different steps and
 * can be worded apart without touching the other.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The PIN length is written into the text: pinPageNotSetStateMessage says 'štvormiestny', a word,
 * where the other tables here use the digit 4. If the length ever changes, a search for the digit
 * will miss this entry. pinPageDamagedCodeText carries instructions as well as an error: the
 * stored PIN can't be checked, the app's data on the device has to be deleted, and data
 * synchronized with the account returns after signing in again. Keep the limit to synchronized
 * data when rewording, since the text promises nothing for the rest. pinPageDamagedSignInAgain is
 * the short label that goes with signing in again.
 */
export default {
  pinChangePageEnterNewText: 'Zvoľte nový PIN',
  pinChangePageEnterPrevText: 'Ak chcete PIN zmeniť, musíte zadať aktuálny PIN.',
  pinChangePageRepeatNewText: 'Znova zadajte nový PIN',
  pinChangePageSucceedText: 'Váš PIN bol nastavený',
  pinChangePageTitle: 'Zmeniť PIN',
  pinCreateEnableBiometryText: 'PIN bol úspešne nastavený. Zapnúť biometriu?',
  pinCreateEnableFaceIDText: 'PIN bol úspešne nastavený. Zapnúť Face ID?',
  pinCreateEnableTouchIDText: 'PIN bol úspešne nastavený. Zapnúť Touch ID?',
  pinCreatePageEnterText: 'Zvoľte PIN',
  pinCreatePageRepeatText: 'Znova zadajte PIN',
  pinCreatePageSucceedText: 'Váš PIN bol nastavený',
  pinCreatePageTitle: 'Nastaviť PIN',
  pinEnterAuthenticateErrorTitle: 'Chyba overenia',
  pinEnterBiometricAuthInProgressErrorText: 'Overenie ešte nie je dokončené. Počkajte, prosím.',
  pinEnterBiometricDisableIOSText:
    'V zariadení nemáte nastavené biometrické overenie. Ak ho chcete zapnúť, prejdite do nastavení Touch ID a PIN alebo Face ID a PIN',
  pinEnterBiometricDisableText:
    'V zariadení nemáte nastavené biometrické overenie. Ak ho chcete zapnúť, prejdite do nastavení',
  pinEnterBiometricUnknownErrorText: 'Vyskytla sa neznáma chyba. Na prihlásenie zadajte PIN.',
  pinEnterLockedOutText: 'Prekročili ste maximálny počet pokusov. Skúste to neskôr',
  pinEnterNotAvailableIOSText:
    'Biometrické overenie nie je v tomto zariadení dostupné. Skontrolujte, či ste v nastaveniach Touch ID a PIN alebo Face ID a PIN udelili potrebné povolenia.',
  pinEnterNotAvailableText: 'Biometrické overenie nie je v tomto zariadení dostupné',
  pinEnterOtherOperatingSystemText: 'Nepodporovaný operačný systém',
  pinEnterPageBiometricHintText: 'Snímač odtlačkov prstov',
  pinEnterPageBiometricText: 'Na prihlásenie musíte dokončiť overenie',
  pinEnterPageBiometricTitle: 'Overenie odtlačkom prsta',
  pinEnterPageFingerprintCancelButton: 'Zrušiť',
  pinEnterPageFingerprintNotRecognizedText: 'Odtlačok prsta sa nenačítal. Skúste to znova.',
  pinEnterPageFingerprintRequiredTitle: 'Vyžaduje sa odtlačok prsta',
  pinEnterPageFingerprintSuccessText: 'Odtlačok prsta bol načítaný',
  pinEnterPageGoToSettingsDescriptionText:
    'V zariadení nemáte nastavený odtlačok prsta. Prejdite do časti Nastavenia > Zabezpečenie a pridajte odtlačok prsta.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'V zariadení nemáte nastavené biometrické overenie. Zapnite v telefóne Touch ID alebo Face ID.',
  pinEnterPageGoToSettingsText: 'Prejsť do nastavení',
  pinEnterPageIOSLockoutText:
    'Biometrické overenie je vypnuté. Zamknite a odomknite obrazovku, aby ste ho zapli.',
  pinEnterPageText: 'Na prihlásenie do aplikácie musíte zadať PIN',
  pinEnterPermanentlyLockedOutText:
    'Prekročili ste maximálny počet pokusov. Na odomknutie je potrebné silné overenie, napríklad PIN / vzor / heslo',
  pinFaceIDText: 'Použiť Face ID',
  pinPageDamagedCodeText:
    'Uložený PIN je poškodený a nedá sa overiť. Ak chcete aplikáciu znova používať, odstráňte jej údaje v tomto zariadení. Údaje synchronizované s vaším účtom sa vrátia, keď sa znova prihlásite.',
  pinPageDamagedSignInAgain: 'Znova sa prihlásiť',
  pinPageEditPin: 'Zmeniť PIN',
  pinPageInvalidCode: 'Neplatný PIN',
  pinPageInvalidRepeatCode: 'PIN bol znova zadaný nesprávne',
  pinPageNotSetStateMessage: 'Pre prihlásenie do aplikácie môžete nastaviť štvormiestny PIN.',
  pinPageRemovePin: 'Odstrániť PIN',
  pinPageSetPin: 'Nastaviť PIN',
  pinPageSetStateMessage: 'PIN na prihlásenie do aplikácie',
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'Ak chcete PIN odstrániť, musíte zadať aktuálny PIN',
  pinRemovePageSucceedText: 'Váš PIN bol odstránený',
  pinRemovePageTitle: 'Odstrániť PIN',
  pinTouchIDText: 'Použiť Touch ID',
  pinUseBiometryText: 'Použiť biometrické údaje',
} satisfies LocaleTable;
