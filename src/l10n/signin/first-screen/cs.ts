// The sign-in texts the first screens draw in "cs", fetched before their paint; the rest of the table (../cs.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Dodatečně',
  authPageButtonLogin: 'Přihlásit se',
  authPageButtonRegistration: 'Registrace',
  authPageLoginWithMessage: 'Přihlásit se s',
  authPageMessage: 'Zaregistrujte se a uložte své informace',
  authPageTitle: 'Registrace',
  continueWithoutAccount: 'Pokračujte bez vytvoření účtu',
} satisfies LocaleTable;
