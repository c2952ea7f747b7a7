// The sign-in texts the first screens draw in "ro", fetched before their paint; the rest of the table (../ro.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Suplimentar',
  authPageButtonLogin: 'Autentificare',
  authPageButtonRegistration: 'Înscrieți-vă',
  authPageLoginWithMessage: 'Autentificare cu',
  authPageMessage: 'Înscrieți-vă pentru a vă păstra datele',
  authPageTitle: 'Înscrieți-vă',
  continueWithoutAccount: 'Continuați fără a crea un cont',
} satisfies LocaleTable;
