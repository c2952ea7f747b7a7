/*
 * Supplies the Italian ad texts; the two ad labels contain an apostrophe and so use double quotes,
 * while the other strings keep single ones.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Ci dispiace molto!',
  descriptionAdApologiesDialog2:
    'Avremmo preferito non farlo, ma abbiamo dovuto aggiungere alcuni annunci per poter mantenere e migliorare ulteriormente la nostra applicazione e mantenerla gratuita.',
  actionAdApologiesDialog: 'Perdonaci e mettiamoci una pubblicità sopra ^.^',
  consentButtonTitle: 'Opzioni sulla privacy',
  closeAdLabel: "Chiudi l'annuncio",
  openAdLabel: "Apri l'annuncio",
} satisfies LocaleTable;
