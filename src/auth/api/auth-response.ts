/*
 * Turns the backend's sign-in answer into a typed object. The schema checks the outer shape and
 * the tokens, but lets the user part through as a plain record, which RemoteUserDto.fromJson then
 * checks by its own schema, so either step can raise.
 */
import { lazySchema, schemaLibrary } from '../../remote/zod-reader';
import { RemoteUserDto } from './remote-user-dto';

/**
 * The expiry must be a whole number: 3600 passes, while 3600.5 or the text "3600" fails the answer
 * as a whole.
 */
const authResponseJson = lazySchema((z) =>
  z.object({
    user: z.record(z.string(), z.unknown()),
    tokens: z.object({
      accessToken: z.string(),
      refreshToken: z.string(),
      accessTokenExpiresIn: z.number().int(),
    }),
  }),
);

/** The answer of every request that signs the user in. */
export class AuthResponse {
  constructor(
    readonly user: RemoteUserDto,
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly accessTokenExpiresIn: number,
  ) {}

  /** Raises on any other shape, so nothing half-read is stored. */
  static fromJson(json: Record<string, unknown>): AuthResponse {
    const parsed = authResponseJson().safeParse(json);
    if (!parsed.success) throw new Error(schemaLibrary().prettifyError(parsed.error));
    const { user, tokens } = parsed.data;
    return new AuthResponse(
      RemoteUserDto.fromJson(user),
      tokens.accessToken,
      tokens.refreshToken,
      tokens.accessTokenExpiresIn,
    );
  }

  toString(): string {
    return `AuthResponse{user: ${this.user.toString()}, tokens: <hidden>}`;
  }
}
