/*
 * Supplies the Dutch wording for the ad apology dialog, the privacy options button and the labels
 * for opening and closing an ad, checked against LocaleTable.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Ons excuses!',
  descriptionAdApologiesDialog2:
    'We zouden het liever niet doen, maar we moesten enkele advertenties toevoegen om onze applicatie verder te kunnen onderhouden en verbeteren en deze gratis te houden.',
  actionAdApologiesDialog: 'Vergeven en vergeten ^.^',
  consentButtonTitle: 'Privacy-opties',
  closeAdLabel: 'Advertentie sluiten',
  openAdLabel: 'Advertentie openen',
} satisfies LocaleTable;
