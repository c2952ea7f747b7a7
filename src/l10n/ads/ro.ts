/*
 * Supplies the Romanian wording for the ad apology dialog, the privacy options button and the ad
 * labels, with its shape checked against LocaleTable.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Ne cerem scuze!',
  descriptionAdApologiesDialog2:
    'Am prefera să nu o facem, dar a trebuit să adăugăm niște reclame pentru a putea întreține și îmbunătăți aplicația noastră și a o păstra gratuită.',
  actionAdApologiesDialog: 'Iertați și uitați ^.^',
  consentButtonTitle: 'Opțiuni de confidențialitate',
  closeAdLabel: 'Închide reclama',
  openAdLabel: 'Deschide reclama',
} satisfies LocaleTable;
