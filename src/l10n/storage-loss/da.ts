/*
 * Danish texts for storage the browser has deleted, covering the loss itself, the ways to
 * continue, and a task or language choice that could not be saved.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * "Start forfra" belongs with `removedBody` and "Start på en frisk" with `goneBody`; keep each
 * pair in step.
 */
export default {
  removedTitle: 'Browseren har slettet appens data',
  removedBody:
    'Mens appen var åben, slettede browseren de data, den gemmer på denne enhed, så intet mere kan gemmes. Gendan en sikkerhedskopi, eller start forfra.',
  goneTitle: 'Dine gemte data er væk',
  goneBody:
    'Browseren har slettet de opgaver, vaner og indstillinger, som appen havde gemt på denne enhed. Gendan dem fra en sikkerhedskopi, eller start på en frisk med en tom app.',
  restoreBackup: 'Gendan en sikkerhedskopi',
  startAgain: 'Start forfra',
  startFresh: 'Start på en frisk',
  taskNotSaved: 'Opgaven blev ikke gemt: browseren har slettet appens data.',
  languageNotChanged: 'Sproget blev ikke ændret: appen kunne ikke gemme dit valg.',
} satisfies StorageLossTexts;
