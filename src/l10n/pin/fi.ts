/*
 * Gives the Finnish wording for the PIN and biometric screens as a flat object, one string per key
 * and no nesting. Since Finnish marks a word's role by its ending, the texts are stored as whole
 * sentences and not as fragments to be joined, and the caller needs no grammar rules. The import
 * brings in a type only, which leaves the module without any run-time dependency. A wording change
 * therefore stays local, whereas a key change also affects the sibling tables and the code that
 * reads the key.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The three pinCreateEnable entries repeat nearly the same text because the name sits in the
 * middle of the question: "Otetaanko Face ID käyttöön?" cannot be made by appending a name to a
 * shared prefix. The colon in "Face ID:tä" and "Touch ID:tä" attaches a case ending to an
 * abbreviation and is not a separator, so the ending has to stay when the label is edited. Loose
 * hyphens, as in "Touch ID- ja PIN-", stand for the shared last part "asetuksista" that arrives at
 * the end of the phrase, so they are not typing leftovers.
 */
export default {
  pinChangePageEnterNewText: 'Valitse uusi PIN-koodi',
  pinChangePageEnterPrevText: 'Sinun on annettava nykyinen PIN-koodi, jotta voit vaihtaa sen.',
  pinChangePageRepeatNewText: 'Anna uusi PIN-koodi uudelleen',
  pinChangePageSucceedText: 'PIN-koodisi on asetettu',
  pinChangePageTitle: 'Vaihda PIN-koodi',
  pinCreateEnableBiometryText: 'PIN-koodi on asetettu. Otetaanko biometriikka käyttöön?',
  pinCreateEnableFaceIDText: 'PIN-koodi on asetettu. Otetaanko Face ID käyttöön?',
  pinCreateEnableTouchIDText: 'PIN-koodi on asetettu. Otetaanko Touch ID käyttöön?',
  pinCreatePageEnterText: 'Valitse PIN-koodi',
  pinCreatePageRepeatText: 'Anna PIN-koodi uudelleen',
  pinCreatePageSucceedText: 'PIN-koodisi on asetettu',
  pinCreatePageTitle: 'Aseta PIN-koodi',
  pinEnterAuthenticateErrorTitle: 'Todennusvirhe',
  pinEnterBiometricAuthInProgressErrorText: 'Tunnistautuminen on vielä kesken. Odota hetki.',
  pinEnterBiometricDisableIOSText:
    'Et ole määrittänyt biometristä todennusta laitteellesi. Ota se käyttöön Touch ID ja PIN- tai Face ID ja PIN -asetuksissa',
  pinEnterBiometricDisableText:
    'Et ole määrittänyt biometristä todennusta laitteellesi. Ota se käyttöön asetuksissa',
  pinEnterBiometricUnknownErrorText: 'Tapahtui tuntematon virhe. Kirjaudu sisään syöttämällä PIN-koodi.',
  pinEnterLockedOutText: 'Olet ylittänyt yritysten enimmäismäärän. Yritä myöhemmin uudelleen',
  pinEnterNotAvailableIOSText:
    'Biometrinen todennus ei ole käytettävissä tällä laitteella. Varmista, että tarvittavat luvat on myönnetty Touch ID- ja PIN- tai Face ID- ja PIN-asetuksista.',
  pinEnterNotAvailableText: 'Biometrinen todennus ei ole käytettävissä tällä laitteella',
  pinEnterOtherOperatingSystemText: 'Käyttöjärjestelmää ei tueta',
  pinEnterPageBiometricHintText: 'Sormenjälkitunnistin',
  pinEnterPageBiometricText: 'Kirjautuaksesi sinun on suoritettava todennus',
  pinEnterPageBiometricTitle: 'Sormenjälkitodennus',
  pinEnterPageFingerprintCancelButton: 'Peruuta',
  pinEnterPageFingerprintNotRecognizedText: 'Sormenjälkeä ei luettu. Yritä uudelleen.',
  pinEnterPageFingerprintRequiredTitle: 'Sormenjälki vaaditaan',
  pinEnterPageFingerprintSuccessText: 'Sormenjälki luettu',
  pinEnterPageGoToSettingsDescriptionText:
    'Et ole määrittänyt sormenjälkeä laitteellesi. Lisää sormenjälki kohdassa Asetukset > Suojaus.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'Et ole määrittänyt biometristä todennusta laitteellesi. Ota Touch ID tai Face ID käyttöön puhelimessasi.',
  pinEnterPageGoToSettingsText: 'Siirry asetuksiin',
  pinEnterPageIOSLockoutText:
    'Biometrinen todennus on poistettu käytöstä. Lukitse näyttö ja avaa se ottaaksesi todennuksen käyttöön.',
  pinEnterPageText: 'Sinun on annettava PIN-koodi kirjautuaksesi sovellukseen',
  pinEnterPermanentlyLockedOutText:
    'Olet ylittänyt yritysten enimmäismäärän. Avaaminen vaatii vahvan todennuksen, kuten PIN-koodin / kuvion / salasanan',
  pinFaceIDText: 'Käytä Face ID:tä',
  pinPageDamagedCodeText:
    'Tallennettu PIN-koodi on vioittunut, eikä sitä voi tarkistaa. Jos haluat käyttää sovellusta taas, poista sen tiedot tältä laitteelta. Tiliisi synkronoidut tiedot palaavat, kun kirjaudut uudelleen.',
  pinPageDamagedSignInAgain: 'Kirjaudu uudelleen',
  pinPageEditPin: 'Vaihda PIN-koodi',
  pinPageInvalidCode: 'Virheellinen PIN-koodi',
  pinPageInvalidRepeatCode: 'PIN-koodi annettiin uudelleen väärin',
  pinPageNotSetStateMessage: 'Voit asettaa nelinumeroisen PIN-koodin kirjautumalla sovellukseen.',
  pinPageRemovePin: 'Poista PIN-koodi',
  pinPageSetPin: 'Aseta PIN-koodi',
  pinPageSetStateMessage: 'PIN-koodi sovellukseen kirjautumiseen',
  pinPageTitle: 'PIN-koodi',
  pinRemovePageEnterPrevText: 'Sinun on annettava nykyinen PIN-koodi, jotta voit poistaa sen',
  pinRemovePageSucceedText: 'PIN-koodisi on poistettu',
  pinRemovePageTitle: 'Poista PIN-koodi',
  pinTouchIDText: 'Käytä Touch ID:tä',
  pinUseBiometryText: 'Käytä biometrisiä tietoja',
} satisfies LocaleTable;
