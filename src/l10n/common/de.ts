/*
 * German wording for the shared buttons, version notices, server errors and time units. Plain
 * strings serve the fixed texts, plural sets the words that depend on a count, and a function the
 * label that contains a version.
 */
import type { LocaleTable, MessageArg } from '../catalogue-types';

/**
 * German needs two plural forms: 1 takes one and other whole numbers, 0 included, take other, so
 * getDays has 'Tag' for 1 and 'Tage' for 0 or 5. The satisfies clause checks the object against
 * LocaleTable but keeps its own precise type.
 */
export default {
  buttonBack: 'Zurück',
  buttonCancel: 'Abbrechen',
  buttonChoose: 'Wählen',
  buttonContinue: 'Fortsetzen',
  buttonCreate: 'Schaffen',
  buttonDelete: 'Löschen',
  buttonDone: 'Bereit',
  buttonNo: 'Nein',
  buttonOk: 'OK',
  buttonSave: 'Speichern',
  buttonUpdate: 'Aktualisieren',
  buttonYes: 'Ja',
  currentVersion: 'Aktuell verwendete Version',
  descriptionVersionsError:
    'Sie verwenden eine veraltete Version der App! Aktualisieren Sie bitte auf die neueste Version, um Ihre Daten zu synchronisieren.',
  getDays: { plural: { one: 'Tag', other: 'Tage' } },
  getMonths: { plural: { one: 'Monat', other: 'Monate' } },
  // With '2.1' this gives 'Version 2.1'.
  getVersionLabel: (version: MessageArg) => `Version ${version}`,
  getWeeks: { plural: { one: 'Woche', other: 'weeks' } },
  getYears: { plural: { one: 'Jahr', other: 'Jahre' } },
  remoteInvalidAnswerError: 'Serverfehler. Bitte wenden Sie sich an das Support-Team.',
  remoteMaintenanceError: 'Der Server wird gewartet. Entschuldigen Sie bitte die Unannehmlichkeiten!',
  remoteNetworkError: 'Netzwerkfehler. Bitte versuchen Sie es erneut.',
  remoteNoConnectionError:
    'Die Anfrage kann nicht abgeschlossen werden. Überprüfen Sie Ihre Internetverbindung.',
  remoteRequestCancelError: 'Anfrage storniert. Bitte versuchen Sie es erneut.',
  remoteServerUnavailableError: 'Server nicht verfügbar. Bitte versuchen Sie es später noch einmal.',
  remoteUnknownError: 'Serveranforderung fehlgeschlagen. Bitte versuchen Sie es später noch einmal.',
  requiredVersion: 'Erforderliche Version',
  settingsScreenTitle: 'Einstellungen',
} satisfies LocaleTable;
