/*
 * Contains the Norwegian Bokmål wording for the PIN screens and for fingerprint, face and touch
 * authentication. It is a flat table with one text per key, read by name through the getters of
 * PinLocalizations. Because the object has no nesting and no functions, a new message means one
 * new line here, one in each other language and one getter that names the key. The import is
 * type-only and disappears from the emitted JavaScript, so this module can be loaded alone.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The platform names are translated as ansikt-ID and trykk-ID, and the terms recur in the enable
 * questions, the iOS hints and the switch labels, so they have to be changed together. The code is
 * called PIN-kode in titles and buttons, including pinPageTitle, where several other languages
 * just say PIN; layouts should allow for the longer word. The length appears as the word
 * firesifret, not as a digit, so a search for the number 4 doesn't find it. The satisfies clause
 * checks the shape without widening the exported type to LocaleTable.
 */
export default {
  pinChangePageEnterNewText: 'Velg en ny PIN-kode',
  pinChangePageEnterPrevText: 'Du må angi gjeldende PIN-kode for å endre den.',
  pinChangePageRepeatNewText: 'Angi den nye PIN-koden på nytt',
  pinChangePageSucceedText: 'PIN-koden er angitt',
  pinChangePageTitle: 'Endre PIN-kode',
  pinCreateEnableBiometryText: 'PIN-koden er satt opp. Vil du slå på biometri?',
  pinCreateEnableFaceIDText: 'PIN-koden er satt opp. Vil du slå på ansikt-ID?',
  pinCreateEnableTouchIDText: 'PIN-koden er satt opp. Vil du slå på trykk-ID?',
  pinCreatePageEnterText: 'Velg en PIN-kode',
  pinCreatePageRepeatText: 'Angi PIN-koden på nytt',
  pinCreatePageSucceedText: 'PIN-koden er angitt',
  pinCreatePageTitle: 'Angi PIN-kode',
  pinEnterAuthenticateErrorTitle: 'Autentiseringsfeil',
  pinEnterBiometricAuthInProgressErrorText: 'Autentiseringen er ikke fullført ennå. Vent litt.',
  pinEnterBiometricDisableIOSText:
    'Du har ikke satt opp biometrisk autentisering på enheten. Gå til trykk-ID og PIN eller ansikt-ID og PIN-innstillingene for å slå den på',
  pinEnterBiometricDisableText:
    'Du har ikke satt opp biometrisk autentisering på enheten. Gå til innstillingene for å slå den på',
  pinEnterBiometricUnknownErrorText: 'Det oppstod en ukjent feil. Skriv inn PIN-koden for å logge inn.',
  pinEnterLockedOutText: 'Du har overskredet maksimalt antall forsøk. Prøv igjen senere',
  pinEnterNotAvailableIOSText:
    'Biometrisk autentisering er ikke tilgjengelig på denne enheten. Sjekk at riktige tillatelser er gitt i trykk-ID og PIN, eller ansikt-ID og PIN-innstillingene.',
  pinEnterNotAvailableText: 'Biometrisk autentisering er ikke tilgjengelig på denne enheten',
  pinEnterOtherOperatingSystemText: 'Operativsystemet støttes ikke',
  pinEnterPageBiometricHintText: 'Fingeravtrykkssensor',
  pinEnterPageBiometricText: 'For å logge inn må du fullføre autentiseringen',
  pinEnterPageBiometricTitle: 'Autentisering med fingeravtrykk',
  pinEnterPageFingerprintCancelButton: 'Avbryt',
  pinEnterPageFingerprintNotRecognizedText: 'Fingeravtrykket ble ikke lest. Prøv igjen.',
  pinEnterPageFingerprintRequiredTitle: 'Fingeravtrykk kreves',
  pinEnterPageFingerprintSuccessText: 'Fingeravtrykket er lest',
  pinEnterPageGoToSettingsDescriptionText:
    'Du har ikke lagt til fingeravtrykk på enheten. Gå til Innstillinger > Sikkerhet for å legge til fingeravtrykket ditt.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'Du har ikke satt opp biometrisk autentisering på enheten. Slå på trykk-ID eller ansikt-ID på telefonen.',
  pinEnterPageGoToSettingsText: 'Gå til innstillinger',
  pinEnterPageIOSLockoutText:
    'Biometrisk autentisering er slått av. Lås og lås opp skjermen for å slå den på.',
  pinEnterPageText: 'Du må angi PIN-koden for å logge på appen',
  pinEnterPermanentlyLockedOutText:
    'Du har overskredet maksimalt antall forsøk. For å låse opp trenger du sterk autentisering, som PIN/mønster/passord',
  pinFaceIDText: 'Bruk ansikt-ID',
  pinPageDamagedCodeText:
    'Den lagrede PIN-koden er skadet og kan ikke kontrolleres. Slett appens data på denne enheten for å bruke appen igjen. Data som er synkronisert med kontoen din, kommer tilbake når du logger på igjen.',
  pinPageDamagedSignInAgain: 'Logg på igjen',
  pinPageEditPin: 'Endre PIN-kode',
  pinPageInvalidCode: 'Ugyldig PIN-kode',
  pinPageInvalidRepeatCode: 'PIN-koden ble gjentatt feil',
  pinPageNotSetStateMessage: 'Du kan angi en firesifret PIN-kode for å logge på appen.',
  pinPageRemovePin: 'Fjern PIN-kode',
  pinPageSetPin: 'Angi PIN-kode',
  pinPageSetStateMessage: 'PIN-kode for å logge på appen',
  pinPageTitle: 'PIN-kode',
  pinRemovePageEnterPrevText: 'Du må angi gjeldende PIN-kode for å fjerne den',
  pinRemovePageSucceedText: 'PIN-koden er slettet',
  pinRemovePageTitle: 'Fjern PIN-kode',
  pinTouchIDText: 'Bruk trykk-ID',
  pinUseBiometryText: 'Bruk biometriske data',
} satisfies LocaleTable;
