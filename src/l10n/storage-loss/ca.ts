/*
 * Catalan texts for lost browser storage: one title and body for a deletion while the app is open,
 * another for saved data found gone, plus button labels and two failure messages.
 */
import type { StorageLossTexts } from './storage-loss-table';

/**
 * Double quotes hold the texts with apostrophes; the restore label is shorter than the wording in
 * the bodies.
 */
export default {
  removedTitle: "El navegador ha esborrat les dades de l'aplicació",
  removedBody:
    "Mentre l'aplicació era oberta, el navegador ha esborrat les dades que desa en aquest dispositiu, de manera que ja no es pot desar res. Restaura una còpia de seguretat o torna a començar.",
  goneTitle: 'Les teves dades desades ja no hi són',
  goneBody:
    "El navegador ha esborrat les tasques, els hàbits i la configuració que l'aplicació tenia desats en aquest dispositiu. Restaura'ls des d'una còpia de seguretat o comença de zero amb l'aplicació buida.",
  restoreBackup: 'Restaura una còpia',
  startAgain: 'Torna a començar',
  startFresh: 'Comença de zero',
  taskNotSaved: "La tasca no s'ha desat: el navegador ha esborrat les dades de l'aplicació.",
  languageNotChanged: "L'idioma no ha canviat: l'aplicació no ha pogut desar la teva tria.",
} satisfies StorageLossTexts;
