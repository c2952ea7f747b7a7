/*
 * German texts for storage the browser has deleted: `removed…` describes a loss while the app was
 * open, after which nothing more can be saved, and `gone…` describes saved tasks, habits and
 * settings that are no longer there.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * "Neu starten" matches the advice in `removedBody`, "Neu beginnen" that in `goneBody`.
 */
export default {
  removedTitle: 'Der Browser hat die Daten der App gelöscht',
  removedBody:
    'Während die App geöffnet war, hat der Browser die Daten gelöscht, die sie auf diesem Gerät speichert. Es kann nichts mehr gespeichert werden. Stellen Sie eine Sicherung wieder her oder starten Sie neu.',
  goneTitle: 'Ihre gespeicherten Daten sind weg',
  goneBody:
    'Der Browser hat die Aufgaben, Gewohnheiten und Einstellungen gelöscht, die die App auf diesem Gerät gespeichert hatte. Stellen Sie sie aus einer Sicherung wieder her oder beginnen Sie mit einer leeren App.',
  restoreBackup: 'Sicherung wiederherstellen',
  startAgain: 'Neu starten',
  startFresh: 'Neu beginnen',
  taskNotSaved:
    'Die Aufgabe wurde nicht gespeichert: Der Browser hat die gespeicherten Daten der App gelöscht.',
  languageNotChanged: 'Die Sprache wurde nicht geändert: Die App konnte Ihre Auswahl nicht speichern.',
} satisfies StorageLossTexts;
