/*
 * Gives the French wording for stored data the browser has removed, loaded on demand for "fr" and
 * for regional tags like "fr-CA", which have no table of their own.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * Strings with apostrophes stand in double quotes, so "l'application" needs no escaping; the space
 * before a colon is French typography.
 */
export default {
  removedTitle: "Le navigateur a supprimé les données de l'application",
  removedBody:
    "Pendant que l'application était ouverte, le navigateur a supprimé les données qu'elle conserve sur cet appareil : plus rien ne peut être enregistré. Restaurez une sauvegarde ou recommencez.",
  goneTitle: 'Vos données enregistrées ont disparu',
  goneBody:
    "Le navigateur a supprimé les tâches, les habitudes et les réglages que l'application conservait sur cet appareil. Restaurez-les depuis une sauvegarde ou repartez de zéro avec une application vide.",
  restoreBackup: 'Restaurer une sauvegarde',
  startAgain: 'Recommencer',
  startFresh: 'Repartir de zéro',
  taskNotSaved: "La tâche n'a pas été enregistrée : le navigateur a supprimé les données de l'application.",
  languageNotChanged: "La langue n'a pas été changée : l'application n'a pas pu enregistrer votre choix.",
} satisfies StorageLossTexts;
