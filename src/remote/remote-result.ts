import { RemoteError, RemoteErrorDomain } from './remote-error';

/** The outcome of every backend call; callers branch on it, it is never thrown. */
export type RemoteResult<T> = RemoteSuccess<T> | RemoteFailure;

export class RemoteSuccess<T> {
  readonly kind = 'success';
  /** Absent for a reply without a body on the lenient calls. */
  constructor(readonly value: T | undefined) {}

  isSuccess(): this is RemoteSuccess<T> {
    return true;
  }
  isFailure(): this is RemoteFailure {
    return false;
  }
  toString(): string {
    return `RemoteSuccess{value: ${String(this.value)}}`;
  }
}

export class RemoteFailure {
  readonly kind = 'failure';
  readonly stackTrace: string | undefined;

  /** `error` is a `RemoteError`, a transport failure, or another error object. */
  constructor(
    readonly error: unknown,
    stackTrace?: string,
  ) {
    this.stackTrace = stackTrace ?? (error instanceof Error ? error.stack : undefined);
  }

  isSuccess(): boolean {
    return false;
  }
  isFailure(): this is RemoteFailure {
    return true;
  }
  /** The error when it is the backend's or this client's error record. */
  get remoteError(): RemoteError | undefined {
    return this.error instanceof RemoteError ? this.error : undefined;
  }
  toString(): string {
    return `RemoteFailure{error: ${String(this.error)}}`;
  }
}

function remoteErrorOf(result: RemoteResult<unknown>): RemoteError | undefined {
  return result.kind === 'failure' ? result.remoteError : undefined;
}

export function isNetworkError(result: RemoteResult<unknown>): boolean {
  return remoteErrorOf(result)?.isNetwork() ?? false;
}

export function isAuthError(result: RemoteResult<unknown>, code?: number): boolean {
  return remoteErrorOf(result)?.isDomain(RemoteErrorDomain.auth, code) ?? false;
}

export function isSyncError(result: RemoteResult<unknown>, code?: number): boolean {
  return remoteErrorOf(result)?.isDomain(RemoteErrorDomain.synchronization, code) ?? false;
}
