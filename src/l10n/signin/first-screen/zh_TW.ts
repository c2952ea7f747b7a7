// The sign-in texts the first screens draw in "zh_TW", fetched before their paint; the rest of the table (../zh_TW.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: '此外',
  authPageButtonLogin: '登錄',
  authPageButtonRegistration: '註冊',
  authPageLoginWithMessage: '使用（）登錄',
  authPageMessage: '歡迎註冊楓鈴手札',
  authPageTitle: '註冊',
  continueWithoutAccount: '體驗一下，稍後註冊',
} satisfies LocaleTable;
