// The sign-in texts the first screens draw in "sv", fetched before their paint; the rest of the table (../sv.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Dessutom',
  authPageButtonLogin: 'Logga in',
  authPageButtonRegistration: 'Bli medlem',
  authPageLoginWithMessage: 'Logga in med',
  authPageMessage: 'Registrera dig för att spara din information',
  authPageTitle: 'Bli medlem',
  continueWithoutAccount: 'Fortsätt utan att skapa ett konto',
} satisfies LocaleTable;
