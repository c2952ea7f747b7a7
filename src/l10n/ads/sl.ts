/*
 * Supplies the Slovenian wording for the ad apology dialog, the privacy settings button and the ad
 * labels, with its shape checked against LocaleTable.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Prosimo, odpustite nam!',
  descriptionAdApologiesDialog2:
    'Pravzaprav nismo želeli, smo morali dodati nekaj oglasov da lahko vzdrževati in izboljševati našo aplikacijo in nadalje ohranite jo brezplačno.',
  actionAdApologiesDialog: 'Odpusti in pozabi ^.^',
  consentButtonTitle: 'Nastavitve zasebnosti',
  closeAdLabel: 'Zapri oglas',
  openAdLabel: 'Odpri oglas',
} satisfies LocaleTable;
