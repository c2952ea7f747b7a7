import type { ApiClient } from '../../remote/api-client';
import { ApiEndpoint, noReply } from '../../remote/api-endpoint';
import { RemoteFailure, type RemoteResult } from '../../remote/remote-result';
import {
  ChangeEmailRequest,
  ChangePasswordRequest,
  EmailPasswordRequest,
  LogoutRequest,
  ResetPasswordAndLoginRequest,
  ResetPasswordRequest,
  TokenRequest,
} from './account-requests';
import { AuthResponse } from './auth-response';
import { isSessionGone } from './session-failures';

/** A provider sign-out that can fail; none is registered in this build. */
export interface ExternalSignOut {
  signOut(): Promise<void>;
}

/** Builds the debug sign-in request; present only in development builds. */
export type DebugLoginSender = (endpoint: ApiEndpoint) => Promise<RemoteResult<AuthResponse>>;

/** The integer error of a provider sign-out that threw during a logout. */
export const providerSignOutFailed = 6;

const readAuth = (json: Record<string, unknown>) => AuthResponse.fromJson(json);

/** The accounts service: the "auth" endpoint group and the sign-out of external providers. */
export class AuthService {
  readonly endpoint: ApiEndpoint;

  constructor(
    readonly client: ApiClient,
    private readonly providers: readonly ExternalSignOut[] = [],
    private readonly debugSender?: DebugLoginSender,
  ) {
    this.endpoint = new ApiEndpoint(client, 'auth');
  }

  login(email: string, password: string): Promise<RemoteResult<AuthResponse>> {
    return this.endpoint.post(readAuth, EmailPasswordRequest(email, password), 'login');
  }

  register(email: string, password: string): Promise<RemoteResult<AuthResponse>> {
    return this.endpoint.post(readAuth, EmailPasswordRequest(email, password), 'register');
  }

  /** Whether this build can sign in with the debug account (development builds only). */
  get hasDebugLogin(): boolean {
    return this.debugSender !== undefined;
  }

  debugLogin(): Promise<RemoteResult<AuthResponse>> {
    if (!this.debugSender) return Promise.resolve(new RemoteFailure(new Error('No debug sign-in in this build')));
    return this.debugSender(this.endpoint);
  }

  requestResetPassword(email: string): Promise<RemoteResult<undefined>> {
    return this.endpoint.execPost('requestResetPass', noReply, ResetPasswordRequest(email).toJson());
  }

  verifyResetToken(token: string): Promise<RemoteResult<undefined>> {
    return this.endpoint.execGet('verifyResetPassToken', noReply, TokenRequest(token).toJson());
  }

  resetPasswordAndLogin(newPassword: string, token: string): Promise<RemoteResult<AuthResponse>> {
    return this.endpoint.post(readAuth, ResetPasswordAndLoginRequest(newPassword, token), 'resetPassAndLogin');
  }

  changeEmail(newEmail: string, password: string): Promise<RemoteResult<undefined>> {
    return this.endpoint.execPost('changeEmail', noReply, ChangeEmailRequest(newEmail, password).toJson());
  }

  changePassword(oldPassword: string, newPassword: string): Promise<RemoteResult<undefined>> {
    return this.endpoint.execPost('changepassword', noReply, ChangePasswordRequest(oldPassword, newPassword).toJson());
  }

  readRefreshToken(): Promise<string | undefined> {
    return this.client.storage.readRefreshToken();
  }

  async hasAccessToken(): Promise<boolean> {
    return (await this.client.storage.readAccessToken()) !== undefined;
  }

  async logout(refreshToken: string): Promise<RemoteResult<undefined>> {
    const result = await this.endpoint.execPost('logout', noReply, LogoutRequest(refreshToken).toJson());
    if (result.isSuccess() || (result instanceof RemoteFailure && isSessionGone(result))) {
      try {
        await this.signOutProviders();
      } catch {
        return new RemoteFailure(providerSignOutFailed, new Error().stack);
      }
    }
    return result;
  }

  async signOutProviders(): Promise<void> {
    await Promise.all(this.providers.map((p) => p.signOut()));
  }
}
