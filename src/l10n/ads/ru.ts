/*
 * Supplies the Russian wording for the ad apology dialog, the privacy options button and the ad
 * labels, as plain strings without placeholders to fill.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'Извините нас, пожалуйста!',
  descriptionAdApologiesDialog2:
    'Мы не хотели, но были вынуждены добавить рекламу, чтобы иметь возможность и дальше поддерживать и развивать наше приложение, оставляя его бесплатным.',
  actionAdApologiesDialog: 'Понять и простить ^.^',
  consentButtonTitle: 'Параметры конфиденциальности',
  closeAdLabel: 'Закрыть рекламу',
  openAdLabel: 'Открыть рекламу',
} satisfies LocaleTable;
