import type { AccountSession } from '../core/account/account-session';
import { awaitControllerState } from '../framework/controller';
import {
  isSessionSettled,
  SessionLoggedOut,
  SessionLogoutFailure,
  SessionLogoutRequested,
  type AuthSessionController,
  type SessionState,
} from './controllers/auth-session-controller';
import type { UserProfileStore } from './profile/account-profile-store';

const logoutEnded = (s: SessionState): s is SessionLoggedOut | SessionLogoutFailure =>
  s instanceof SessionLoggedOut || s instanceof SessionLogoutFailure;

/**
 * The account as the backup sees it, through the session controller: signing out is the
 * ordinary sign-out, so the session, the profile cache and the stored profile all follow.
 */
export class ModuleAccountSession implements AccountSession {
  constructor(
    private readonly session: AuthSessionController,
    private readonly profiles: Pick<UserProfileStore, 'profile'>,
  ) {}

  async isSignedIn(): Promise<boolean> {
    return (await this.profiles.profile).isAuthorized;
  }

  async signOut(): Promise<void> {
    // The start-up check decides first; a logout added before it would be dropped.
    const settled = await awaitControllerState(this.session, isSessionSettled);
    if (!settled || settled instanceof SessionLoggedOut) return;
    const ended = awaitControllerState(this.session, logoutEnded);
    void this.session.add(new SessionLogoutRequested(false));
    const result = await ended;
    if (result instanceof SessionLogoutFailure) throw result.failure.error ?? new Error('Sign-out failed');
    if (!result) throw new Error('The session closed before the sign-out ended');
  }
}
