/*
 * Supplies the Ukrainian wording for the ad apology dialog, the privacy options button and the ad
 * labels, under the same keys as the sibling languages.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Приносимо вибачення!',
  descriptionAdApologiesDialog2:
    'Ми б радо відмовились від реклами, але нам довелося додати кілька оголошень, аби ми могли надалі обслуговувати й удосконалювати наш додаток і він залишався безкоштовним для вас.',
  actionAdApologiesDialog: 'Сподіваємося на ваше розуміння ^.^',
  consentButtonTitle: 'Параметри конфіденційності',
  closeAdLabel: 'Закрити рекламу',
  openAdLabel: 'Відкрити рекламу',
} satisfies LocaleTable;
