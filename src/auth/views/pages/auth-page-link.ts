import type { ExternalLoginType } from '../../external/external-login-types';
import type { ProvidersView } from '../providers-block';

/** What the page takes from the account module once its code has come. */
export interface AuthPageLink {
  /** The start gate: still deciding, nobody signed in (the page shows), or passed. */
  readonly gate: 'waiting' | 'signedOut' | 'done';
  readonly providers: ProvidersView;
  continueWithoutAccount(): void;
  requestLogin(type: ExternalLoginType): void;
}
