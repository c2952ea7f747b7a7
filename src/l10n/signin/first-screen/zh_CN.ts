// The sign-in texts the first screens draw in "zh_CN", fetched before their paint; the rest of the table (../zh_CN.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: '另外',
  authPageButtonLogin: '登录',
  authPageButtonRegistration: '注册',
  authPageLoginWithMessage: '使用（）登录',
  authPageMessage: '欢迎注册枫铃手札',
  authPageTitle: '注册',
  continueWithoutAccount: '体验一下，稍后注册',
} satisfies LocaleTable;
