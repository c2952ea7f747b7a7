// The sign-in texts the first screens draw in "da", fetched before their paint; the rest of the table (../da.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Derudover',
  authPageButtonLogin: 'Log på',
  authPageButtonRegistration: 'Tilmeld',
  authPageLoginWithMessage: 'Login med',
  authPageMessage: 'Tilmeld dig for at gemme dine oplysninger',
  authPageTitle: 'Tilmeld',
  continueWithoutAccount: 'Fortsæt uden at oprette en konto',
} satisfies LocaleTable;
