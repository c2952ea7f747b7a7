/*
 * Supplies the Spanish texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The user is addressed informally ("quieres", "tus datos"), so a new text should keep to that
 * form.
 */
export default {
  dataCleanerAuthAttempt:
    'Solo se eliminarán los datos de este dispositivo. Si quieres eliminar tu cuenta del servidor, ve a la página del perfil',
  dataCleanerConfirm: 'Todos tus datos de la aplicación se eliminarán de tu dispositivo. ¿Quieres continuar?',
  dataCleanerNotStarted:
    'No se ha eliminado nada: la aplicación no ha podido prepararse para eliminar tus datos. Inténtalo de nuevo.',
  dataCleanerRemoveAllData: 'Eliminar todos los datos',
  dataCleanerToProfileLabel: 'Ir al perfil',
} satisfies LocaleTable;
