/*
 * Supplies the Finnish wording for the ad apology dialog, the privacy settings button and the ad
 * labels, all fixed strings checked against LocaleTable.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Annathan meille anteeksi!',
  descriptionAdApologiesDialog2:
    'Emme halunneet, mutta meidän oli lisättävä mainoksia voidaksemme edelleen ylläpitää ja parantaa sovellustamme ja pitää se ilmaisena.',
  actionAdApologiesDialog: 'Anna anteeksi ja unohda ^.^',
  consentButtonTitle: 'Tietosuoja-asetukset',
  closeAdLabel: 'Sulje mainos',
  openAdLabel: 'Avaa mainos',
} satisfies LocaleTable;
