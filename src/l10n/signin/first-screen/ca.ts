// The sign-in texts the first screens draw in "ca", fetched before their paint; the rest of the table (../ca.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'A més',
  authPageButtonLogin: 'Iniciar sessió',
  authPageButtonRegistration: 'Registreu-vos',
  authPageLoginWithMessage: 'Obrir sessió amb',
  authPageMessage: 'Inscriviu-vos per desar la vostra informació',
  authPageTitle: 'Registreu-vos',
  continueWithoutAccount: 'Continueu sense crear cap compte',
} satisfies LocaleTable;
