/*
 * Provides the Romanian strings of the PIN feature, from the settings labels to the unlock prompts
 * and the biometric error messages. Nothing is computed: the default export is one flat object
 * whose keys match those of the Polish, Brazilian Portuguese, Russian and Slovak tables, and whose
 * values are ready to show. When a text is added for the feature, the key has to be spelled the
 * same in each language, because the key is the sole link between a screen and its wording.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Titles and buttons for the same action are separate entries with their own wording: the button
 * pinPageEditPin reads 'Schimbă PINul' and the title pinChangePageTitle reads 'Schimbare PIN', so
 * a change of terms has to be made in both. pinEnterPageGoToSettingsDescriptionText gives a path
 * through the device settings, 'Setări > Securitate', which helps only while it agrees with the
 * names the device shows. The > is part of the text. pinEnterPageGoToSettingsIOSDescriptionText
 * names Touch ID and Face ID instead of a path. Those two product names stay untranslated wherever
 * they occur in the table.
 */
export default {
  pinChangePageEnterNewText: 'Alege un PIN nou',
  pinChangePageEnterPrevText: 'Pentru a schimba PIN-ul, trebuie să introduci PIN-ul actual.',
  pinChangePageRepeatNewText: 'Introdu din nou noul PIN',
  pinChangePageSucceedText: 'PIN-ul dvs. a fost setat',
  pinChangePageTitle: 'Schimbare PIN',
  pinCreateEnableBiometryText: 'PIN-ul a fost configurat cu succes. Activezi biometria?',
  pinCreateEnableFaceIDText: 'PIN-ul a fost configurat cu succes. Activezi Face ID?',
  pinCreateEnableTouchIDText: 'PIN-ul a fost configurat cu succes. Activezi Touch ID?',
  pinCreatePageEnterText: 'Alege un PIN',
  pinCreatePageRepeatText: 'Introdu din nou PIN-ul',
  pinCreatePageSucceedText: 'PIN-ul tău a fost setat',
  pinCreatePageTitle: 'Setează PIN',
  pinEnterAuthenticateErrorTitle: 'Eroare de autentificare',
  pinEnterBiometricAuthInProgressErrorText: 'Autentificarea nu s-a încheiat încă. Te rugăm să aștepți.',
  pinEnterBiometricDisableIOSText:
    'Nu ai configurat autentificarea biometrică pe dispozitiv. Pentru a o activa, accesează setările Touch ID și PIN sau Face ID și PIN',
  pinEnterBiometricDisableText:
    'Nu ai configurat autentificarea biometrică pe dispozitiv. Pentru a o activa, accesează setările',
  pinEnterBiometricUnknownErrorText: 'A apărut o eroare necunoscută. Introdu PIN-ul pentru a te conecta.',
  pinEnterLockedOutText: 'Ai depășit numărul maxim de încercări. Încearcă din nou mai târziu',
  pinEnterNotAvailableIOSText:
    'Autentificarea biometrică nu este disponibilă pe acest dispozitiv. Verifică dacă ai acordat permisiunile necesare în setările Touch ID și PIN sau Face ID și PIN.',
  pinEnterNotAvailableText: 'Autentificarea biometrică nu este disponibilă pe acest dispozitiv',
  pinEnterOtherOperatingSystemText: 'Sistem de operare neacceptat',
  pinEnterPageBiometricHintText: 'Senzor de amprentă',
  pinEnterPageBiometricText: 'Pentru a te conecta, trebuie să finalizezi autentificarea',
  pinEnterPageBiometricTitle: 'Autentificare cu amprenta',
  pinEnterPageFingerprintCancelButton: 'Anulează',
  pinEnterPageFingerprintNotRecognizedText: 'Amprenta nu a fost citită. Încearcă din nou.',
  pinEnterPageFingerprintRequiredTitle: 'Este necesară amprenta',
  pinEnterPageFingerprintSuccessText: 'Amprenta a fost citită',
  pinEnterPageGoToSettingsDescriptionText:
    'Nu ai configurat o amprentă pe dispozitiv. Accesează Setări > Securitate pentru a adăuga amprenta.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'Nu ai configurat autentificarea biometrică pe dispozitiv. Activează Touch ID sau Face ID pe telefon.',
  pinEnterPageGoToSettingsText: 'Accesează setările',
  pinEnterPageIOSLockoutText:
    'Autentificarea biometrică este dezactivată. Blochează și deblochează ecranul pentru a o activa.',
  pinEnterPageText: 'Trebuie să introduci PIN-ul pentru a te conecta la aplicație',
  pinEnterPermanentlyLockedOutText:
    'Ai depășit numărul maxim de încercări. Pentru deblocare este nevoie de o autentificare puternică, cum ar fi PIN-ul / modelul / parola',
  pinFaceIDText: 'Folosește Face ID',
  pinPageDamagedCodeText:
    'PIN-ul salvat este deteriorat și nu poate fi verificat. Pentru a folosi din nou aplicația, șterge datele ei de pe acest dispozitiv. Datele sincronizate cu contul tău revin când te conectezi din nou.',
  pinPageDamagedSignInAgain: 'Conectați-vă din nou',
  pinPageEditPin: 'Schimbă PINul',
  pinPageInvalidCode: 'PIN nevalid',
  pinPageInvalidRepeatCode: 'PIN-ul a fost reintrodus greșit',
  pinPageNotSetStateMessage: 'Poți seta un cod PIN de 4 cifre pentru a te conecta la aplicație.',
  pinPageRemovePin: 'Elimină codul PIN',
  pinPageSetPin: 'Setează PIN',
  pinPageSetStateMessage: 'PIN pentru conectarea la aplicație',
  pinPageTitle: 'Cod PIN',
  pinRemovePageEnterPrevText: 'Pentru a elimina PIN-ul, trebuie să introduci PIN-ul actual',
  pinRemovePageSucceedText: 'PIN-ul tău a fost șters',
  pinRemovePageTitle: 'Eliminați codul PIN',
  pinTouchIDText: 'Folosește Touch ID',
  pinUseBiometryText: 'Folosește datele biometrice',
} satisfies LocaleTable;
