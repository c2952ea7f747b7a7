/*
 * Checks how the session predicates read failures that carry just an HTTP status and no backend
 * error code. The failures are built by hand, so no server is needed.
 */
import { describe, expect, it } from 'vitest';
import { TransportFailure } from '../../remote/transport-failure';
import { RemoteFailure } from '../../remote/remote-result';
import { isAccountNotFound, isServerMaintenance, isSessionGone, isSessionUnauthorized } from './session-failures';

const httpFailure = (status: number) =>
  new RemoteFailure(new TransportFailure('badResponse', `HTTP ${status}`, { status }));

describe('session failures read from a plain HTTP status', () => {
  // The flags follow the order of the calls below. A 401 sets the first two, because isSessionGone
  // includes isSessionUnauthorized.
  it.each([
    [401, [true, true, false, false]],
    [404, [false, false, true, false]],
    [503, [false, false, false, true]],
    [500, [false, false, false, false]],
  ])('%i', (status, expected) => {
    const failure = httpFailure(status);
    expect([
      isSessionUnauthorized(failure),
      isSessionGone(failure),
      isAccountNotFound(failure),
      isServerMaintenance(failure),
    ]).toEqual(expected);
  });

  it('an error of another kind carrying a status says nothing', () => {
    // The status alone is not enough: this error's name is "Error", not "TransportFailure", so its
    // 401 is ignored.
    const other = Object.assign(new Error('elsewhere'), { status: 401 });
    expect(isSessionUnauthorized(new RemoteFailure(other))).toBe(false);
  });
});
