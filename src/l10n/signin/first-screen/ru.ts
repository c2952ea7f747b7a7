// The sign-in texts the first screens draw in "ru", fetched before their paint; the rest of the table (../ru.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Дополнительно',
  authPageButtonLogin: 'Войти',
  authPageButtonRegistration: 'Регистрация',
  authPageLoginWithMessage: 'Войти с помощью',
  authPageMessage: 'Чтобы не потерять данные, пройдите регистрацию',
  authPageTitle: 'Регистрация',
  continueWithoutAccount: 'Продолжить без создания аккаунта',
} satisfies LocaleTable;
