/*
 * Supplies the Croatian wording for the ad apology dialog, the privacy options button and the ad
 * labels, kept apart from the closely related Serbian table.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Ispričavamo se!',
  descriptionAdApologiesDialog2:
    'Radije to ne bismo činili, ali morali smo dodati neke reklame kako  bismo mogli i dalje održavati i poboljšavati našu aplikaciju i držati je besplatnom.',
  actionAdApologiesDialog: 'Prihvatite naše isprike ^.^',
  consentButtonTitle: 'Mogućnosti privatnosti',
  closeAdLabel: 'Zatvori oglas',
  openAdLabel: 'Otvori oglas',
} satisfies LocaleTable;
