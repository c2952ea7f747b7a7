// The sign-in texts the first screens draw in "sr", fetched before their paint; the rest of the table (../sr.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Dodatno',
  authPageButtonLogin: 'Prijavite se',
  authPageButtonRegistration: 'Registracija',
  authPageLoginWithMessage: 'Prijavite se koristeći',
  authPageMessage: 'Registrujte se da biste sačuvali svoje podatke',
  authPageTitle: 'Registracija',
  continueWithoutAccount: 'Nastavite bez otvaranja naloga',
} satisfies LocaleTable;
