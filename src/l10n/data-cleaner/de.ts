/*
 * Supplies the German texts for wiping the app's data from this device.
 */
import type { LocaleTable } from '../catalogue-types';

/**
 * The straight double quotes around "Profil" are part of the shown text; the single-quoted string
 * needs no escapes for them.
 */
export default {
  dataCleanerAuthAttempt:
    'Es werden nur die Daten auf diesem Gerät gelöscht. Wenn Sie Ihr Konto vom Server löschen möchten, können Sie das im Bereich "Profil" tun',
  dataCleanerConfirm: 'Alle Ihre Daten in der App werden von Ihrem Gerät gelöscht. Möchten Sie fortfahren?',
  dataCleanerNotStarted:
    'Es wurde nichts gelöscht: Die App konnte das Löschen Ihrer Daten nicht vorbereiten. Bitte versuchen Sie es erneut.',
  dataCleanerRemoveAllData: 'Alle Daten löschen',
  dataCleanerToProfileLabel: 'Zum Profil',
} satisfies LocaleTable;
