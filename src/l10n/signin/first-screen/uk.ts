// The sign-in texts the first screens draw in "uk", fetched before their paint; the rest of the table (../uk.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Додатково',
  authPageButtonLogin: 'Увійдіть',
  authPageButtonRegistration: 'Зареєструйтесь',
  authPageLoginWithMessage: 'Увійдіть за допомогою',
  authPageMessage: 'Зареєструйтесь, щоб зберегти свою інформацію',
  authPageTitle: 'Зареєструйтесь',
  continueWithoutAccount: 'Продовжуйте без створення облікового запису',
} satisfies LocaleTable;
