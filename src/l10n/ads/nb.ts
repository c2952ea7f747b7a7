/*
 * Supplies the Norwegian Bokmål wording for the ad apology dialog, the privacy options button and
 * the ad labels, as fixed strings checked against LocaleTable.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Vi beklager!',
  descriptionAdApologiesDialog2:
    'Vi ville helst ikke gjøre det, men vi måtte legge til noen annonser for å kunne vedlikeholde og forbedre applikasjonen vår ytterligere og tilby den gratis.',
  actionAdApologiesDialog: 'Tilgi oss ^.^',
  consentButtonTitle: 'Personvernalternativer',
  closeAdLabel: 'Lukk annonsen',
  openAdLabel: 'Åpne annonsen',
} satisfies LocaleTable;
