/*
 * Supplies the Catalan ad texts, from apology dialog to ad labels; texts with an apostrophe sit in
 * double quotes, which saves escaping it.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Disculpeu les molèsties!',
  descriptionAdApologiesDialog2:
    "Encara que no ens agradi gens, hem hagut d'afegir alguns anuncis per poder mantenir i continuar millorant la nostra aplicació i per posar-la a disposició de forma gratuita.",
  actionAdApologiesDialog: 'Perdona i oblida ^.^',
  consentButtonTitle: 'Opcions de privadesa',
  closeAdLabel: "Tanca l'anunci",
  openAdLabel: "Obre l'anunci",
} satisfies LocaleTable;
