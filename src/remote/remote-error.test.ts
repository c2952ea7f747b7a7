/*
 * Pins down how a backend error body becomes a RemoteError, how that record is written back and
 * printed, and how results are classified by it. The parsing tests cover accepted bodies and the
 * message for each kind of refused one. The result tests wrap errors in RemoteFailure and ask the
 * network, auth and sync predicates about the same five results.
 */
import { describe, expect, it } from 'vitest';
import { RemoteError, RemoteErrorParseError } from './remote-error';
import { RemoteFailure, RemoteSuccess, isAuthError, isNetworkError, isSyncError } from './remote-result';
import { TransportFailure } from './transport-failure';

describe('RemoteError.fromJson', () => {
  it('reads a minimal body with the defaults', () => {
    const error = RemoteError.fromJson({ domain: 'Auth', code: 8 });
    expect(error.equals(new RemoteError({ domain: 'Auth', code: 8 }))).toBe(true);
    expect([error.localizedMessage, error.description, error.data, error.retry]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);
  });

  it('reads every field', () => {
    const error = RemoteError.fromJson({
      domain: 'Synchronization',
      code: 4,
      localizedMessage: 'Не найдено',
      description: 'entity',
      data: { errorEntityUid: 'u1' },
      retry: true,
    });
    expect(error.toMap()).toEqual({
      domain: 'Synchronization',
      code: 4,
      localizedMessage: 'Не найдено',
      description: 'entity',
      retry: true,
      data: { errorEntityUid: 'u1' },
    });
    // The toEqual above ignores key order, so the order is checked separately: retry comes before
    // data, although the input had them the other way round.
    expect(Object.keys(error.toMap())).toEqual([
      'domain',
      'code',
      'localizedMessage',
      'description',
      'retry',
      'data',
    ]);
  });

  // Each pattern names the field or the kind of fault, so a row fails if the body is refused for
  // another reason. A required key that is missing and one that is null give different messages.
  it.each([
    ['no code', { domain: 'Auth' }, /missing: code/],
    ['null code', { domain: 'Auth', code: null }, /null: code/],
    ['both missing', {}, /missing: domain, code/],
    ['code as text', { domain: 'Auth', code: '8' }, /code/],
    ['retry as text', { domain: 'Auth', code: 1, retry: 'yes' }, /retry/],
    ['a code with a fraction', { domain: 'Auth', code: 1.5 }, /code/],
    ['data as a list', { domain: 'Auth', code: 1, data: [] }, /data/],
    ['a message as a number', { domain: 'Auth', code: 1, localizedMessage: 3 }, /localizedMessage/],
    ['a list', [{ domain: 'Auth', code: 1 }], /object/],
    ['text', '<html>', /object/],
  ])('refuses %s', (_name, json, message) => {
    // The body is parsed twice because one toThrow checks either the class or the message, not
    // both.
    expect(() => RemoteError.fromJson(json)).toThrow(RemoteErrorParseError);
    expect(() => RemoteError.fromJson(json)).toThrow(message);
  });

  it('prints its fields with absent values as null', () => {
    expect(String(new RemoteError({ domain: 'Network', code: 5 }))).toBe(
      'RemoteError{domain: Network, code: 5, localizedMessage: null, description: null, data: null, retry: false}',
    );
  });
});

describe('error and result tests', () => {
  const auth3 = new RemoteFailure(new RemoteError({ domain: 'Auth', code: 3 }));
  const sync8 = new RemoteFailure(new RemoteError({ domain: 'Synchronization', code: 8 }));
  const network = new RemoteFailure(RemoteError.network(1));
  // A raw transport failure is not a RemoteError, so even with status 401 it counts as neither an
  // auth nor a network error.
  const transport401 = new RemoteFailure(new TransportFailure('badResponse', '401', { status: 401 }));
  const success = new RemoteSuccess(1);

  // The five expected values follow the order of the calls below: network, auth with any code,
  // auth with code 3, sync with any code, sync with code 8.
  it.each([
    ['auth 3', auth3, [false, true, true, false, false]],
    ['sync 8', sync8, [false, false, false, true, true]],
    ['network', network, [true, false, false, false, false]],
    ['transport 401', transport401, [false, false, false, false, false]],
    ['success', success, [false, false, false, false, false]],
  ] as const)('%s', (_name, result, expected) => {
    expect([
      isNetworkError(result),
      isAuthError(result),
      isAuthError(result, 3),
      isSyncError(result),
      isSyncError(result, 8),
    ]).toEqual(expected);
  });

  // A stack given explicitly wins over the one the error carries.
  it('a failure takes the error’s own stack when none is given', () => {
    const error = new Error('boom');
    expect(new RemoteFailure(error).stackTrace).toBe(error.stack);
    expect(new RemoteFailure(error, 'given').stackTrace).toBe('given');
  });
});
