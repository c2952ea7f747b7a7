import { zodReader } from './zod-reader';

/** The backend's token pair; `accessTokenExpiresIn` counts seconds from the reply. */
export class AuthTokens {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly accessTokenExpiresIn: number,
  ) {}

  static readonly fromJson = zodReader(
    (z) =>
      z.object({ accessToken: z.string(), refreshToken: z.string(), accessTokenExpiresIn: z.number().int() }),
    (v) => new AuthTokens(v.accessToken, v.refreshToken, v.accessTokenExpiresIn),
  );

  toJson(): Record<string, unknown> {
    return {
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      accessTokenExpiresIn: this.accessTokenExpiresIn,
    };
  }

  /** The printed form never carries the tokens themselves. */
  toString(): string {
    return `AuthTokens{accessToken: <hidden>, refreshToken: <hidden>, accessTokenExpiresIn: ${this.accessTokenExpiresIn}}`;
  }
}

/** Body of the refresh and of the cancel request. */
export class RefreshTokenInput {
  constructor(readonly refreshToken: string) {}

  toJson(): Record<string, unknown> {
    return { refreshToken: this.refreshToken };
  }

  toString(): string {
    return 'RefreshTokenInput{refreshToken: <hidden>}';
  }
}
