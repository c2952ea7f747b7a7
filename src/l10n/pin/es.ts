/*
 * Provides the Spanish strings for the PIN screens and the biometric prompts, keyed by the same
 * identifiers that the other language tables use. Each value is a finished sentence or label with
 * no placeholders, so it can be displayed as it is, without a formatting step. Control never
 * passes through here: the module builds one object when it is first imported, and later imports
 * share that same object. Changing a value at run time would therefore be seen by every importer.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Several messages come in pairs, and the iOS entry is the more specific one:
 * pinEnterBiometricDisableIOSText sends the user to the Touch ID or Face ID settings, while
 * pinEnterBiometricDisableText mentions settings in general. An edit to one usually has to be
 * carried over to the other. The two lockout texts are not interchangeable either:
 * pinEnterLockedOutText says to try again later, while pinEnterPermanentlyLockedOutText says that
 * waiting is not the way out and strong authentication is needed. In the pinCreateEnable texts the
 * opening ¿ stands before the second sentence, because only that part is the question.
 */
export default {
  pinChangePageEnterNewText: 'Elige un PIN nuevo',
  pinChangePageEnterPrevText: 'Para cambiar el PIN, debes introducir el PIN actual.',
  pinChangePageRepeatNewText: 'Vuelve a introducir el PIN nuevo',
  pinChangePageSucceedText: 'Se ha establecido tu PIN',
  pinChangePageTitle: 'Cambiar PIN',
  pinCreateEnableBiometryText: 'El PIN se ha configurado correctamente. ¿Activar la biometría?',
  pinCreateEnableFaceIDText: 'El PIN se ha configurado correctamente. ¿Activar Face ID?',
  pinCreateEnableTouchIDText: 'El PIN se ha configurado correctamente. ¿Activar Touch ID?',
  pinCreatePageEnterText: 'Elige un PIN',
  pinCreatePageRepeatText: 'Vuelve a introducir el PIN',
  pinCreatePageSucceedText: 'Se ha establecido tu PIN',
  pinCreatePageTitle: 'Establecer PIN',
  pinEnterAuthenticateErrorTitle: 'Error de autenticación',
  pinEnterBiometricAuthInProgressErrorText: 'La autenticación aún no ha terminado. Espera, por favor.',
  pinEnterBiometricDisableIOSText:
    'No has configurado la autenticación biométrica en tu dispositivo. Para activarla, ve a los ajustes de Touch ID y PIN o Face ID y PIN',
  pinEnterBiometricDisableText:
    'No has configurado la autenticación biométrica en tu dispositivo. Para activarla, ve a los ajustes',
  pinEnterBiometricUnknownErrorText: 'Se ha producido un error desconocido. Introduce tu PIN para entrar.',
  pinEnterLockedOutText: 'Has superado el número máximo de intentos. Vuelve a intentarlo más tarde',
  pinEnterNotAvailableIOSText:
    'La autenticación biométrica no está disponible en este dispositivo. Asegúrate de haber concedido los permisos necesarios en los ajustes de Touch ID y PIN o Face ID y PIN.',
  pinEnterNotAvailableText: 'La autenticación biométrica no está disponible en este dispositivo',
  pinEnterOtherOperatingSystemText: 'Sistema operativo no compatible',
  pinEnterPageBiometricHintText: 'Sensor de huellas dactilares',
  pinEnterPageBiometricText: 'Para iniciar sesión, debes completar la autenticación',
  pinEnterPageBiometricTitle: 'Autenticación con huella dactilar',
  pinEnterPageFingerprintCancelButton: 'Cancelar',
  pinEnterPageFingerprintNotRecognizedText: 'No se ha leído la huella. Vuelve a intentarlo.',
  pinEnterPageFingerprintRequiredTitle: 'Se requiere la huella dactilar',
  pinEnterPageFingerprintSuccessText: 'Huella leída',
  pinEnterPageGoToSettingsDescriptionText:
    'No has configurado ninguna huella dactilar en tu dispositivo. Ve a Configuración > Seguridad para añadir tu huella.',
  pinEnterPageGoToSettingsIOSDescriptionText:
    'No has configurado la autenticación biométrica en tu dispositivo. Activa Touch ID o Face ID en tu teléfono.',
  pinEnterPageGoToSettingsText: 'Ir a los ajustes',
  pinEnterPageIOSLockoutText:
    'La autenticación biométrica está desactivada. Bloquea y desbloquea la pantalla para activarla.',
  pinEnterPageText: 'Debes introducir tu PIN para iniciar sesión en la aplicación',
  pinEnterPermanentlyLockedOutText:
    'Has superado el número máximo de intentos. Para desbloquear, necesitas una autenticación segura, como tu PIN / patrón / contraseña',
  pinFaceIDText: 'Usar Face ID',
  pinPageDamagedCodeText:
    'El PIN guardado está dañado y no se puede comprobar. Para volver a usar la aplicación, elimina sus datos en este dispositivo. Los datos sincronizados con tu cuenta vuelven cuando inicias sesión de nuevo.',
  pinPageDamagedSignInAgain: 'Volver a iniciar sesión',
  pinPageEditPin: 'Cambiar PIN',
  pinPageInvalidCode: 'PIN no válido',
  pinPageInvalidRepeatCode: 'El PIN se ha vuelto a introducir mal',
  pinPageNotSetStateMessage: 'Puede establecer un PIN de 4 dígitos para iniciar la sesión en la aplicación.',
  pinPageRemovePin: 'Quitar PIN',
  pinPageSetPin: 'Establecer PIN',
  pinPageSetStateMessage: 'PIN para iniciar sesión en la aplicación',
  pinPageTitle: 'PIN',
  pinRemovePageEnterPrevText: 'Para quitar el PIN, debes introducir el PIN actual',
  pinRemovePageSucceedText: 'Se ha eliminado tu PIN',
  pinRemovePageTitle: 'Quitar PIN',
  pinTouchIDText: 'Usar Touch ID',
  pinUseBiometryText: 'Usar datos biométricos',
} satisfies LocaleTable;
