// The sign-in texts the first screens draw in "it", fetched before their paint; the rest of the table (../it.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Inoltre',
  authPageButtonLogin: 'Accesso',
  authPageButtonRegistration: 'Iscriviti',
  authPageLoginWithMessage: 'Entra con',
  authPageMessage: 'Iscriviti per salvare le tue informazioni',
  authPageTitle: 'Iscriviti',
  continueWithoutAccount: 'Continua senza creare un account',
} satisfies LocaleTable;
