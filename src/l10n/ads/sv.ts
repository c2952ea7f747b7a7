/*
 * Supplies the Swedish wording for the ad apology dialog, the privacy options button and the
 * labels that open and close an ad, checked against LocaleTable.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Snälla förlåt oss!',
  descriptionAdApologiesDialog2:
    'Vi skulle helst inte göra det men vi var tvungna att lägga till lite reklam för att kunna underhålla och förbättra vår applikation ytterligare och hålla den gratis.',
  actionAdApologiesDialog: 'Förlåt och gå vidare ^.^',
  consentButtonTitle: 'Sekretessalternativ',
  closeAdLabel: 'Stäng annonsen',
  openAdLabel: 'Öppna annonsen',
} satisfies LocaleTable;
