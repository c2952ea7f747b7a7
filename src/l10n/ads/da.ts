/*
 * Supplies the Danish wording of the ad apology dialog, the privacy settings button and the ad
 * labels as plain strings that take no arguments.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Bær over med os',
  descriptionAdApologiesDialog2:
    'Vi vil hellere undgå det, men vi er nødt til at tilføje nogle annoncer for at kunne vedligeholde og forbedre vores applikation yderligere og holde den gratis.',
  actionAdApologiesDialog: 'Vi beklager ^.^',
  consentButtonTitle: 'Privatlivsindstillinger',
  closeAdLabel: 'Luk annoncen',
  openAdLabel: 'Åbn annoncen',
} satisfies LocaleTable;
