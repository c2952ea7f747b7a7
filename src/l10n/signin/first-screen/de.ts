// The sign-in texts the first screens draw in "de", fetched before their paint; the rest of the table (../de.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Zusätzlich',
  authPageButtonLogin: 'Anmeldung',
  authPageButtonRegistration: 'Registrieren',
  authPageLoginWithMessage: 'Anmelden mit',
  authPageMessage: 'Melden Sie sich an, um Ihre Daten zu speichern',
  authPageTitle: 'Registrieren',
  continueWithoutAccount: 'Fortfahren, ohne ein Konto zu erstellen',
} satisfies LocaleTable;
