// The sign-in texts the first screens draw in "nb", fetched before their paint; the rest of the table (../nb.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Mer',
  authPageButtonLogin: 'Logg inn',
  authPageButtonRegistration: 'Registrer deg',
  authPageLoginWithMessage: 'Logg inn med',
  authPageMessage: 'Registrer deg for å lagre informasjonen din',
  authPageTitle: 'Registrer deg',
  continueWithoutAccount: 'Fortsett uten å opprette konto',
} satisfies LocaleTable;
