/*
 * Gives the PIN and biometric sign-in messages in Catalan, as a constant object that other code
 * reads by key. Each value is a complete sentence or label, so nothing is joined or inserted here
 * and the word order is free to follow the language. The texts address the user in the polite
 * plural, while buttons and titles use a short command form. A new text should keep to that split,
 * so that prompts and labels read alike from one step to the next.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Catalan elides with an apostrophe, which decides the quoting here. A straight apostrophe would
 * end a single-quoted string, so texts such as the one for a deleted PIN are in double quotes,
 * while a typographic apostrophe, as in the fingerprint sensor hint, can stand in single quotes.
 * Watch the quotes when editing a value. The satisfies clause checks the object against
 * LocaleTable at compile time but leaves the exported type as the object's own, with exactly the
 * keys written here. An annotation with LocaleTable would export that type instead and lose this
 * detail.
 */
export default {
  pinChangePageEnterNewText: 'Trieu un PIN nou',
  pinChangePageEnterPrevText: "Heu d'introduir el PIN actual per canviar-lo.",
  pinChangePageRepeatNewText: 'Torneu a introduir el PIN nou',
  pinChangePageSucceedText: "S'ha definit el PIN",
  pinChangePageTitle: 'Canvia el PIN',
  pinCreateEnableBiometryText: "El PIN s'ha configurat correctament. Voleu activar la biometria?",
  pinCreateEnableFaceIDText: "El PIN s'ha configurat correctament. Voleu activar l'identificador de cara?",
  pinCreateEnableTouchIDText: "El PIN s'ha configurat correctament. Voleu activar Touch ID?",
  pinCreatePageEnterText: 'Trieu un PIN',
  pinCreatePageRepeatText: 'Torneu a introduir el PIN',
  pinCreatePageSucceedText: "S'ha definit el PIN",
  pinCreatePageTitle: 'Defineix el PIN',
  pinEnterAuthenticateErrorTitle: "Error d'autenticació",
  pinEnterBiometricAuthInProgressErrorText: "L'autenticació encara no ha acabat. Espereu, si us plau.",
  pinEnterBiometricDisableIOSText:
    "No heu configurat l'autenticació biomètrica al dispositiu. Per activar-la, aneu a la configuració de Touch ID i PIN o de Face ID i PIN",
  pinEnterBiometricDisableText:
    "No heu configurat l'autenticació biomètrica al dispositiu. Per activar-la, aneu a la configuració",
  pinEnterBiometricUnknownErrorText: "S'ha produït un error desconegut. Introduïu el PIN per entrar.",
  pinEnterLockedOutText: "Heu superat el nombre màxim d'intents. Torneu-ho a provar més tard",
  pinEnterNotAvailableIOSText:
    "L'autenticació biomètrica no està disponible en aquest dispositiu. Assegureu-vos que s’hagin concedit els permisos adequats a la configuració de Touch ID i PIN o de Face ID i PIN.",
  pinEnterNotAvailableText: "L'autenticació biomètrica no està disponible en aquest dispositiu",
  pinEnterOtherOperatingSystemText: 'Sistema operatiu no compatible',
  pinEnterPageBiometricHintText: 'Sensor d’empremta digital',
  pinEnterPageBiometricText: "Per iniciar la sessió, heu de completar l'autenticació",
  pinEnterPageBiometricTitle: "Autenticació amb l'empremta digital",
  pinEnterPageFingerprintCancelButton: 'Cancel la',
  pinEnterPageFingerprintNotRecognizedText:
    'L’empremta digital no es llegeix. Si us plau torneu-ho a provar.',
  pinEnterPageFingerprintRequiredTitle: "Cal l'empremta digital",
  pinEnterPageFingerprintSuccessText: "S'ha llegit l'empremta digital",
  pinEnterPageGoToSettingsDescriptionText:
    'No heu configurat cap empremta digital al dispositiu. Aneu a Configuració > Seguretat per afegir-ne una.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    "No heu configurat l'autenticació biomètrica al dispositiu. Activeu Touch ID o Face ID al telèfon.",
  pinEnterPageGoToSettingsText: 'Ves a la configuració',
  pinEnterPageIOSLockoutText:
    "L'autenticació biomètrica està desactivada. Bloquegeu i desbloquegeu la pantalla per activar-la.",
  pinEnterPageText: "Heu d'introduir el PIN per iniciar la sessió a l'aplicació",
  pinEnterPermanentlyLockedOutText:
    "Heu superat el nombre màxim d'intents. Per desbloquejar, cal una autenticació forta com ara el PIN / patró / contrasenya",
  pinFaceIDText: 'Utilitza Face ID',
  pinPageDamagedCodeText:
    "El PIN desat està malmès i no es pot comprovar. Per tornar a utilitzar l'aplicació, elimineu-ne les dades en aquest dispositiu. Les dades sincronitzades amb el vostre compte tornaran quan torneu a iniciar la sessió.",
  pinPageDamagedSignInAgain: 'Torna a iniciar la sessió',
  pinPageEditPin: 'Canvia el PIN',
  pinPageInvalidCode: 'PIN no vàlid',
  pinPageInvalidRepeatCode: "El PIN s'ha tornat a introduir malament",
  pinPageNotSetStateMessage: "Podeu configurar un PIN de 4 dígits per iniciar la sessió a l'aplicació.",
  pinPageRemovePin: 'Elimina el PIN',
  pinPageSetPin: 'Defineix el PIN',
  pinPageSetStateMessage: "PIN per iniciar la sessió a l'aplicació",
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: "Heu d'introduir el PIN actual per eliminar-lo",
  pinRemovePageSucceedText: "S'ha eliminat el PIN",
  pinRemovePageTitle: 'Elimina el PIN',
  pinTouchIDText: 'Utilitza Touch ID',
  pinUseBiometryText: 'Utilitza les dades biomètriques',
} satisfies LocaleTable;
