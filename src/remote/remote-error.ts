/*
 * Defines the error record shared by the backend and this client, with the domains and codes that
 * identify an error. An unknown JSON body enters through fromJson, which checks its shape, then
 * the required keys, then each field's type, and raises a parse error at the first stage that
 * fails. Client-made errors skip those checks and go straight to the constructor, often through
 * the network and internal factories. Records are immutable in type and compare by value, and
 * callers sort them with the domain tests.
 */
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
/**
 * The union of the domain texts themselves, such as 'Auth', not of the property names.
 */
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

/**
 * Codes of the "Auth" domain. A code means something only together with its domain: 3 is
 * notAuthorized here but notSaved under "Synchronization".
 */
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

/**
 * Codes of the "Synchronization" domain.
 */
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

// An error body is read wherever a call fails, at once: checked by hand, so that the failure path
// needs no schema library. Each check answers the problem found, or undefined.
type FieldCheck = (value: unknown) => string | undefined;

/**
 * Null and arrays are tested first because typeof calls both of them "object", which would make
 * the messages misleading.
 */
const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
/**
 * Builds a check from a type name and a test. For the text "8" where a number is due it answers
 * "Invalid input: expected number, received string".
 */
const expected =
  (kind: string, test: (value: unknown) => boolean): FieldCheck =>
  (value) =>
    test(value) ? undefined : `Invalid input: expected ${kind}, received ${kindOf(value)}`;
/**
 * Makes a check optional: undefined and null both pass, since a backend may send null for a field
 * it has no value for.
 */
const nullish =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === undefined || value === null ? undefined : check(value);
const isText = (value: unknown) => typeof value === 'string';
const isFields = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The order of entries is the order of the reported problems. A body field without an entry here
 * is ignored, so a new field of the record needs a check here as well as a line in fromJson.
 */
const remoteErrorChecks: Readonly<Record<string, FieldCheck>> = {
  domain: expected('string', isText),
  // Numbers outside the safe integers, such as 1.5 or NaN, get their own message, because
  // "expected number, received number" would explain nothing. Anything that is not a number falls
  // through to the plain check.
  code: (value) =>
    typeof value === 'number' && !Number.isSafeInteger(value)
      ? 'Invalid input: expected int, received number'
      : expected('number', (v) => typeof v === 'number')(value),
  localizedMessage: nullish(expected('string', isText)),
  description: nullish(expected('string', isText)),
  data: nullish(expected('record', isFields)),
  retry: nullish(expected('boolean', (v) => typeof v === 'boolean')),
};

/** The problems of an error body, one per line as "✖ problem\n  → at field", or undefined. */
function remoteErrorProblems(map: Record<string, unknown>): string | undefined {
  const lines: string[] = [];
  // All fields are checked before answering, so a body with code "8" and retry "yes" yields two
  // problems in one message.
  for (const [field, check] of Object.entries(remoteErrorChecks)) {
    const problem = check(map[field]);
    if (problem !== undefined) lines.push(`✖ ${problem}\n  → at ${field}`);
  }
  return lines.length > 0 ? lines.join('\n') : undefined;
}

/** Raised by `RemoteError.fromJson` for a body that is not a backend error record. */
export class RemoteErrorParseError extends Error {
  override readonly name = 'RemoteErrorParseError';
}

/**
 * What the constructor takes. The domain is a plain string, so a record can also hold a domain
 * that is not listed above.
 */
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
    // Arrays need their own test because typeof reports them as "object" too.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new RemoteErrorParseError('A remote error must be a JSON object');
    }
    const map = json as Record<string, unknown>;
    // This looks at presence only. A key that is present but null passes here and is caught by the
    // next test, which gives it a different message.
    const missing = ['domain', 'code'].filter((k) => !(k in map));
    if (missing.length > 0)
      throw new RemoteErrorParseError(`Required keys are missing: ${missing.join(', ')}`);
    const nulls = ['domain', 'code'].filter((k) => map[k] === null);
    if (nulls.length > 0) throw new RemoteErrorParseError(`Required keys are null: ${nulls.join(', ')}`);
    // Must run before the casts below: they check nothing at run time and hold only because every
    // field has passed its check by then.
    const problems = remoteErrorProblems(map);
    if (problems !== undefined) throw new RemoteErrorParseError(problems);
    const data = map.data as Record<string, unknown> | null | undefined;
    // Null in an optional field becomes undefined, or false for retry, so the record has one form
    // of absence. Data is copied one level deep: later changes to the body's top-level data keys
    // don't reach the record, but nested objects are still shared.
    return new RemoteError({
      domain: map.domain as string,
      code: map.code as number,
      localizedMessage: (map.localizedMessage as string | null | undefined) ?? undefined,
      description: (map.description as string | null | undefined) ?? undefined,
      data: data ? { ...data } : undefined,
      retry: (map.retry as boolean | null | undefined) ?? false,
    });
  }

  /**
   * The reverse of fromJson. Absent fields are left out rather than written as null, while retry
   * is written even when false. The data object goes in uncopied, so changing it through the map
   * changes this record too.
   */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = { domain: this.domain, code: this.code };
    if (this.localizedMessage !== undefined) map.localizedMessage = this.localizedMessage;
    if (this.description !== undefined) map.description = this.description;
    map.retry = this.retry;
    if (this.data !== undefined) map.data = this.data;
    return map;
  }

  /**
   * Without a code any code of the domain matches. The test is against undefined, so a code of 0
   * would still be compared.
   */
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

  /**
   * The one list of compared fields, used by both equals and hashCode. A field added to the class
   * belongs here too, or records differing only in it would count as equal.
   */
  private values(): unknown[] {
    return [this.domain, this.code, this.localizedMessage, this.description, this.data, this.retry];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RemoteError)) return false;
    const b = other.values();
    // Fields are paired by position, which works because both lists come from values() in the same
    // order.
    return this.values().every((v, i) => valueEquals(v, b[i]));
  }

  hashCode(): number {
    return hashAll(this.values().map(valueHash));
  }

  /**
   * Absent fields are printed as null, in the constructor's field order, which differs from the
   * order of toMap: data comes before retry here.
   */
  toString(): string {
    return (
      `RemoteError{domain: ${this.domain}, code: ${this.code}, ` +
      `localizedMessage: ${printValue(this.localizedMessage)}, description: ${printValue(this.description)}, ` +
      `data: ${printValue(this.data)}, retry: ${this.retry}}`
    );
  }
}
