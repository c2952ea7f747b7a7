/*
 * Provides the Danish wording for the PIN lock and for signing in with a fingerprint or face. The
 * object is built once when the module loads and holds only strings, so readers share it and need
 * no preparation before a lookup. Some labels occur twice under different keys: the actions to
 * change, set and remove the PIN have the same words as the titles of the steps they name. When
 * one of such a pair is reworded, the other should follow, or an action and its step will no
 * longer match.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The 4-digit length is written as a word in the message for a PIN that isn't set, so searching
 * the tables for the digit 4 doesn't find this one. Three lockout texts describe different
 * situations and must not be merged: one asks the user to try again later, one asks for strong
 * authentication such as the PIN, pattern or password, and one asks to lock and unlock the screen.
 * In the second the possessive is repeated before each item because its form follows the gender of
 * the noun, din or dit.
 */
export default {
  pinChangePageEnterNewText: 'Vælg en ny PIN-kode',
  pinChangePageEnterPrevText: 'Du skal indtaste din nuværende PIN-kode for at ændre den.',
  pinChangePageRepeatNewText: 'Indtast den nye PIN-kode igen',
  pinChangePageSucceedText: 'Din PIN-kode er indstillet',
  pinChangePageTitle: 'Skift PIN-kode',
  pinCreateEnableBiometryText: 'PIN-koden er konfigureret. Vil du slå biometri til?',
  pinCreateEnableFaceIDText: 'PIN-koden er konfigureret. Vil du slå Face ID til?',
  pinCreateEnableTouchIDText: 'PIN-koden er konfigureret. Vil du slå Touch ID til?',
  pinCreatePageEnterText: 'Vælg en PIN-kode',
  pinCreatePageRepeatText: 'Indtast PIN-koden igen',
  pinCreatePageSucceedText: 'Din PIN-kode er indstillet',
  pinCreatePageTitle: 'Indstil PIN-kode',
  pinEnterAuthenticateErrorTitle: 'Godkendelsesfejl',
  pinEnterBiometricAuthInProgressErrorText: 'Godkendelsen er ikke færdig endnu. Vent venligst.',
  pinEnterBiometricDisableIOSText:
    'Du har ikke konfigureret biometrisk godkendelse på din enhed. Gå til Touch ID og PIN eller Face ID og PIN-indstillinger for at slå den til',
  pinEnterBiometricDisableText:
    'Du har ikke konfigureret biometrisk godkendelse på din enhed. Gå til indstillingerne for at slå den til',
  pinEnterBiometricUnknownErrorText: 'Der opstod en ukendt fejl. Indtast din PIN-kode for at logge ind.',
  pinEnterLockedOutText: 'Du har overskredet det maksimale antal forsøg. Prøv igen senere',
  pinEnterNotAvailableIOSText:
    'Biometrisk godkendelse er ikke tilgængelig på denne enhed. Kontrollér, at de nødvendige tilladelser er givet i Touch ID og PIN eller Face ID og PIN-indstillinger.',
  pinEnterNotAvailableText: 'Biometrisk godkendelse er ikke tilgængelig på denne enhed',
  pinEnterOtherOperatingSystemText: 'Styresystemet understøttes ikke',
  pinEnterPageBiometricHintText: 'Fingeraftrykssensor',
  pinEnterPageBiometricText: 'For at logge ind skal du gennemføre godkendelsen',
  pinEnterPageBiometricTitle: 'Godkendelse med fingeraftryk',
  pinEnterPageFingerprintCancelButton: 'Annuller',
  pinEnterPageFingerprintNotRecognizedText: 'Fingeraftrykket blev ikke læst. Prøv igen.',
  pinEnterPageFingerprintRequiredTitle: 'Fingeraftryk påkrævet',
  pinEnterPageFingerprintSuccessText: 'Fingeraftrykket er læst',
  pinEnterPageGoToSettingsDescriptionText:
    'Du har ikke konfigureret et fingeraftryk på din enhed. Gå til Indstillinger > Sikkerhed for at tilføje dit fingeraftryk.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'Du har ikke konfigureret biometrisk godkendelse på din enhed. Slå Touch ID eller Face ID til på din telefon.',
  pinEnterPageGoToSettingsText: 'Gå til indstillinger',
  pinEnterPageIOSLockoutText:
    'Biometrisk godkendelse er slået fra. Lås og lås skærmen op for at slå den til.',
  pinEnterPageText: 'Du skal indtaste din PIN-kode for at logge ind på appen',
  pinEnterPermanentlyLockedOutText:
    'Du har overskredet det maksimale antal forsøg. For at låse op kræves stærk godkendelse, f.eks. din PIN-kode / dit mønster / din adgangskode',
  pinFaceIDText: 'Brug Face ID',
  pinPageDamagedCodeText:
    'Den gemte PIN-kode er beskadiget og kan ikke kontrolleres. Slet appens data på denne enhed for at bruge appen igen. Data, der er synkroniseret med din konto, kommer tilbage, når du logger ind igen.',
  pinPageDamagedSignInAgain: 'Log ind igen',
  pinPageEditPin: 'Skift PIN-kode',
  pinPageInvalidCode: 'Ugyldig PIN-kode',
  pinPageInvalidRepeatCode: 'PIN-koden blev gentaget forkert',
  pinPageNotSetStateMessage: 'Du kan indstille en firecifret PIN-kode til at logge ind på appen.',
  pinPageRemovePin: 'Fjern PIN-kode',
  pinPageSetPin: 'Indstil PIN-kode',
  pinPageSetStateMessage: 'PIN-kode til at logge ind på appen',
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'Du skal indtaste din nuværende PIN-kode for at fjerne den',
  pinRemovePageSucceedText: 'Din PIN-kode er slettet',
  pinRemovePageTitle: 'Fjern PIN-kode',
  pinTouchIDText: 'Brug Touch ID',
  pinUseBiometryText: 'Brug biometriske data',
} satisfies LocaleTable;
