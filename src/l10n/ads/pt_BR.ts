/*
 * Supplies the Brazilian Portuguese wording for the ad apology dialog, the privacy button and the
 * ad labels; its description runs to two sentences.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Por favor, nos perdoe!',
  descriptionAdApologiesDialog2:
    'Nós não gostaríamos de fazer isso, mas adicionamos alguns anúncios para conseguir manter e melhorar ainda mais nosso aplicativo. Assim, podemos mantê-lo gratuito.',
  actionAdApologiesDialog: 'Perdoar e esquecer ^.^',
  consentButtonTitle: 'Opções de privacidade',
  closeAdLabel: 'Fechar o anúncio',
  openAdLabel: 'Abrir o anúncio',
} satisfies LocaleTable;
