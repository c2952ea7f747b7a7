// The sign-in texts the first screens draw in "ko", fetched before their paint; the rest of the table (../ko.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: '추가',
  authPageButtonLogin: '로그인',
  authPageButtonRegistration: '가입하기',
  authPageLoginWithMessage: '다음으로 로그인',
  authPageMessage: '가입하고 정보를 안전하게 저장하세요',
  authPageTitle: '가입하기',
  continueWithoutAccount: '계정 없이 계속하기',
} satisfies LocaleTable;
