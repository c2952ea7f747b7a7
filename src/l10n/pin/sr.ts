/*
 * Holds the Serbian texts, in Latin script, for the PIN pages and the sign-in prompt, including
 * biometric errors and the advice that goes with them. The object has no logic and no state: each
 * key leads straight to a complete sentence, and no value depends on another. Its shape is checked
 * against `LocaleTable` during compilation without widening the export, so importers still see the
 * exact keys. A key written twice in the literal would be rejected by the compiler instead of
 * quietly replacing the first value.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Three lockout messages give different ways out and must not be merged. `pinEnterLockedOutText`
 * asks the user to try later, `pinEnterPermanentlyLockedOutText` demands a strong method such as
 * PIN, pattern or password, and `pinEnterPageIOSLockoutText` says that locking and unlocking the
 * screen turns biometrics back on. Button labels on the PIN page match the titles of the pages for
 * the same action, for example "Promeni PIN" for both `pinPageEditPin` and `pinChangePageTitle`,
 * so reword such pairs together. The digit count is written as a word, "četvorocifreni", not taken
 * from a setting.
 */
export default {
  pinChangePageEnterNewText: 'Izaberite novi PIN',
  pinChangePageEnterPrevText: 'Da biste promenili PIN, morate da unesete trenutni PIN.',
  pinChangePageRepeatNewText: 'Ponovo unesite novi PIN',
  pinChangePageSucceedText: 'Vaš PIN je postavljen',
  pinChangePageTitle: 'Promeni PIN',
  pinCreateEnableBiometryText: 'PIN je uspešno postavljen. Uključiti biometriju?',
  pinCreateEnableFaceIDText: 'PIN je uspešno postavljen. Uključiti Face ID?',
  pinCreateEnableTouchIDText: 'PIN je uspešno postavljen. Uključiti Touch ID?',
  pinCreatePageEnterText: 'Izaberite PIN',
  pinCreatePageRepeatText: 'Ponovo unesite PIN',
  pinCreatePageSucceedText: 'Vaš PIN je postavljen',
  pinCreatePageTitle: 'Postavi PIN',
  pinEnterAuthenticateErrorTitle: 'Greška pri proveri identiteta',
  pinEnterBiometricAuthInProgressErrorText: 'Provera identiteta još nije završena. Sačekajte.',
  pinEnterBiometricDisableIOSText:
    'Niste podesili biometrijsku proveru identiteta na uređaju. Da biste je uključili, idite u podešavanja Touch ID-a i PIN-a ili Face ID-a i PIN-a',
  pinEnterBiometricDisableText:
    'Niste podesili biometrijsku proveru identiteta na uređaju. Da biste je uključili, idite u podešavanja',
  pinEnterBiometricUnknownErrorText: 'Došlo je do nepoznate greške. Unesite PIN da biste se prijavili.',
  pinEnterLockedOutText: 'Premašili ste najveći broj pokušaja. Pokušajte ponovo kasnije',
  pinEnterNotAvailableIOSText:
    'Biometrijska provera identiteta nije dostupna na ovom uređaju. Proverite da li su date odgovarajuće dozvole u \u200b\u200bpostavkama Touch ID-a i PIN-a ili Face ID-a i PIN-a.',
  pinEnterNotAvailableText: 'Biometrijska provera identiteta nije dostupna na ovom uređaju',
  pinEnterOtherOperatingSystemText: 'Nepodržan operativni sistem',
  pinEnterPageBiometricHintText: 'Senzor otiska prsta',
  pinEnterPageBiometricText: 'Da biste se prijavili, morate da dovršite proveru identiteta',
  pinEnterPageBiometricTitle: 'Provera otiskom prsta',
  pinEnterPageFingerprintCancelButton: 'Otkaži',
  pinEnterPageFingerprintNotRecognizedText: 'Otisak prsta nije očitan. Pokušajte ponovo.',
  pinEnterPageFingerprintRequiredTitle: 'Potreban je otisak prsta',
  pinEnterPageFingerprintSuccessText: 'Otisak prsta je očitan',
  pinEnterPageGoToSettingsDescriptionText:
    'Niste podesili otisak prsta na uređaju. Idite u Postavke > Bezbednost da biste dodali otisak prsta.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'Niste podesili biometrijsku proveru identiteta na uređaju. Uključite Touch ID ili Face ID na telefonu.',
  pinEnterPageGoToSettingsText: 'Idi u podešavanja',
  pinEnterPageIOSLockoutText:
    'Biometrijska provera identiteta je isključena. Zaključajte i otključajte ekran da biste je uključili.',
  pinEnterPageText: 'Morate da unesete svoj PIN da biste se prijavili u aplikaciju',
  pinEnterPermanentlyLockedOutText:
    'Premašili ste najveći broj pokušaja. Za otključavanje je potrebna jaka provera identiteta, kao što je PIN / šablon / lozinka',
  pinFaceIDText: 'Koristi Face ID',
  pinPageDamagedCodeText:
    'Sačuvani PIN je oštećen i ne može da se proveri. Da biste ponovo koristili aplikaciju, izbrišite njene podatke na ovom uređaju. Podaci sinhronizovani sa nalogom vraćaju se kada se ponovo prijavite.',
  pinPageDamagedSignInAgain: 'Ponovo se prijavite',
  pinPageEditPin: 'Promeni PIN',
  pinPageInvalidCode: 'Neispravan PIN',
  pinPageInvalidRepeatCode: 'PIN nije ispravno ponovljen',
  pinPageNotSetStateMessage: 'Možete da postavite četvorocifreni PIN za prijavivanje u aplikaciju.',
  pinPageRemovePin: 'Ukloni PIN',
  pinPageSetPin: 'Postavi PIN',
  pinPageSetStateMessage: 'PIN za prijavljivanje u aplikaciju',
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'Da biste uklonili PIN, morate da unesete trenutni PIN',
  pinRemovePageSucceedText: 'Vaš PIN je uklonjen',
  pinRemovePageTitle: 'Ukloni PIN',
  pinTouchIDText: 'Koristi Face ID',
  pinUseBiometryText: 'Koristi biometrijske podatke',
} satisfies LocaleTable;
