/*
 * Supplies the Czech wording of the ad apology, its button, the privacy options and the ad labels,
 * checked at compile time against LocaleTable.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Omlouváme se!',
  descriptionAdApologiesDialog2:
    'Děláme to neradi, ale museli jsme přidat nějaké reklamy, abychom mohli naši aplikaci dále udržovat a vylepšovat a nadále ji dodávat zdarma.',
  actionAdApologiesDialog: 'Beru na vědomí ^.^',
  consentButtonTitle: 'Možnosti ochrany osobních údajů',
  closeAdLabel: 'Zavřít reklamu',
  openAdLabel: 'Otevřít reklamu',
} satisfies LocaleTable;
