/*
 * Renders the data-loss notices in Norwegian Bokmål, loaded for "nb" and for "nb-NO", whose hyphen
 * is first turned into an underscore.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * Two near synonyms keep the buttons distinct: "Start på nytt" follows removedBody, "Begynn på
 * nytt" follows goneBody.
 */
export default {
  removedTitle: 'Nettleseren har slettet appens data',
  removedBody:
    'Mens appen var åpen, slettet nettleseren dataene den lagrer på denne enheten, så ingenting mer kan lagres. Gjenopprett en sikkerhetskopi, eller start på nytt.',
  goneTitle: 'De lagrede dataene dine er borte',
  goneBody:
    'Nettleseren har slettet oppgavene, vanene og innstillingene som appen hadde lagret på denne enheten. Gjenopprett dem fra en sikkerhetskopi, eller begynn på nytt med en tom app.',
  restoreBackup: 'Gjenopprett sikkerhetskopi',
  startAgain: 'Start på nytt',
  startFresh: 'Begynn på nytt',
  taskNotSaved: 'Oppgaven ble ikke lagret: nettleseren har slettet appens data.',
  languageNotChanged: 'Språket ble ikke endret: appen kunne ikke lagre valget ditt.',
} satisfies StorageLossTexts;
