// The sign-in texts the first screens draw in "bg", fetched before their paint; the rest of the table (../bg.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Допълнително',
  authPageButtonLogin: 'Влизам',
  authPageButtonRegistration: 'Регистрирай се',
  authPageLoginWithMessage: 'Влез с',
  authPageMessage: 'Регистрирайте се, за да запазите информацията си',
  authPageTitle: 'Регистрирай се',
  continueWithoutAccount: 'Продължете, без да създавате акаунт',
} satisfies LocaleTable;
