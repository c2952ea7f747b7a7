// The sign-in texts the first screens draw in "nl", fetched before their paint; the rest of the table (../nl.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Meer',
  authPageButtonLogin: 'Log in',
  authPageButtonRegistration: 'Registreren',
  authPageLoginWithMessage: 'Inloggen met',
  authPageMessage: 'Registreer je om je gegevens te bewaren',
  authPageTitle: 'Registreren',
  continueWithoutAccount: 'Doorgaan zonder account',
} satisfies LocaleTable;
