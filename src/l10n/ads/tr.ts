/*
 * Supplies the Turkish wording for the ad apology dialog, the privacy options button and the ad
 * labels, using the dotted and dotless i as distinct letters.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Lütfen bizi affedin',
  descriptionAdApologiesDialog2:
    'Ne kadar bunu yapmamayı tercih etsek de uygulamamızı daha iyi koruyup iyileştirebilmek ve ücretsiz olarak sizlere ulaştırmak için bazı reklamlar eklememiz gerekti.',
  actionAdApologiesDialog: 'Affet ve unut ^.^',
  consentButtonTitle: 'Gizlilik seçenekleri',
  closeAdLabel: 'Reklamı kapat',
  openAdLabel: 'Reklamı aç',
} satisfies LocaleTable;
