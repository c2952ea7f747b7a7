/*
 * Offers the Croatian wording for every stage of PIN use, from the first setup to removal, along
 * with the messages for biometric login and its failures. The object is only read by key, and
 * satisfies makes a mismatch with LocaleTable a compile error in this module instead of a surprise
 * where the text is displayed. That check covers the shape of the table and not the language: a
 * sentence pasted under the wrong key, or left in another language, still compiles, so
 * translations have to be proofread.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Some values are equal on purpose of use, not by key: pinChangePageSucceedText and
 * pinCreatePageSucceedText both read "Vaš PIN je postavljen", and pinChangePageTitle matches
 * pinPageEditPin. Each key can be reworded without touching its twin, so update both when the
 * wording should stay the same. Endings joined by a hyphen, as in "Touch ID-a i PIN-a", are case
 * endings required by the sentence, which is why the bare name cannot be dropped in. Verb forms
 * agree as well: "postavljen" and "izbrisan" are masculine to match PIN, so replacing that noun
 * means adjusting them.
 */
export default {
  pinChangePageEnterNewText: 'Odaberite novi PIN',
  pinChangePageEnterPrevText: 'Da biste promijenili PIN, morate unijeti trenutačni PIN.',
  pinChangePageRepeatNewText: 'Ponovno unesite novi PIN',
  pinChangePageSucceedText: 'Vaš PIN je postavljen',
  pinChangePageTitle: 'Promijeni PIN',
  pinCreateEnableBiometryText: 'PIN je uspješno postavljen. Uključiti biometriju?',
  pinCreateEnableFaceIDText: 'PIN je uspješno postavljen. Uključiti Face ID?',
  pinCreateEnableTouchIDText: 'PIN je uspješno postavljen. Uključiti Touch ID?',
  pinCreatePageEnterText: 'Odaberite PIN',
  pinCreatePageRepeatText: 'Ponovno unesite PIN',
  pinCreatePageSucceedText: 'Vaš PIN je postavljen',
  pinCreatePageTitle: 'Postavi PIN',
  pinEnterAuthenticateErrorTitle: 'Pogreška provjere autentičnosti',
  pinEnterBiometricAuthInProgressErrorText: 'Provjera autentičnosti još nije dovršena. Pričekajte.',
  pinEnterBiometricDisableIOSText:
    'Na uređaju niste postavili biometrijsku provjeru autentičnosti. Da biste je uključili, otvorite postavke Touch ID-a i PIN-a ili Face ID-a i PIN-a',
  pinEnterBiometricDisableText:
    'Na uređaju niste postavili biometrijsku provjeru autentičnosti. Da biste je uključili, otvorite postavke',
  pinEnterBiometricUnknownErrorText: 'Došlo je do nepoznate pogreške. Za prijavu unesite PIN.',
  pinEnterLockedOutText: 'Premašili ste najveći broj pokušaja. Pokušajte ponovno kasnije',
  pinEnterNotAvailableIOSText:
    'Biometrijska provjera autentičnosti nije dostupna na ovom uređaju. Provjerite jesu li u postavkama Touch ID-a i PIN-a ili Face ID-a i PIN-a dana potrebna dopuštenja.',
  pinEnterNotAvailableText: 'Biometrijska provjera autentičnosti nije dostupna na ovom uređaju',
  pinEnterOtherOperatingSystemText: 'Nepodržani operacijski sustav',
  pinEnterPageBiometricHintText: 'Senzor otiska prsta',
  pinEnterPageBiometricText: 'Za prijavu morate dovršiti provjeru autentičnosti',
  pinEnterPageBiometricTitle: 'Provjera otiskom prsta',
  pinEnterPageFingerprintCancelButton: 'Odustani',
  pinEnterPageFingerprintNotRecognizedText: 'Otisak prsta nije očitan. Pokušajte ponovno.',
  pinEnterPageFingerprintRequiredTitle: 'Potreban je otisak prsta',
  pinEnterPageFingerprintSuccessText: 'Otisak prsta je očitan',
  pinEnterPageGoToSettingsDescriptionText:
    'Na uređaju niste postavili otisak prsta. Otvorite Postavke > Sigurnost da biste dodali otisak prsta.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'Na uređaju niste postavili biometrijsku provjeru autentičnosti. Uključite Touch ID ili Face ID na telefonu.',
  pinEnterPageGoToSettingsText: 'Idi u postavke',
  pinEnterPageIOSLockoutText:
    'Biometrijska provjera autentičnosti je isključena. Zaključajte i otključajte zaslon da biste je uključili.',
  pinEnterPageText: 'Morate unijeti PIN da biste se prijavili u aplikaciju',
  pinEnterPermanentlyLockedOutText:
    'Premašili ste najveći broj pokušaja. Za otključavanje je potrebna snažna provjera autentičnosti, poput PIN-a / uzorka / lozinke',
  pinFaceIDText: 'Koristi Face ID',
  pinPageDamagedCodeText:
    'Spremljeni PIN je oštećen i ne može se provjeriti. Da biste ponovno koristili aplikaciju, izbrišite njezine podatke na ovom uređaju. Podaci sinkronizirani s vašim računom vraćaju se kada se ponovno prijavite.',
  pinPageDamagedSignInAgain: 'Ponovno se prijavite',
  pinPageEditPin: 'Promijeni PIN',
  pinPageInvalidCode: 'Nevažeći PIN',
  pinPageInvalidRepeatCode: 'PIN nije ispravno ponovljen',
  pinPageNotSetStateMessage: 'Možete postaviti četveroznamenkasti PIN za prijavu u aplikaciju.',
  pinPageRemovePin: 'Ukloni PIN',
  pinPageSetPin: 'Postavi PIN',
  pinPageSetStateMessage: 'PIN za prijavu u aplikaciju',
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'Da biste uklonili PIN, morate unijeti trenutačni PIN',
  pinRemovePageSucceedText: 'Vaš PIN je izbrisan',
  pinRemovePageTitle: 'Ukloni PIN',
  pinTouchIDText: 'Koristi Touch ID',
  pinUseBiometryText: 'Koristi biometrijske podatke',
} satisfies LocaleTable;
