/*
 * Holds the signed-in state of the app and carries out its changes: check, login, logout, refresh
 * and profile removal. Events are dispatched to one method each, which works on the stored
 * profile, the client's tokens and the sync engine and then emits the outcome. The profile store
 * is the source of truth: most paths read it again after a remote call rather than trusting the
 * call's result. The logout paths share the helpers at the end, which take a flag telling a
 * deliberate logout from an expired session. Call start once so that token expiry reaches the
 * controller and the first check runs.
 */
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import { currentTime } from '../../core/clock/clock';
import type { UserProfile } from '../../data/entities/local-settings';
import { Controller, type Emit } from '../../framework/controller';
import { oneFieldRecord, ValueRecord } from '../../framework/value-record';
import type { ApiClient } from '../../remote/api-client';
import { RemoteError } from '../../remote/remote-error';
import { RemoteFailure } from '../../remote/remote-result';
import { providerSignOutFailed, type AuthService } from '../api/auth-service';
import type { RemoteUserDto } from '../api/remote-user-dto';
import { isSessionGone, isSessionUnauthorized } from '../api/session-failures';
import { PlainRecord } from '../plain-record';
import type { UserProfileStore } from '../profile/account-profile-store';
import { loggedOutProfile } from '../profile/user-profile-ops';
import type { IncorrectVersionController } from './incorrect-version-controller';
import {
  ProviderSignOutFailureReported,
  type ProviderSignOutController,
} from './provider-sign-out-controller';

export class SessionCheckRequested extends PlainRecord {
  static override readonly printedName: string = 'SessionCheckRequested';
}
export class SessionLoginSucceeded extends ValueRecord {
  static override readonly printedName: string = 'SessionLoginSucceeded';

  constructor(
    readonly user: RemoteUserDto,
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly accessTokenExpiresIn: number,
    readonly isRegistration: boolean,
  ) {
    super();
  }
  /**
   * Both tokens are replaced by a fixed text, so whatever reads the fields never sees them. As a
   * result, two logins that differ only in their tokens have identical fields.
   */
  protected fields() {
    return {
      user: this.user,
      accessToken: '<hidden>',
      refreshToken: '<hidden>',
      accessTokenExpiresIn: this.accessTokenExpiresIn,
      isRegistration: this.isRegistration,
    };
  }
}
export class SessionLogoutRequested extends oneFieldRecord('sessionExpired')<boolean>() {
  static override readonly printedName: string = 'SessionLogoutRequested';
}
export class SessionRefreshRequested extends PlainRecord {
  static override readonly printedName: string = 'SessionRefreshRequested';
}
export class SessionProfileRemoved extends PlainRecord {
  static override readonly printedName: string = 'SessionProfileRemoved';
}
export class SessionEmailConfirmed extends PlainRecord {
  static override readonly printedName: string = 'SessionEmailConfirmed';
}
export class SessionEmailChanged extends PlainRecord {
  static override readonly printedName: string = 'SessionEmailChanged';
}
export class SessionAvatarChanged extends PlainRecord {
  static override readonly printedName: string = 'SessionAvatarChanged';
}
export type SessionEvent =
  | SessionCheckRequested
  | SessionLoginSucceeded
  | SessionLogoutRequested
  | SessionRefreshRequested
  | SessionProfileRemoved
  | SessionEmailConfirmed
  | SessionEmailChanged
  | SessionAvatarChanged;

export class SessionInitial extends PlainRecord {
  static override readonly printedName: string = 'SessionInitial';
}
export class SessionInProgress extends PlainRecord {
  static override readonly printedName: string = 'SessionInProgress';
}
/**
 * A passing state of the login path, emitted after the profile is merged and just before the
 * authorized state. It does not count as settled.
 */
export class SessionProfileSaved extends PlainRecord {
  static override readonly printedName: string = 'SessionProfileSaved';
}
export class SessionAuthorized extends oneFieldRecord('profile')<UserProfile>() {
  static override readonly printedName: string = 'SessionAuthorized';
}
export class SessionLoggedOut extends oneFieldRecord('sessionExpired')<boolean>() {
  static override readonly printedName: string = 'SessionLoggedOut';
}
export class SessionLogoutInProgress extends PlainRecord {
  static override readonly printedName: string = 'SessionLogoutInProgress';
}
/**
 * Also a passing state: the authorized state follows it, because a refused logout leaves the user
 * signed in. Listeners that want to show the failure have to react to this state itself.
 */
export class SessionLogoutFailure extends oneFieldRecord('failure')<RemoteFailure>() {
  static override readonly printedName: string = 'SessionLogoutFailure';
}
export type SessionState =
  | SessionInitial
  | SessionInProgress
  | SessionProfileSaved
  | SessionAuthorized
  | SessionLoggedOut
  | SessionLogoutInProgress
  | SessionLogoutFailure;

/** Whether the session check or a sign-in is over (signed in or out). */
export const isSessionSettled = (s: SessionState): s is SessionAuthorized | SessionLoggedOut =>
  s instanceof SessionAuthorized || s instanceof SessionLoggedOut;

/** What the session needs of the sync engine. */
export interface SessionSync {
  isSyncAllowed(): Promise<boolean>;
  disable(): Promise<void>;
  resetForUser(): Promise<void>;
  onUserChanged(userId: number): Promise<void>;
  /** Calls back after each sync cycle that ended well; answers the removal of the listener. */
  onCycleCompleted?(listener: () => void): () => void;
}

export interface AuthSessionDeps {
  client: Pick<ApiClient, 'saveTokens' | 'setSessionExpiredCallback'>;
  profiles: UserProfileStore;
  auth: AuthService;
  sync: SessionSync;
  incorrectVersion: IncorrectVersionController;
  providerSignOut: ProviderSignOutController;
  setUserId?: (id: string) => Promise<void>;
  crashReporter?: CrashReporter;
}

/** Whether a user is signed in, and which: the start-up check, sign-in, logout and refreshes. */
export class AuthSessionController extends Controller<SessionEvent, SessionState> {
  static override readonly printedName: string = 'AuthSessionController';

  constructor(private readonly deps: AuthSessionDeps) {
    super(new SessionInitial(), deps.crashReporter);
  }

  /** Takes the API client's news of an expired session, and runs the start-up check. */
  start(): void {
    // Expiry is handled as an ordinary logout event with the expired flag set, so it takes the
    // same path as a logout by the user. It is registered before the check is queued, so an expiry
    // during the check's own requests is already heard.
    this.deps.client.setSessionExpiredCallback(() => void this.add(new SessionLogoutRequested(true)));
    this.onClose(() => this.deps.client.setSessionExpiredCallback(undefined));
    void this.add(new SessionCheckRequested());
  }

  /**
   * The five tested events have their own methods. What falls through is a confirmed email, a
   * changed email or a changed avatar, and these make no remote call here.
   */
  protected async handle(event: SessionEvent, emit: Emit<SessionState>): Promise<void> {
    if (event instanceof SessionCheckRequested) return this.onCheck(emit);
    if (event instanceof SessionLoginSucceeded) return this.onLoginSucceeded(event, emit);
    if (event instanceof SessionLogoutRequested) return this.onLogout(event, emit);
    if (event instanceof SessionRefreshRequested) return this.onRefresh(emit);
    if (event instanceof SessionProfileRemoved) return this.onProfileRemoved(emit);
    // A profile change elsewhere: announce the stored profile again.
    emit(new SessionAuthorized(await this.deps.profiles.profile));
  }

  /**
   * Settles the session in two steps: first from the stored profile, then from the server's
   * answer. A signed-in user can therefore see the authorized state twice, or see it followed by a
   * logged-out one.
   */
  private async onCheck(emit: Emit<SessionState>): Promise<void> {
    const { profiles, auth } = this.deps;
    emit(new SessionInProgress());
    const stored = await profiles.profile;
    if (!stored.isAuthorized) {
      // Sync may still be allowed although no user is stored, so it is switched off here too.
      await this.disableSyncIfEnabled();
      emit(new SessionLoggedOut(false));
      return;
    }
    // Emitted before any request, so those waiting for a settled session, such as the start gate,
    // go on without the network.
    emit(new SessionAuthorized(stored));
    // Without an access token the remote profile is not requested. The user is logged out locally
    // with manual false, which leaves out the sync engine's reset for the user.
    if (!(await auth.hasAccessToken())) {
      await this.finishLogout(false);
      emit(new SessionLoggedOut(true));
      return;
    }
    const fetched = await profiles.fetchRemote();
    // Only an unauthorized answer marks the profile as signed out. After another failure, such as
    // a lost connection, the decision rests on the stored profile, so being offline does not by
    // itself end the session.
    if (fetched instanceof RemoteFailure && isSessionUnauthorized(fetched)) await profiles.markSignedOut();
    const profile = await profiles.profile;
    if (profile.isAuthorized) {
      this.announce(profile);
      emit(new SessionAuthorized(profile));
    } else {
      await this.resetAuthorization(false);
      emit(new SessionLoggedOut(true));
    }
  }

  private async onLoginSucceeded(event: SessionLoginSucceeded, emit: Emit<SessionState>): Promise<void> {
    const { client, profiles } = this.deps;
    emit(new SessionInProgress());
    // Taken once, before the first wait, so that time spent saving does not push the expiry later.
    // With accessTokenExpiresIn at 3600, the token is saved as expiring one hour after this
    // moment.
    const now = currentTime();
    await client.saveTokens(
      event.accessToken,
      event.refreshToken,
      new Date(now.getTime() + event.accessTokenExpiresIn * 1000),
    );
    // The time is passed along only for a new registration; an ordinary login passes undefined.
    const profile = await profiles.mergeRemote(event.user, event.isRegistration ? now : undefined);
    emit(new SessionProfileSaved());
    this.announce(profile);
    emit(new SessionAuthorized(profile));
  }

  private async onLogout(event: SessionLogoutRequested, emit: Emit<SessionState>): Promise<void> {
    // Repeated requests stop here: if several expiry reports are queued, the first ends in the
    // logged-out state and the others find it. A request before the check has begun is dropped as
    // well.
    if (this.state instanceof SessionLoggedOut || this.state instanceof SessionInitial) return;
    const { auth } = this.deps;
    emit(new SessionLogoutInProgress());
    const refreshToken = await auth.readRefreshToken();
    const result = refreshToken === undefined ? undefined : await auth.logout(refreshToken);
    // Local logout goes ahead in four cases: there was no refresh token to send, the server
    // accepted, the session was already gone there, or the network failed. The last case lets a
    // user log out while offline. Any other failure keeps the user signed in.
    const done =
      result === undefined ||
      result.isSuccess() ||
      (result instanceof RemoteFailure &&
        (isSessionGone(result) || (result.error instanceof RemoteError && result.error.isNetwork())));
    if (done) {
      // The flag is inverted: an expired session gives manual false, so the sync engine's reset
      // for the user is left out, while a logout by the user includes it.
      await this.resetAuthorization(!event.sessionExpired);
      emit(new SessionLoggedOut(event.sessionExpired));
      return;
    }
    // The cast relies on the test above: a missing result and a success both count as done, so
    // neither gets this far.
    const failure = result as RemoteFailure;
    if (failure.error === providerSignOutFailed) {
      void this.deps.providerSignOut.add(new ProviderSignOutFailureReported());
      void this.deps.crashReporter?.recordError('Logout failed', failure.stackTrace);
    }
    // The order matters. The failure goes out first, then the authorized state restores a settled
    // session; without the second, the state would stay on the failure. Tokens and profile have
    // not been reset on this path.
    emit(new SessionLogoutFailure(failure));
    emit(new SessionAuthorized(await this.deps.profiles.profile));
  }

  /**
   * Fetches the profile in the background without an in-progress state. It does nothing when the
   * app version is refused or no user id is stored, and a failed fetch leaves the current state as
   * it was.
   */
  private async onRefresh(emit: Emit<SessionState>): Promise<void> {
    if (this.deps.incorrectVersion.isVersionRefused) return;
    const stored = await this.deps.profiles.profile;
    if (stored.id === undefined) return;
    const result = await this.deps.profiles.fetchRemote();
    if (result.isSuccess()) emit(new SessionAuthorized(await this.deps.profiles.profile));
  }

  /**
   * Makes no logout call to the server; the local data is reset as for a logout by the user, and
   * the session is not reported as expired.
   */
  private async onProfileRemoved(emit: Emit<SessionState>): Promise<void> {
    await this.log('[profile_removed] Reset authorization');
    await this.resetAuthorization(true);
    emit(new SessionLoggedOut(false));
  }

  /**
   * Tells the user-id hook and the sync engine who is signed in. Neither call is awaited, so
   * rejections go to the crash reporter instead of failing the check or login that called this. A
   * profile without an id is not announced.
   */
  private announce(profile: UserProfile): void {
    const id = profile.id;
    if (id === undefined) return;
    const report = (error: unknown) =>
      void this.deps.crashReporter?.recordError(error, undefined, { reason: 'Announcing the user failed' });
    // When no hook is supplied, the optional call skips the catch as well, so nothing runs on
    // undefined.
    this.deps.setUserId?.(String(id)).catch(report);
    // The engine clears another user's data and starts a cycle; the screens need not wait for it.
    this.deps.sync.onUserChanged(id).catch(report);
  }

  /**
   * Full local logout: the client's tokens go first, then the steps shared with the check that
   * found no access token.
   */
  private async resetAuthorization(manual: boolean): Promise<void> {
    await this.deps.client.saveTokens(undefined, undefined, undefined);
    await this.log('[reset_authorization] Token removed');
    await this.finishLogout(manual);
    await this.log(`[reset_authorization] Logout completed with manual: ${manual}`);
  }

  /**
   * Sync is stopped before the stored profile is replaced, so it is not left enabled while the
   * user is swapped out. The sync engine's reset for the user comes last and only for a manual
   * logout.
   */
  private async finishLogout(manual: boolean): Promise<void> {
    await this.disableSyncIfEnabled();
    await this.deps.profiles.save(loggedOutProfile);
    // A failure of the hook is swallowed, so it cannot stop the rest of the logout.
    await this.deps.setUserId?.('').catch(() => undefined);
    if (manual) await this.deps.sync.resetForUser();
  }

  private async disableSyncIfEnabled(): Promise<void> {
    if (await this.deps.sync.isSyncAllowed()) await this.deps.sync.disable();
  }

  /**
   * Returns a resolved promise when there is no crash reporter, so callers can await it either
   * way.
   */
  private log(line: string): Promise<void> {
    return this.deps.crashReporter?.log(line) ?? Promise.resolve();
  }
}
