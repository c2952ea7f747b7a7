/*
 * Supplies the Greek wording for the ad apology dialog, the privacy options button and the labels
 * that open or close an ad, checked against LocaleTable.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Ζητούμε την κατανόησή σας!',
  descriptionAdApologiesDialog2:
    'Δεν θα προτιμούσαμε να το κάνουμε, αλλά έπρεπε να προσθέσουμε μερικές διαφημίσεις για να μπορέσουμε να διατηρήσουμε και να βελτιώσουμε περαιτέρω την εφαρμογή μας και να τη διατηρήσουμε δωρεάν.',
  actionAdApologiesDialog: 'Κατανοώ και το αγνοώ ^.^',
  consentButtonTitle: 'Επιλογές απορρήτου',
  closeAdLabel: 'Κλείσιμο διαφήμισης',
  openAdLabel: 'Άνοιγμα διαφήμισης',
} satisfies LocaleTable;
