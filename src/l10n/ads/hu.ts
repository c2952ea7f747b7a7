/*
 * Supplies the Hungarian wording for the ad apology dialog, the privacy options button and the ad
 * labels; satisfies checks the keys without widening the export.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Szíves elnézését kérjük!',
  descriptionAdApologiesDialog2:
    'Szívesebben nem tennénk, de szükségünk van néhány hirdetésre, hogy az alkalmazásunkat továbbra is fenn tudjuk tartani, javítani tudjuk és ingyenesen tudjuk kínálni.',
  actionAdApologiesDialog: 'Bocsánatkérés ^.^',
  consentButtonTitle: 'Adatvédelmi opciók',
  closeAdLabel: 'Hirdetés bezárása',
  openAdLabel: 'Hirdetés megnyitása',
} satisfies LocaleTable;
