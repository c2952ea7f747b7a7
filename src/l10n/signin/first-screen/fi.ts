// The sign-in texts the first screens draw in "fi", fetched before their paint; the rest of the table (../fi.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Lisäksi',
  authPageButtonLogin: 'Kirjaudu sisään',
  authPageButtonRegistration: 'Kirjaudu',
  authPageLoginWithMessage: 'Kirjaudu sisään',
  authPageMessage: 'Rekisteröidy rekisteröityäksesi tallentamaan tietosi',
  authPageTitle: 'Kirjaudu',
  continueWithoutAccount: 'Jatka luomatta tiliä',
} satisfies LocaleTable;
