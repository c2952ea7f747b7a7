// The sign-in texts the first screens draw in "sk", fetched before their paint; the rest of the table (../sk.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Okrem toho',
  authPageButtonLogin: 'Prihlásiť sa',
  authPageButtonRegistration: 'Zaregistrovať sa',
  authPageLoginWithMessage: 'Prihlásiť sa s',
  authPageMessage: 'Zaregistrujte sa a uložte svoje informácie',
  authPageTitle: 'Zaregistrovať sa',
  continueWithoutAccount: 'Pokračujte bez vytvorenia účtu',
} satisfies LocaleTable;
