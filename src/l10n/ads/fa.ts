/*
 * Supplies the Persian wording, stored in reading order as right-to-left text, for the ad apology
 * dialog, the privacy button and the ad labels.
 */
import type { LocaleTable } from '../catalogue-types';

export default {
  titleAdApologiesDialog: 'لطفا ما را ببخشید!',
  descriptionAdApologiesDialog2:
    'اگرچه تمایلی نداریم اما به هر حال مجبور شدیم برای حفظ و ارتقای این برنامه به آن تبلیغات اضافه کنیم و به این صورت آن را رایگان نگه داشتیم',
  actionAdApologiesDialog: 'ببخشید و فراموش کنید ^.^',
  consentButtonTitle: 'گزینه های حریم خصوصی',
  closeAdLabel: 'بستن تبلیغ',
  openAdLabel: 'باز کردن تبلیغ',
} satisfies LocaleTable;
