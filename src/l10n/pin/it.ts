/*
 * Gives the Italian side of the PIN texts, from choosing and repeating a code to lockout messages
 * and the biometric prompts. It contains only string properties, each found by the key that a
 * PinLocalizations getter names. The values are independent of each other, so one can be reworded
 * without touching the rest, as long as its key stays as it is. According to the fallback order
 * noted on PinLocalizations, a key absent from the current locale is answered in English and then
 * in Russian, so an omission shows up as a foreign sentence and not as a blank.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Both quote styles are used on purpose of the text: values with an elision, such as
 * "L'autenticazione" or "all'app", stand in double quotes so that the apostrophe doesn't end the
 * string, and the others stand in single quotes. Keep that in mind when a rewording adds or
 * removes an apostrophe. The iOS variants name the Touch ID and Face ID settings, while their
 * neutral counterparts speak only of the settings in general. Accented letters are written
 * directly, so the file's encoding has to be preserved when it is edited.
 */
export default {
  pinChangePageEnterNewText: 'Scegli un nuovo PIN',
  pinChangePageEnterPrevText: 'Per cambiare il PIN devi inserire quello attuale.',
  pinChangePageRepeatNewText: 'Inserisci di nuovo il nuovo PIN',
  pinChangePageSucceedText: 'Il PIN è stato impostato',
  pinChangePageTitle: 'Cambia PIN',
  pinCreateEnableBiometryText: 'Il PIN è stato impostato. Attivare la biometria?',
  pinCreateEnableFaceIDText: 'Il PIN è stato impostato. Attivare Face ID?',
  pinCreateEnableTouchIDText: 'Il PIN è stato impostato. Attivare Touch ID?',
  pinCreatePageEnterText: 'Scegli un PIN',
  pinCreatePageRepeatText: 'Inserisci di nuovo il PIN',
  pinCreatePageSucceedText: 'Il PIN è stato impostato',
  pinCreatePageTitle: 'Imposta PIN',
  pinEnterAuthenticateErrorTitle: 'Errore di autenticazione',
  pinEnterBiometricAuthInProgressErrorText: "L'autenticazione non è ancora terminata. Attendi.",
  pinEnterBiometricDisableIOSText:
    "Non hai configurato l'autenticazione biometrica sul dispositivo. Per attivarla, vai alle impostazioni Touch ID e PIN o Face ID e PIN",
  pinEnterBiometricDisableText:
    "Non hai configurato l'autenticazione biometrica sul dispositivo. Per attivarla, vai alle impostazioni",
  pinEnterBiometricUnknownErrorText: 'Si è verificato un errore sconosciuto. Inserisci il PIN per accedere.',
  pinEnterLockedOutText: 'Hai superato il numero massimo di tentativi. Riprova più tardi',
  pinEnterNotAvailableIOSText:
    "L'autenticazione biometrica non è disponibile su questo dispositivo. Assicurati di aver concesso le autorizzazioni necessarie nelle impostazioni Touch ID e PIN o Face ID e PIN.",
  pinEnterNotAvailableText: "L'autenticazione biometrica non è disponibile su questo dispositivo",
  pinEnterOtherOperatingSystemText: 'Sistema operativo non supportato',
  pinEnterPageBiometricHintText: 'Sensore di impronte digitali',
  pinEnterPageBiometricText: "Per accedere devi completare l'autenticazione",
  pinEnterPageBiometricTitle: 'Autenticazione con impronta digitale',
  pinEnterPageFingerprintCancelButton: 'Annulla',
  pinEnterPageFingerprintNotRecognizedText: 'Impronta non letta. Riprova.',
  pinEnterPageFingerprintRequiredTitle: "È richiesta l'impronta digitale",
  pinEnterPageFingerprintSuccessText: 'Impronta letta',
  pinEnterPageGoToSettingsDescriptionText:
    "Non hai configurato un'impronta digitale sul dispositivo. Vai in Impostazioni > Sicurezza per aggiungerla.",
  pinEnterPageGoToSettingsIOSDescriptionText:
    "Non hai configurato l'autenticazione biometrica sul dispositivo. Attiva Touch ID o Face ID sul telefono.",
  pinEnterPageGoToSettingsText: 'Vai alle impostazioni',
  pinEnterPageIOSLockoutText:
    "L'autenticazione biometrica è disattivata. Blocca e sblocca lo schermo per riattivarla.",
  pinEnterPageText: "Devi inserire il PIN per accedere all'app",
  pinEnterPermanentlyLockedOutText:
    "Hai superato il numero massimo di tentativi. Per sbloccare serve un'autenticazione forte, come PIN / sequenza / password",
  pinFaceIDText: 'Usa Face ID',
  pinPageDamagedCodeText:
    "Il PIN salvato è danneggiato e non può essere verificato. Per usare di nuovo l'app, elimina i suoi dati su questo dispositivo. I dati sincronizzati con il tuo account tornano quando accedi di nuovo.",
  pinPageDamagedSignInAgain: 'Accedi di nuovo',
  pinPageEditPin: 'Cambia PIN',
  pinPageInvalidCode: 'PIN non valido',
  pinPageInvalidRepeatCode: 'PIN reinserito in modo errato',
  pinPageNotSetStateMessage: "È possibile impostare un PIN di 4 cifre per accedere all'app.",
  pinPageRemovePin: 'Rimuovi PIN',
  pinPageSetPin: 'Imposta PIN',
  pinPageSetStateMessage: "PIN per accedere all'app",
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'Per rimuovere il PIN devi inserire quello attuale',
  pinRemovePageSucceedText: 'Il PIN è stato eliminato',
  pinRemovePageTitle: 'Rimuovi PIN',
  pinTouchIDText: 'Usa Touch ID',
  pinUseBiometryText: 'Usa i dati biometrici',
} satisfies LocaleTable;
