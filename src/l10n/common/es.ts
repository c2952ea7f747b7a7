/*
 * Spanish wording for the shared buttons, version notices, server errors and time units, under the
 * same keys as the other languages so that one getter can serve them all.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * The unit words carry a many form beside one and other, since the standard plural rules for
 * Spanish put round millions there. So 1 takes 'día', 5 takes 'días' through other, and 1000000
 * takes 'días' through many.
 */
export default {
  buttonBack: 'Atrás',
  buttonCancel: 'Cancelar',
  buttonChoose: 'Seleccionar',
  buttonContinue: 'Continuar',
  buttonCreate: 'Crear',
  buttonDelete: 'Borrar',
  buttonDone: 'Listo',
  buttonNo: 'No',
  buttonOk: 'OK',
  buttonSave: 'Ahorrar',
  buttonUpdate: 'Actualizar',
  buttonYes: 'Sí',
  currentVersion: 'Versión actual',
  descriptionVersionsError:
    '¡Estás usando una versión desactualizada de la aplicación! Para sincronizar tus datos, actualiza a la última versión.',
  getDays: { plural: { one: 'día', many: 'días', other: 'días' } },
  getMonths: { plural: { one: 'mes', many: 'meses', other: 'meses' } },
  // The parameter fills the only variable part: '2.1' gives 'Versión 2.1'.
  getVersionLabel: (version: MessageArg) => `Versión ${version}`,
  getWeeks: { plural: { one: 'semana', many: 'semanas', other: 'semanas' } },
  getYears: { plural: { one: 'año', many: 'años', other: 'años' } },
  remoteInvalidAnswerError: 'Error del servidor. Por favor, contacte al equipo de ayuda.',
  remoteMaintenanceError:
    'El servidor está realizando trabajos de mantenimiento. ¡Una disculpa por los inconvenientes!',
  remoteNetworkError: 'Error de red. Inténtelo de nuevo.',
  remoteNoConnectionError: 'No se pudo completar la solicitud. Compruebe su conexión a Internet.',
  remoteRequestCancelError: 'Solicitud cancelada. Inténtelo de nuevo.',
  remoteServerUnavailableError: 'Servidor no disponible. Por favor, inténtelo de nuevo más tarde.',
  remoteUnknownError: 'La solicitud del servidor falló. Por favor, inténtelo de nuevo más tarde.',
  requiredVersion: 'Versión requerida',
  settingsScreenTitle: 'Ajustes',
} satisfies LocaleTable;
