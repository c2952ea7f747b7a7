/*
 * Supplies the Catalan texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * Double quotes wrap the texts with apostrophes, such as "s'eliminaran", which would end a
 * single-quoted string early.
 */
export default {
  dataCleanerAuthAttempt:
    "Només s'eliminaran les dades d'aquest dispositiu. Si voleu eliminar el compte del servidor, aneu a la pàgina del perfil",
  dataCleanerConfirm: "Totes les vostres dades de l'aplicació s'eliminaran del dispositiu. Voleu continuar?",
  dataCleanerNotStarted:
    "No s'ha suprimit res: l'aplicació no s'ha pogut preparar per suprimir les vostres dades. Torneu-ho a provar.",
  dataCleanerRemoveAllData: 'Elimina totes les dades',
  dataCleanerToProfileLabel: 'Al perfil',
} satisfies LocaleTable;
