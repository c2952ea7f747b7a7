import type { TransportFailure } from '../../remote/transport-failure';
import type { RemoteFailure } from '../../remote/remote-result';
import { RemoteError } from '../../remote/remote-error';

// Told by its name, so that the pages asking this (the first page among them) do not fetch the
// transport's code for it.
function httpStatus(error: unknown): number | undefined {
  return error instanceof Error && error.name === 'TransportFailure' ? (error as TransportFailure).status : undefined;
}

/** The sign-in is no longer valid on the backend: "Auth" 3, or a plain HTTP 401. */
export function isSessionUnauthorized(failure: RemoteFailure): boolean {
  const error = failure.error;
  if (error instanceof RemoteError) return error.isAuth(3);
  return httpStatus(error) === 401;
}

/** The session is gone: unauthorized, or "Auth" 6. */
export function isSessionGone(failure: RemoteFailure): boolean {
  return isSessionUnauthorized(failure) || (failure.error instanceof RemoteError && failure.error.isAuth(6));
}

/** No account has the address: "Global" 1, or a plain HTTP 404. */
export function isAccountNotFound(failure: RemoteFailure): boolean {
  const error = failure.error;
  if (error instanceof RemoteError) return error.isDomain('Global', 1);
  return httpStatus(error) === 404;
}

/** The server is in maintenance: "Internal" 2, or a plain 502, 503 or 504. */
export function isServerMaintenance(failure: RemoteFailure): boolean {
  const error = failure.error;
  if (error instanceof RemoteError) return error.isInternal(2);
  const status = httpStatus(error);
  return status === 502 || status === 503 || status === 504;
}

/** This app version is refused: "Auth" 8. */
export function isVersionRefused(failure: RemoteFailure): boolean {
  return failure.error instanceof RemoteError && failure.error.isAuth(8);
}
