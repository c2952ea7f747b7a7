import { RecoverEmailController, RecoverPasswordController } from '../controllers/recover-controllers';
import { SignInController } from '../controllers/sign-in-controller';
import { SignUpController } from '../controllers/sign-up-controller';
import { useAccountModule } from './account-scope';

// The sign-in, sign-up and recovery controllers come with the pages that use them, not with the
// module: the start gate does not need their code. Each is made once and shared by its pages.

export function useSignInController(): SignInController {
  const m = useAccountModule();
  return m.owned('signIn', () => new SignInController(m.auth, m.session));
}

export function useSignUpController(): SignUpController {
  const m = useAccountModule();
  return m.owned('signUp', () => new SignUpController(m.auth, m.session));
}

export function useRecoverEmailController(): RecoverEmailController {
  const m = useAccountModule();
  return m.owned('recoverEmail', () => new RecoverEmailController(m.auth));
}

export function useRecoverPasswordController(): RecoverPasswordController {
  const m = useAccountModule();
  return m.owned('recoverPassword', () => new RecoverPasswordController(m.auth, m.session));
}
