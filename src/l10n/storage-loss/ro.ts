/*
 * Gives the data-loss notices in Romanian; a tag like "ro-MD" has no table of its own and is
 * served by this one.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * Bodies and buttons alike use the polite plural ("Restaurați", "Începeți"), so a new label should
 * keep that form.
 */
export default {
  removedTitle: 'Browserul a șters datele aplicației',
  removedBody:
    'Cât timp aplicația a fost deschisă, browserul a șters datele pe care le păstrează pe acest dispozitiv, așa că nu se mai poate salva nimic. Restaurați o copie de rezervă sau începeți din nou.',
  goneTitle: 'Datele salvate au dispărut',
  goneBody:
    'Browserul a șters sarcinile, obiceiurile și setările pe care aplicația le păstra pe acest dispozitiv. Restaurați-le dintr-o copie de rezervă sau începeți de la zero cu aplicația goală.',
  restoreBackup: 'Restaurați o copie',
  startAgain: 'Începeți din nou',
  startFresh: 'Începeți de la zero',
  taskNotSaved: 'Sarcina nu a fost salvată: browserul a șters datele aplicației.',
  languageNotChanged: 'Limba nu a fost schimbată: aplicația nu a putut salva alegerea dvs.',
} satisfies StorageLossTexts;
