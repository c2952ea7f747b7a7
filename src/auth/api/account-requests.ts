/*
 * Builds the JSON bodies of the account calls. Each factory passes a name, a record of fields and,
 * where it has some, the names of its secret fields to one shared class, and callers get back just
 * an ApiDto. The same record feeds both outputs: toJson hands it over in full for sending, while
 * toString masks the fields listed as secret. A new secret field must therefore be added to that
 * list as well, or it is printed in the clear.
 */
import type { ApiDto } from '../../remote/api-endpoint';

/**
 * The mask keeps the length: "secret1" prints as seven asterisks, and an absent value as "null".
 */
const masked = (value: string | undefined) => (value === undefined ? 'null' : '*'.repeat(value.length));

/** A request body: its JSON and a printed form that never shows a secret. */
class Request implements ApiDto {
  constructor(
    private readonly name: string,
    private readonly json: Record<string, unknown>,
    private readonly secrets: readonly string[] = [],
  ) {}
  toJson(): Record<string, unknown> {
    // Handing out a copy means that a caller adding or dropping keys does not change the record
    // toString reads later.
    return { ...this.json };
  }
  toString(): string {
    const shown = Object.entries(this.json).map(([k, v]) =>
      this.secrets.includes(k)
        ? `${k}: ${masked(typeof v === 'string' ? v : undefined)}`
        : `${k}: ${String(v)}`,
    );
    return `${this.name}{${shown.join(', ')}}`;
  }
}

export const EmailPasswordRequest = (email: string, password: string): ApiDto =>
  new Request('EmailPasswordRequest', { email, password }, ['password']);
export const DebugLoginRequest = (userId: number, token: string, date: number): ApiDto =>
  new Request('DebugLoginRequest', { userId, token, date }, ['token']);
export const ResetPasswordRequest = (email: string): ApiDto => new Request('ResetPasswordRequest', { email });
export const ResetPasswordAndLoginRequest = (newPassword: string, token: string): ApiDto =>
  new Request('ResetPasswordAndLoginRequest', { newPassword, token }, ['newPassword', 'token']);
export const TokenRequest = (token: string): ApiDto => new Request('TokenRequest', { token }, ['token']);
/**
 * An absent code is sent as an explicit null, because JSON.stringify would leave an undefined
 * property out of the body.
 */
export const RemoveProfileRequest = (code: string | undefined): ApiDto =>
  new Request('RemoveProfileRequest', { code: code ?? null }, ['code']);
export const LogoutRequest = (refreshToken: string): ApiDto =>
  new Request('LogoutRequest', { refreshToken }, ['refreshToken']);
export const ChangeEmailRequest = (newEmail: string, password: string): ApiDto =>
  new Request('ChangeEmailRequest', { newEmail, password }, ['password']);
export const ChangePasswordRequest = (oldPassword: string, newPassword: string): ApiDto =>
  new Request('ChangePasswordRequest', { oldPassword, newPassword }, ['oldPassword', 'newPassword']);
export interface ExternalLoginFields {
  userId?: string;
  token: string;
  type: string;
  fullName?: string;
  avatarUrl?: string;
  email?: string;
  clientId?: string;
}
export const ExternalLoginDto = (f: ExternalLoginFields): ApiDto =>
  new Request(
    'ExternalLoginDto',
    {
      userId: f.userId ?? null,
      token: f.token,
      type: f.type,
      fullName: f.fullName ?? null,
      avatarUrl: f.avatarUrl ?? null,
      email: f.email ?? null,
      clientId: f.clientId ?? null,
    },
    ['token'],
  );
