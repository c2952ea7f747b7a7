/*
 * Supplies the Slovak wording for the ad apology dialog, the privacy button and the ad labels,
 * separate from the similar Czech table.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Prosíme, odpustite nám!',
  descriptionAdApologiesDialog2:
    'Radšej by sme to nerobili, museli sme však pridať reklamy, aby sme mohli našu aplikáciu naďalej udržiavať a vylepšovať a ponechať ju pre vás zadarmo.',
  actionAdApologiesDialog: 'Odpustiť a zabudnúť ^.^',
  consentButtonTitle: 'Ochrana osobných údajov',
  closeAdLabel: 'Zavrieť reklamu',
  openAdLabel: 'Otvoriť reklamu',
} satisfies LocaleTable;
