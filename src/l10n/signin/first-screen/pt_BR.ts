// The sign-in texts the first screens draw in "pt_BR", fetched before their paint; the rest of the table (../pt_BR.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'Mais',
  authPageButtonLogin: 'Entrar',
  authPageButtonRegistration: 'Cadastrar-se',
  authPageLoginWithMessage: 'Entrar com',
  authPageMessage: 'Cadastre-se para salvar suas informações',
  authPageTitle: 'Cadastrar-se',
  continueWithoutAccount: 'Continuar sem criar uma conta',
} satisfies LocaleTable;
