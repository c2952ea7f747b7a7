/*
 * Supplies the English wording for the ad apology dialog, the privacy options button and the ad
 * labels, under keys shared with the other languages.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Please forgive us!',
  descriptionAdApologiesDialog2:
    'As much as we hate to do it we had to add some ads to be able to maintain and improve our application further and keep it free of charge.',
  actionAdApologiesDialog: 'Forgive and forget ^.^',
  consentButtonTitle: 'Privacy options',
  closeAdLabel: 'Close the ad',
  openAdLabel: 'Open the ad',
} satisfies LocaleTable;
