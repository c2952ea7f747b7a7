/*
 * Sends the account calls to the "auth" endpoint group and runs the sign-ins of external
 * providers. Calls that sign the user in read the answer as an AuthResponse, and nothing in this
 * class saves its tokens, so that is left to the caller. An external sign-in asks the provider
 * first, turns its outcome into a request body or an external login failure, and goes to the
 * backend only with a body. Failures mostly come back as results, but signOutProviders rejects
 * when a provider does.
 */
import type { ApiClient } from '../../remote/api-client';
import { ApiEndpoint, noReply, type ApiDto } from '../../remote/api-endpoint';
import { RemoteFailure, RemoteSuccess, type RemoteResult } from '../../remote/remote-result';
import { RemoteError, RemoteErrorDomain } from '../../remote/remote-error';
import {
  errorText,
  externalLoginErrors,
  ExternalLoginErrorData,
  type ExternalLoginProvider,
  type ExternalLoginType,
} from '../external/external-login-types';
import {
  ChangeEmailRequest,
  ChangePasswordRequest,
  EmailPasswordRequest,
  ExternalLoginDto,
  LogoutRequest,
  ResetPasswordAndLoginRequest,
  ResetPasswordRequest,
  TokenRequest,
} from './account-requests';
import { AuthResponse } from './auth-response';
import { isSessionGone } from './session-failures';

/** The providers by type, in registration order. */
export type ExternalProviders = ReadonlyMap<ExternalLoginType, ExternalLoginProvider>;

/** The "ExternalLogin" error code of a provider failure kind: 0, 2, 3, 4, then 5. */
export function externalErrorCode(error: ExternalLoginErrorData['error']): number {
  // A kind that is not in the list gives -1 and, like position 0, ends as code 0. Position 1
  // becomes 2, position 3 becomes 4, and from position 4 on the code stays at 5. Code 1 is never
  // produced here, since it stands for a cancelled sign-in. Reordering externalLoginErrors would
  // change these codes.
  const position = externalLoginErrors.indexOf(error);
  return position <= 0 ? 0 : Math.min(position + 1, 5);
}

/**
 * Used when a provider succeeds but hands over no data; no error kind maps to it.
 */
export const externalLoginCancelledCode = 1;
/**
 * The code externalErrorCode gives for position 3 of the list; the muted code below covers
 * position 4 and later.
 */
export const externalLoginRetryCode = 4;
export const externalLoginMutedCode = 5;

const externalFailure = (code: number, description?: string, localizedMessage?: string) =>
  new RemoteFailure(
    new RemoteError({
      domain: RemoteErrorDomain.externalLogin,
      code,
      description,
      localizedMessage,
      retry: false,
    }),
  );

/** Builds the debug sign-in request; present only in development builds. */
export type DebugLoginSender = (endpoint: ApiEndpoint) => Promise<RemoteResult<AuthResponse>>;

/** The integer error of a provider sign-out that threw during a logout. */
export const providerSignOutFailed = 6;

const readAuth = (json: Record<string, unknown>) => AuthResponse.fromJson(json);

/** The accounts service: the "auth" endpoint group and the external sign-in providers. */
export class AuthService {
  readonly endpoint: ApiEndpoint;

  /**
   * Without providers the map is empty: supportedProviders then answers with an empty list and
   * providerLogin with a failure.
   */
  constructor(
    readonly client: ApiClient,
    private readonly providers: ExternalProviders = new Map(),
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
    // The missing sender is reported as a failed result, not a rejected promise, so callers handle
    // it like a failed call.
    if (!this.debugSender)
      return Promise.resolve(new RemoteFailure(new Error('No debug sign-in in this build')));
    return this.debugSender(this.endpoint);
  }

  requestResetPassword(email: string): Promise<RemoteResult<undefined>> {
    return this.endpoint.execPost('requestResetPass', noReply, ResetPasswordRequest(email).toJson());
  }

  verifyResetToken(token: string): Promise<RemoteResult<undefined>> {
    return this.endpoint.execGet('verifyResetPassToken', noReply, TokenRequest(token).toJson());
  }

  resetPasswordAndLogin(newPassword: string, token: string): Promise<RemoteResult<AuthResponse>> {
    // The backend answers this like a login, so the user is signed in with the new password
    // without a second call.
    return this.endpoint.post(
      readAuth,
      ResetPasswordAndLoginRequest(newPassword, token),
      'resetPassAndLogin',
    );
  }

  changeEmail(newEmail: string, password: string): Promise<RemoteResult<undefined>> {
    return this.endpoint.execPost('changeEmail', noReply, ChangeEmailRequest(newEmail, password).toJson());
  }

  changePassword(oldPassword: string, newPassword: string): Promise<RemoteResult<undefined>> {
    return this.endpoint.execPost(
      'changepassword',
      noReply,
      ChangePasswordRequest(oldPassword, newPassword).toJson(),
    );
  }

  readRefreshToken(): Promise<string | undefined> {
    return this.client.storage.readRefreshToken();
  }

  async hasAccessToken(): Promise<boolean> {
    // Tells only that a token is stored; its expiry is not looked at.
    return (await this.client.storage.readAccessToken()) !== undefined;
  }

  async logout(refreshToken: string): Promise<RemoteResult<undefined>> {
    const result = await this.endpoint.execPost('logout', noReply, LogoutRequest(refreshToken).toJson());
    // The providers are signed out only once the backend session has ended or turns out to be gone
    // already ("Auth" 3 or 6, or a plain 401). After another failure, such as a lost connection,
    // they stay signed in.
    if (result.isSuccess() || (result instanceof RemoteFailure && isSessionGone(result))) {
      try {
        await this.signOutProviders();
      } catch {
        // This replaces the backend's result even when the logout succeeded, so a caller that sees
        // error 6 must take the backend session as ended.
        return new RemoteFailure(providerSignOutFailed, new Error().stack);
      }
    }
    // When the session was already gone, the failure itself is returned, so the caller has to test
    // for that case too.
    return result;
  }

  async signOutProviders(): Promise<void> {
    // The logouts start together. The first rejection rejects the whole call, while the others
    // already started run on.
    await Promise.all([...this.providers.values()].map((p) => p.logout()));
  }

  /** The providers this device can offer, in registration order; all are asked at once. */
  async supportedProviders(): Promise<ExternalLoginType[]> {
    const entries = [...this.providers.entries()];
    // A check that rejects counts as "not available", so one failing provider does not hide the
    // rest. Promise.all keeps the input order, which is why answers[i] belongs to entries[i]
    // below.
    const answers = await Promise.all(entries.map(([, p]) => p.isAvailable().catch(() => false)));
    return entries.filter((_, i) => answers[i]).map(([type]) => type);
  }

  /** The provider's sign-in, as the request the backend checks. */
  async providerLogin(type: ExternalLoginType): Promise<RemoteResult<ApiDto>> {
    const provider = this.providers.get(type);
    if (!provider) return externalFailure(2, `Failed with error: no provider for ${type}`);
    let result;
    try {
      // A provider can fail in two ways, by throwing or by returning a failure; both end as an
      // external login failure, with code 2 unless the error data names a kind.
      result = await provider.login();
    } catch (error) {
      return externalFailure(2, `Failed with error: ${errorText(error)}`);
    }
    if (result instanceof RemoteFailure) {
      const error = result.error;
      if (error instanceof ExternalLoginErrorData) {
        return externalFailure(externalErrorCode(error.error), error.description, error.localizedMessage);
      }
      return externalFailure(2, `Failed with error: ${errorText(error)}`);
    }
    const data = result.value?.data;
    // Success without data means the user backed out, so it becomes the cancelled code and not an
    // error kind.
    if (!data) return externalFailure(externalLoginCancelledCode);
    return new RemoteSuccess(
      ExternalLoginDto({
        userId: data.userId,
        token: data.token,
        type,
        fullName: data.fullName,
        avatarUrl: data.avatarUrl,
        email: data.email,
        clientId: data.clientId,
      }),
    );
  }

  /** The provider's sign-in, then the backend's external login with what it handed over. */
  async loginWithProvider(type: ExternalLoginType): Promise<RemoteResult<AuthResponse>> {
    const request = await this.providerLogin(type);
    // A provider failure, a cancelled sign-in included, is returned as it is and the backend is
    // not called.
    if (request instanceof RemoteFailure) return request;
    // The value is present here, because providerLogin puts a request body into each success it
    // returns.
    return this.endpoint.post(readAuth, request.value!, 'externalLogin');
  }
}
