// The sign-in texts the first screens draw in "hu", fetched before their paint; the rest of the table (../hu.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Továbbá',
  authPageButtonLogin: 'Belépés',
  authPageButtonRegistration: 'Regisztráció',
  authPageLoginWithMessage: 'Bejelentkezés ezzel:',
  authPageMessage: 'Adataid mentéséhez regisztráció szükséges',
  authPageTitle: 'Regisztráció',
  continueWithoutAccount: 'Folytatás fiók létrehozása nélkül',
} satisfies LocaleTable;
