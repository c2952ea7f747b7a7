// The sign-in texts the first screens draw in "ar", fetched before their paint; the rest of the table (../ar.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'بالإضافة إلى ذلك',
  authPageButtonLogin: 'تسجيل الدخول',
  authPageButtonRegistration: 'اشتراك',
  authPageLoginWithMessage: 'تسجيل الدخول مع',
  authPageMessage: 'سجل لحفظ المعلومات الخاصة بك',
  authPageTitle: 'اشتراك',
  continueWithoutAccount: 'تواصل دون إنشاء حساب',
} satisfies LocaleTable;
