// The sign-in texts the first screens draw in "pl", fetched before their paint; the rest of the table (../pl.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Więcej',
  authPageButtonLogin: 'Zaloguj się',
  authPageButtonRegistration: 'Zapisz się',
  authPageLoginWithMessage: 'Zaloguj się przez',
  authPageMessage: 'Zarejestruj się, aby zachować swoje dane',
  authPageTitle: 'Zapisz się',
  continueWithoutAccount: 'Kontynuuj bez zakładania konta',
} satisfies LocaleTable;
