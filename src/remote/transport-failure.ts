import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosCancel, isAxiosError } from './axios-loader';
import { bodyText } from './reply-body';

export { bodyText, hasBody } from './reply-body';

/** How a request failed below the level of a usable reply. */
export type TransportFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** What lay under the failure, when it can be told. */
export type UnderlyingFailure = 'socket' | 'tlsHandshake' | 'httpProtocol' | undefined;

/** Stands for the value of a secret header wherever headers are printed. */
const hiddenHeaderValue = '<hidden>';
const secretHeaders = new Set(['authorization']);

/** Copies headers, hiding the values of the secret ones. */
export function maskHeaders(headers: Readonly<Record<string, unknown>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    out[name] = secretHeaders.has(name.toLowerCase()) ? hiddenHeaderValue : String(value);
  }
  return out;
}

/** Raised when the backend redirects a request to another origin; the client never follows it. */
export class RedirectRefusedError extends Error {
  override readonly name = 'RedirectRefusedError';
  constructor(
    readonly from: string,
    readonly to: string,
  ) {
    super(`Redirect from ${from} to another origin refused: ${to}`);
  }
}

/**
 * A reply with a success status whose body does not have the expected form. The body itself is
 * not kept: it may carry tokens, and this error may reach a crash report.
 */
export class InvalidReplyError extends Error {
  override readonly name = 'InvalidReplyError';
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(`Invalid reply for ${path}: ${problem}`);
  }
}

const socketCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EAI_AGAIN',
  'EPIPE',
  'EADDRNOTAVAIL',
  // Node's `fetch`: the peer closed the connection.
  'UND_ERR_SOCKET',
]);
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

interface CodedError {
  code?: unknown;
  syscall?: unknown;
  cause?: unknown;
}

function codesOf(error: unknown): { codes: string[]; syscalls: string[] } {
  const codes: string[] = [];
  const syscalls: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 5 && typeof current === 'object' && current !== null; depth++) {
    const c = current as CodedError;
    if (typeof c.code === 'string') codes.push(c.code);
    if (typeof c.syscall === 'string') syscalls.push(c.syscall);
    current = c.cause;
  }
  return { codes, syscalls };
}

/** Finds an error of the given class in the cause chain. */
function findCause<E extends Error>(error: unknown, type: new (...args: never[]) => E): E | undefined {
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current; depth++) {
    if (current instanceof type) return current;
    current = (current as CodedError).cause;
  }
  return undefined;
}

function fullUrl(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  const base = config.baseURL ?? '';
  const path = config.url ?? '';
  const joined = /^https?:/i.test(path) ? path : base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
  const params = config.params as Record<string, unknown> | undefined;
  if (!params || Object.keys(params).length === 0) return joined;
  const query = new URLSearchParams(
    Object.entries(params).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
  return joined + (joined.includes('?') ? '&' : '?') + query.toString();
}

/**
 * A transport failure of one request, detached from the HTTP library so that it holds no
 * secret: request headers are kept masked.
 */
export class TransportFailure extends Error {
  override readonly name = 'TransportFailure';

  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    readonly details: {
      underlying?: UnderlyingFailure;
      underlyingError?: unknown;
      status?: number;
      statusMessage?: string;
      /** The reply body as text, when there was a reply. */
      data?: string;
      method?: string;
      url?: string;
      requestHeaders?: Record<string, string>;
      stack?: string;
    } = {},
  ) {
    super(message);
    if (details.stack) this.stack = details.stack;
  }

  get status(): number | undefined {
    return this.details.status;
  }
  get data(): string | undefined {
    return this.details.data;
  }

  static fromAxios(error: unknown): TransportFailure {
    const ax = isAxiosError(error) ? error : undefined;
    const message = error instanceof Error ? error.message : String(error);
    const response: AxiosResponse | undefined = ax?.response;
    const config = ax?.config;
    const base = {
      underlyingError: (error as CodedError | undefined)?.cause ?? undefined,
      status: response?.status,
      statusMessage: response?.statusText,
      data: response ? bodyText(response.data) : undefined,
      method: config?.method?.toUpperCase(),
      url: fullUrl(config),
      requestHeaders: config ? maskHeaders(config.headers.toJSON() as Record<string, unknown>) : undefined,
      stack: error instanceof Error ? error.stack : undefined,
    };
    if (isAxiosCancel(error)) return new TransportFailure('cancel', message, base);
    if (response) return new TransportFailure('badResponse', message, base);
    return TransportFailure.classify(error, message, base);
  }

  /**
   * A `fetch` call that got no reply: the same kinds as the library's failures. A browser's
   * `fetch` tells nothing more than a `TypeError`, which the library reports as a network error.
   */
  static fromFetch(error: unknown, details: TransportFailure['details']): TransportFailure {
    const message = error instanceof Error ? error.message : String(error);
    const base = {
      ...details,
      underlyingError: (error as CodedError | undefined)?.cause ?? error,
      stack: error instanceof Error ? error.stack : undefined,
    };
    const failure = TransportFailure.classify(error, message, base);
    if (failure.kind === 'unknown' && failure.details.underlying === undefined && error instanceof TypeError)
      return new TransportFailure('connectionError', message, base);
    return failure;
  }

  private static classify(
    error: unknown,
    message: string,
    base: TransportFailure['details'],
  ): TransportFailure {
    const { codes, syscalls } = codesOf(error);
    const has = (pred: (code: string) => boolean) => codes.some(pred);
    if (findCause(error, RedirectRefusedError)) {
      return new TransportFailure('unknown', message, {
        ...base,
        underlyingError: findCause(error, RedirectRefusedError),
      });
    }
    if (has((c) => c === 'ETIMEDOUT' || c === 'ECONNABORTED')) {
      // The operating system's time-out while connecting, or ours while waiting for the reply.
      const connecting = syscalls.includes('connect') || /^connect /.test(message);
      return new TransportFailure(connecting ? 'connectionTimeout' : 'receiveTimeout', message, base);
    }
    if (has((c) => certificateCodes.has(c) || c.startsWith('CERT_'))) {
      return new TransportFailure('badCertificate', message, base);
    }
    if (has((c) => socketCodes.has(c))) {
      return new TransportFailure('connectionError', message, { ...base, underlying: 'socket' });
    }
    if (has((c) => c === 'EPROTO' || c.startsWith('ERR_SSL_') || c.startsWith('ERR_TLS_'))) {
      return new TransportFailure('unknown', message, { ...base, underlying: 'tlsHandshake' });
    }
    if (has((c) => c.startsWith('HPE_'))) {
      return new TransportFailure('unknown', message, { ...base, underlying: 'httpProtocol' });
    }
    if (has((c) => c === 'ERR_NETWORK')) return new TransportFailure('connectionError', message, base);
    return new TransportFailure('unknown', message, base);
  }

  override toString(): string {
    return `TransportFailure [${this.kind}]: ${this.message}`;
  }
}
