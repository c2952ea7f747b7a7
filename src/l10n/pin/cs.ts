/*
 * Contains the Czech messages of the PIN lock and of biometric sign-in, from the first choice of a
 * code to the advice given when the stored one is damaged. It is plain data under fixed keys: the
 * reading code decides which message fits the situation, and this module only supplies the
 * wording. Nothing is computed when a text is read, so the same key gives the same string each
 * time.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  pinChangePageEnterNewText: 'Zvolte nový PIN',
  pinChangePageEnterPrevText: 'Chcete-li PIN změnit, musíte zadat aktuální PIN.',
  pinChangePageRepeatNewText: 'Znovu zadejte nový PIN',
  pinChangePageSucceedText: 'Váš PIN byl nastaven',
  pinChangePageTitle: 'Změnit PIN',
  pinCreateEnableBiometryText: 'PIN byl úspěšně nastaven. Zapnout biometrii?',
  pinCreateEnableFaceIDText: 'PIN byl úspěšně nastaven. Zapnout Face ID?',
  pinCreateEnableTouchIDText: 'PIN byl úspěšně nastaven. Zapnout Touch ID?',
  pinCreatePageEnterText: 'Zvolte PIN',
  pinCreatePageRepeatText: 'Znovu zadejte PIN',
  pinCreatePageSucceedText: 'Váš PIN byl nastaven',
  pinCreatePageTitle: 'Nastavit PIN',
  pinEnterAuthenticateErrorTitle: 'Chyba ověření',
  pinEnterBiometricDisableIOSText:
    'Na zařízení nemáte nastavené biometrické ověření. Chcete-li ho zapnout, přejděte do nastavení Touch ID a PIN nebo Face ID a PIN',
  pinEnterBiometricDisableText:
    'Na zařízení nemáte nastavené biometrické ověření. Chcete-li ho zapnout, přejděte do nastavení',
  pinEnterLockedOutText: 'Překročili jste maximální počet pokusů. Zkuste to později',
  pinEnterNotAvailableIOSText:
    'Biometrické ověření není k\u00a0dispozici na tomto zařízení. Zkontrolujte, zda byla v\u00a0nastavení Touch ID a PIN nebo Face ID a PIN udělena potřebná oprávnění.',
  pinEnterNotAvailableText: 'Biometrické ověření není k\u00a0dispozici na tomto zařízení',
  pinEnterOtherOperatingSystemText: 'Nepodporovaný operační systém',
  pinEnterPageBiometricHintText: 'Snímač otisků prstů',
  pinEnterPageBiometricText: 'Pro přihlášení musíte dokončit ověření',
  pinEnterPageBiometricTitle: 'Ověření otiskem prstu',
  pinEnterPageFingerprintCancelButton: 'Zrušit',
  pinEnterPageFingerprintNotRecognizedText: 'Otisk prstu nebyl přečten. Zkuste to znovu.',
  pinEnterPageFingerprintRequiredTitle: 'Je vyžadován otisk prstu',
  pinEnterPageFingerprintSuccessText: 'Otisk prstu byl přečten',
  pinEnterPageGoToSettingsDescriptionText:
    'Na zařízení nemáte nastavený otisk prstu. Otisk přidáte v Nastavení > Zabezpečení.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'Na zařízení nemáte nastavené biometrické ověření. Zapněte na telefonu Touch ID nebo Face ID.',
  pinEnterPageGoToSettingsText: 'Přejít do nastavení',
  pinEnterPageIOSLockoutText: 'Biometrické ověření je vypnuté. Zapnete ho zamknutím a odemknutím obrazovky.',
  pinEnterPageText: 'Pro přihlášení do aplikace musíte zadat PIN',
  pinEnterPermanentlyLockedOutText:
    'Překročili jste maximální počet pokusů. K odemknutí je nutné silné ověření, například PIN / vzor / heslo',
  pinFaceIDText: 'Použít Face ID',
  pinPageDamagedCodeText:
    'Uložený PIN je poškozený a nelze ho ověřit. Chcete-li aplikaci znovu používat, smažte její data v tomto zařízení. Data synchronizovaná s vaším účtem se vrátí po opětovném přihlášení.',
  pinPageDamagedSignInAgain: 'Znovu se přihlásit',
  pinPageEditPin: 'Změnit PIN',
  pinPageInvalidCode: 'Neplatný PIN',
  pinPageInvalidRepeatCode: 'PIN byl znovu zadán chybně',
  pinPageNotSetStateMessage: 'Pro přihlášení do aplikace můžete nastavit 4místný PIN.',
  pinPageRemovePin: 'Odebrat PIN',
  pinPageSetPin: 'Nastavit PIN',
  pinPageSetStateMessage: 'PIN pro přihlášení do aplikace',
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'Chcete-li PIN odebrat, musíte zadat aktuální PIN',
  pinRemovePageSucceedText: 'Váš PIN byl smazán',
  pinRemovePageTitle: 'Odebrat PIN',
  pinTouchIDText: 'Použít Touch ID',
  pinUseBiometryText: 'Použít biometrické údaje',
} satisfies LocaleTable;
