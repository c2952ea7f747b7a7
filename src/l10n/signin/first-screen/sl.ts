// The sign-in texts the first screens draw in "sl", fetched before their paint; the rest of the table (../sl.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Dodatno',
  authPageButtonLogin: 'Prijavi se',
  authPageButtonRegistration: 'Registracija',
  authPageLoginWithMessage: 'Prijavite se z',
  authPageMessage: 'Da ne bi izgubili svojih podatkov, dokončajte postopek registracije.',
  authPageTitle: 'Registracija',
  continueWithoutAccount: 'Nadaljuj brez ustvarjanja računa',
} satisfies LocaleTable;
