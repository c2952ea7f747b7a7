// The sign-in texts the first screens draw in "es", fetched before their paint; the rest of the table (../es.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Además',
  authPageButtonLogin: 'Iniciar sesión',
  authPageButtonRegistration: 'Registrarse',
  authPageLoginWithMessage: 'Inicie con',
  authPageMessage: 'Regístrese para guardar su información',
  authPageTitle: 'Registrarse',
  continueWithoutAccount: 'Continuar sin crear una cuenta',
} satisfies LocaleTable;
