// The sign-in texts the first screens draw in "fa", fetched before their paint; the rest of the table (../fa.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'علاوه بر این',
  authPageButtonLogin: 'وارد شدن',
  authPageButtonRegistration: 'ثبت نام',
  authPageLoginWithMessage: 'وارد شوید با',
  authPageMessage: 'برای ذخیره اطلاعات خود ثبت نام کنید',
  authPageTitle: 'ثبت نام',
  continueWithoutAccount: 'بدون ایجاد حساب کاربری ادامه دهید',
} satisfies LocaleTable;
