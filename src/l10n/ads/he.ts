/*
 * Supplies the Hebrew wording, right-to-left text in reading order, for the ad apology dialog, the
 * privacy button and the ad labels.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'אנא סלחו לנו!',
  descriptionAdApologiesDialog2:
    'היינו מעדיפים לא לעשות זאת, אבל נאלצנו להוסיף כמה פרסומות כדי שנוכל לתחזק ולשפר את האפליקציה שלנו ולהשאיר אותה בחינם.',
  actionAdApologiesDialog: 'לסלוח ולשכוח ^.^',
  consentButtonTitle: 'אפשרויות פרטיות',
  closeAdLabel: 'סגירת המודעה',
  openAdLabel: 'פתיחת המודעה',
} satisfies LocaleTable;
