// The sign-in texts the first screens draw in "fr", fetched before their paint; the rest of the table (../fr.ts) comes after it.
import type { LocaleTable } from '../../catalogue-types';

export default {
  additionanExternalButton: 'En plus',
  authPageButtonLogin: "S'identifier",
  authPageButtonRegistration: "S'inscrire",
  authPageLoginWithMessage: 'Se connecter avec',
  authPageMessage: 'Inscrivez-vous pour sauvegarder vos informations',
  authPageTitle: "S'inscrire",
  continueWithoutAccount: 'Continuer sans créer de compte',
} satisfies LocaleTable;
