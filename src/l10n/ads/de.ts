/*
 * Supplies the German ad texts under the same keys as the sibling languages, so a key renamed here
 * has to be renamed there too.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Entschuldigung!',
  descriptionAdApologiesDialog2:
    'Wir würden es lieber nicht tun, aber wir müssen einige Anzeigen veröffentlichen, damit wir unsere App pflegen und verbessern können und damit sie kostenlos bleibt.',
  actionAdApologiesDialog: 'Vergeben und vergessen ^.^',
  consentButtonTitle: 'Privatsphäre-Einstellungen',
  closeAdLabel: 'Werbung schließen',
  openAdLabel: 'Werbung öffnen',
} satisfies LocaleTable;
