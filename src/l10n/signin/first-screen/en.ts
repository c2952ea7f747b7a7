// The sign-in texts the first screens draw in "en", fetched before their paint; the rest of the table (../en.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Additional',
  authPageButtonLogin: 'Log in',
  authPageButtonRegistration: 'Sign up',
  authPageLoginWithMessage: 'Log in with',
  authPageMessage: 'Sign up to save your information',
  authPageTitle: 'Sign up',
  continueWithoutAccount: 'Continue without creating an account',
} satisfies LocaleTable;
