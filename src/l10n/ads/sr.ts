/*
 * Supplies the Serbian ad texts in Latin script, so a new text added here should not be pasted in
 * Cyrillic beside them.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Oprostite nam!',
  descriptionAdApologiesDialog2:
    'Radije to ne bismo radili, ali morali smo da dodamo neke reklame da bismo mogli i dalje da održavamo i poboljšavamo našu aplikaciju i da je držimo besplatnom.',
  actionAdApologiesDialog: 'Oprosti i zaboravi ^.^',
  consentButtonTitle: 'Opcije privatnosti',
  closeAdLabel: 'Zatvori oglas',
  openAdLabel: 'Otvori oglas',
} satisfies LocaleTable;
