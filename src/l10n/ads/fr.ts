/*
 * Supplies the French ad texts; the space before the exclamation mark in the dialog title is
 * French typography and belongs to the text.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Veuillez nous excuser !',
  descriptionAdApologiesDialog2:
    'Nous préférerions ne pas le faire, mais nous avons dû ajouter des publicités pour pouvoir maintenir et améliorer notre application et maintenir sa gratuité.',
  actionAdApologiesDialog: 'Pardonner et oublier ^.^',
  consentButtonTitle: 'Options de confidentialité',
  closeAdLabel: 'Fermer la publicité',
  openAdLabel: 'Ouvrir la publicité',
} satisfies LocaleTable;
