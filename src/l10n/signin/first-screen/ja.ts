// The sign-in texts the first screens draw in "ja", fetched before their paint; the rest of the table (../ja.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'その他',
  authPageButtonLogin: 'ログイン',
  authPageButtonRegistration: '登録',
  authPageLoginWithMessage: '   でログイン',
  authPageMessage: '登録して情報を保存しましょう',
  authPageTitle: '登録',
  continueWithoutAccount: 'アカウントを作成せずに続ける',
} satisfies LocaleTable;
