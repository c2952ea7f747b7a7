// The sign-in texts the first screens draw in "hr", fetched before their paint; the rest of the table (../hr.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Dodatno',
  authPageButtonLogin: 'Prijavi se',
  authPageButtonRegistration: 'Registracija',
  authPageLoginWithMessage: 'Prijavi se s',
  authPageMessage: 'Registrirajte se da biste spremili svoje podatke',
  authPageTitle: 'Registracija',
  continueWithoutAccount: 'Nastavite bez stvaranja računa',
} satisfies LocaleTable;
