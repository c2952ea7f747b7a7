import { z } from 'zod';
import { printValue } from '../framework/value-record';
import { hashAll, valueEquals, valueHash, type ValueObject } from '../framework/value-equality';

/** Error domains of the backend and of this client. */
export const RemoteErrorDomain = {
  auth: 'Auth',
  network: 'Network',
  internal: 'Internal',
  synchronization: 'Synchronization',
  global: 'Global',
  user: 'User',
  externalLogin: 'ExternalLogin',
} as const;
export type RemoteErrorDomain = (typeof RemoteErrorDomain)[keyof typeof RemoteErrorDomain];

/** Codes of the "Network" domain, made from transport failures. */
export const NetworkErrorCode = {
  connectTimeout: 1,
  sendTimeout: 2,
  receiveTimeout: 3,
  cancelled: 4,
  socket: 5,
  tlsHandshake: 6,
  badCertificate: 7,
  connection: 8,
  httpProtocol: 9,
} as const;

/** Codes of the "Internal" domain: the backend answered, but not usefully. */
export const InternalErrorCode = {
  /** A success status without the body the call needs. */
  emptyBody: 1,
  /** HTTP 502, 503 or 504 without a body: the backend is under maintenance. */
  gateway: 2,
} as const;

export const AuthErrorCode = {
  wrongPassword: 1,
  emailTaken: 2,
  notAuthorized: 3,
  tokenAlreadyUsed: 4,
  tokenExpired: 5,
  sessionGone: 6,
  incorrectVersion: 8,
  refreshRejected: 10,
} as const;

export const SynchronizationErrorCode = {
  incorrectData: 1,
  blocked: 2,
  notSaved: 3,
  entityNotFound: 4,
  fieldNotFound: 5,
  emptyFile: 6,
  internalSyncError: 7,
  temporarilyImpossible: 8,
} as const;

export const GlobalErrorCode = { notFound: 1 } as const;
export const UserErrorCode = { confirmationExpired: 2 } as const;

const remoteErrorJson = z.object({
  domain: z.string(),
  code: z.number().int(),
  localizedMessage: z.string().nullish(),
  description: z.string().nullish(),
  data: z.record(z.string(), z.unknown()).nullish(),
  retry: z.boolean().nullish(),
});

/** Raised by `RemoteError.fromJson` for a body that is not a backend error record. */
export class RemoteErrorParseError extends Error {
  override readonly name = 'RemoteErrorParseError';
}

export interface RemoteErrorFields {
  domain: string;
  code: number;
  localizedMessage?: string;
  description?: string;
  data?: Readonly<Record<string, unknown>>;
  retry?: boolean;
}

/** The backend's error record, also made by this client for transport and reply failures. */
export class RemoteError implements ValueObject {
  readonly domain: string;
  readonly code: number;
  readonly localizedMessage: string | undefined;
  readonly description: string | undefined;
  readonly data: Readonly<Record<string, unknown>> | undefined;
  readonly retry: boolean;

  constructor(fields: RemoteErrorFields) {
    this.domain = fields.domain;
    this.code = fields.code;
    this.localizedMessage = fields.localizedMessage;
    this.description = fields.description;
    this.data = fields.data;
    this.retry = fields.retry ?? false;
  }

  static network(code: number): RemoteError {
    return new RemoteError({ domain: RemoteErrorDomain.network, code });
  }

  static internal(code: number): RemoteError {
    return new RemoteError({ domain: RemoteErrorDomain.internal, code });
  }

  /** Reads a backend error body; raises `RemoteErrorParseError` when it is not one. */
  static fromJson(json: unknown): RemoteError {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new RemoteErrorParseError('A remote error must be a JSON object');
    }
    const map = json as Record<string, unknown>;
    const missing = ['domain', 'code'].filter((k) => !(k in map));
    if (missing.length > 0)
      throw new RemoteErrorParseError(`Required keys are missing: ${missing.join(', ')}`);
    const nulls = ['domain', 'code'].filter((k) => map[k] === null);
    if (nulls.length > 0) throw new RemoteErrorParseError(`Required keys are null: ${nulls.join(', ')}`);
    const parsed = remoteErrorJson.safeParse(map);
    if (!parsed.success) throw new RemoteErrorParseError(z.prettifyError(parsed.error));
    const v = parsed.data;
    return new RemoteError({
      domain: v.domain,
      code: v.code,
      localizedMessage: v.localizedMessage ?? undefined,
      description: v.description ?? undefined,
      data: v.data ?? undefined,
      retry: v.retry ?? false,
    });
  }

  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = { domain: this.domain, code: this.code };
    if (this.localizedMessage !== undefined) map.localizedMessage = this.localizedMessage;
    if (this.description !== undefined) map.description = this.description;
    map.retry = this.retry;
    if (this.data !== undefined) map.data = this.data;
    return map;
  }

  isDomain(domain: string, code?: number): boolean {
    return this.domain === domain && (code === undefined || this.code === code);
  }
  isAuth(code?: number): boolean {
    return this.isDomain(RemoteErrorDomain.auth, code);
  }
  isNetwork(): boolean {
    return this.isDomain(RemoteErrorDomain.network);
  }
  isInternal(code?: number): boolean {
    return this.isDomain(RemoteErrorDomain.internal, code);
  }
  isSynchronization(code?: number): boolean {
    return this.isDomain(RemoteErrorDomain.synchronization, code);
  }

  private values(): unknown[] {
    return [this.domain, this.code, this.localizedMessage, this.description, this.data, this.retry];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RemoteError)) return false;
    const b = other.values();
    return this.values().every((v, i) => valueEquals(v, b[i]));
  }

  hashCode(): number {
    return hashAll(this.values().map(valueHash));
  }

  toString(): string {
    return (
      `RemoteError{domain: ${this.domain}, code: ${this.code}, ` +
      `localizedMessage: ${printValue(this.localizedMessage)}, description: ${printValue(this.description)}, ` +
      `data: ${printValue(this.data)}, retry: ${this.retry}}`
    );
  }
}
