/*
 * Supplies the Bulgarian wording for the dialog that apologises for ads, the privacy options
 * button and the open and close labels, checked against LocaleTable.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Молим ви за прошка!',
  descriptionAdApologiesDialog2:
    'Предпочитаме да не го правим, но трябваше да добавим няколко реклами, за да можем да поддържаме и подобряваме нашето приложение и за да остане безплатно.',
  actionAdApologiesDialog: 'Прощавам и забравям ^.^',
  consentButtonTitle: 'Опции за поверителност',
  closeAdLabel: 'Затваряне на рекламата',
  openAdLabel: 'Отваряне на рекламата',
} satisfies LocaleTable;
