import type { LocaleTable } from '../catalogue-types';

export default {
  dataCleanerAuthAttempt:
    "Només s'eliminaran les dades d'aquest dispositiu. Si voleu eliminar el compte del servidor, aneu a la pàgina del perfil",
  dataCleanerConfirm: "Totes les vostres dades de l'aplicació s'eliminaran del dispositiu. Voleu continuar?",
  dataCleanerRemoveAllData: 'Elimina totes les dades',
  dataCleanerToProfileLabel: 'Al perfil',
} satisfies LocaleTable;
