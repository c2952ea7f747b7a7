/*
 * Supplies the French texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  dataCleanerAuthAttempt:
    'Seules les données de cet appareil seront supprimées. Pour supprimer votre compte du serveur, rendez-vous sur la page Profil',
  dataCleanerConfirm:
    "Toutes vos données de l'application seront supprimées de votre appareil. Voulez-vous continuer\u00a0?",
  dataCleanerNotStarted:
    "Rien n'a été supprimé\u00a0: l'application n'a pas pu se préparer à supprimer vos données. Veuillez réessayer.",
  dataCleanerRemoveAllData: 'Supprimer toutes les données',
  dataCleanerToProfileLabel: 'Aller au profil',
} satisfies LocaleTable;
