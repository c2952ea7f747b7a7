/*
 * Runs `ApiEndpoint` against a real test backend over HTTP and checks the `RemoteResult` that
 * comes back. One backend serves the file; a test may plant a fault for a path, builds a client
 * with `clientFor`, makes a call and compares the result, and in places the logged lines and error
 * reports too. Faults are state shared through that backend, so they are cleared before each test.
 * The last group sends the same request through `getRaw` and `getPlain` and requires both ways to
 * end alike.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestBackend, type TestBackend } from '../../test/backend/server';
import { clientFor, closedPortUrl } from '../../test/backend/client-fixture';
import { ApiEndpoint, jsonBodyParser, noReply } from './api-endpoint';
import { RemoteError } from './remote-error';
import type { RemoteResult } from './remote-result';
import { InvalidReplyError, RedirectRefusedError, TransportFailure } from './transport-failure';
import { GeoipApi } from './geoip-api';
import { MemoryKeyValueStore } from '../platform/key-value/memory';
import { RemoteStorageKeys } from './remote-data-storage';

/**
 * Assigned in `beforeAll`, so it can be read inside tests and hooks but not in the `it.each`
 * tables, which are built while the file loads.
 */
let backend: TestBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests take the address from `backend.url`.
  backend = await startTestBackend({ port: 0 });
});
afterAll(() => backend.close());
// A fault stays in force after it has answered once, so one left over would change the next test
// that uses the same path.
beforeEach(() => backend.faults.clear());

/**
 * The server-side path reached by group `clientSettings` with an empty method. Faults are keyed by
 * it, so it must match what `pathFor` and the versioned base address produce together.
 */
const path = '/api/v1/clientSettings';
/**
 * The reader accepts anything, but `jsonBodyParser` still rejects lists, null and primitives
 * before the reader runs. That is why a `[1,2]` body counts as invalid below.
 */
const anyJson = jsonBodyParser((json) => json);

/**
 * Throws on a success, so a call that unexpectedly succeeds fails the test here with a clear
 * message.
 */
function errorOf(result: RemoteResult<unknown>): unknown {
  if (result.kind !== 'failure') throw new Error(`Expected a failure: ${String(result)}`);
  return result.error;
}

describe('pathFor', () => {
  // An empty method adds no trailing slash, and a leading slash in the group is kept as it stands.
  it.each([
    ['clientSettings', '', 'clientSettings'],
    ['support', 'contact', 'support/contact'],
    ['/sync', 'upload', '/sync/upload'],
  ])('%s + %s', (group, method, expected) => {
    expect(new ApiEndpoint(clientFor(backend).client, group).pathFor(method)).toBe(expected);
  });
});

describe('replies with a success status', () => {
  // `getRaw` is strict and `execGet` lenient. The two families part only on an empty body; bad
  // JSON or a wrong shape is a failure in both. `as const` keeps the operation names as literals,
  // so `endpoint[operation]` type-checks.
  it.each([
    ['strict GET, empty body', 'getRaw', '', 'Internal 1'],
    ['lenient GET, empty body', 'execGet', '', 'no value'],
    ['strict GET, JSON list', 'getRaw', '[1,2]', 'invalid'],
    ['lenient GET, malformed JSON', 'execGet', '{"a":', 'invalid'],
    ['strict GET, HTML', 'getRaw', '<html></html>', 'invalid'],
    ['strict GET, object', 'getRaw', '{"a":1}', 'value'],
  ] as const)('%s', async (_name, operation, body, expected) => {
    // The content type says JSON even for the HTML row. That changes nothing, because the outcome
    // is decided by parsing the body.
    backend.faults.set(path, { status: 200, body, contentType: 'application/json' });
    const endpoint = new ApiEndpoint(clientFor(backend).client, 'clientSettings');
    const result = await endpoint[operation]('', anyJson);
    // One of these four checks applies per row. On a failure the `&&` expression is `false`, which
    // does not equal the object, so the test still fails properly.
    if (expected === 'value') expect(result.kind === 'success' && result.value).toEqual({ a: 1 });
    if (expected === 'no value') expect(result).toMatchObject({ kind: 'success', value: undefined });
    if (expected === 'Internal 1') expect(errorOf(result)).toEqual(RemoteError.internal(1));
    if (expected === 'invalid') expect(errorOf(result)).toBeInstanceOf(InvalidReplyError);
  });

  it('a lenient POST with an empty body succeeds; the same strict POST is "Internal" 1', async () => {
    // The same fault answers both calls below, so the family is the only difference between them.
    backend.faults.set(path, { status: 200, body: '' });
    const endpoint = new ApiEndpoint(clientFor(backend).client, 'clientSettings');
    const request = { toJson: () => ({ x: 1 }) };
    expect(await endpoint.postRequest((j) => j, request, '')).toMatchObject({
      kind: 'success',
      value: undefined,
    });
    // `post` sends the same request in the strict family, where `toResult` turns the missing body
    // into a failure before any JSON parsing.
    expect(errorOf(await endpoint.post((j) => j, request, ''))).toEqual(RemoteError.internal(1));
  });

  it('a reply of the wrong shape is an invalid reply, not a thrown error', async () => {
    // The body is valid JSON but `code` is a number. The reader's exception is caught in
    // `toResult` and comes back as a failure, so the awaited call does not reject.
    backend.faults.set('/api/v1/geoip/country', { status: 200, body: '{"code":7}' });
    const error = errorOf(await new GeoipApi(clientFor(backend).client).country());
    expect(error).toBeInstanceOf(InvalidReplyError);
    // The error carries the path built by `pathFor`, without the base address or version.
    expect((error as InvalidReplyError).path).toBe('geoip/country');
  });
});

describe('error replies and transport failures', () => {
  // An error body takes precedence over the status: a bare 503 becomes "Internal" 2, while a 503
  // with domain `Global` and code 1 becomes exactly that error, with its `retry` flag.
  it.each([
    ['503 without a body', { status: 503, body: '' }, RemoteError.internal(2)],
    ['502 without a body', { status: 502, body: '' }, RemoteError.internal(2)],
    [
      '503 with an error body',
      { status: 503, body: '{"domain":"Global","code":1,"retry":true}' },
      new RemoteError({ domain: 'Global', code: 1, retry: true }),
    ],
    [
      '400 incorrect version',
      { status: 400, body: '{"domain":"Auth","code":8}' },
      new RemoteError({ domain: 'Auth', code: 8 }),
    ],
  ])('%s', async (_name, fault, expected) => {
    backend.faults.set(path, fault);
    const { client, reports } = clientFor(backend);
    expect(errorOf(await new ApiEndpoint(client, 'clientSettings').getRaw('', anyJson))).toEqual(expected);
    // These outcomes are expected ones, so they must not produce an error report.
    expect(reports.errors).toEqual([]);
  });

  it('a time-out is "Network" 3', async () => {
    // The reply is due after 1500 ms and the client gives up after 150 ms, a gap wide enough for a
    // slow machine.
    backend.faults.set(path, { delayMs: 1500 });
    const { client } = clientFor(backend, { timeoutMs: 150 });
    expect(errorOf(await new ApiEndpoint(client, 'clientSettings').getRaw('', anyJson))).toEqual(
      RemoteError.network(3),
    );
  });

  it('a per-call time-out overrides the client’s', async () => {
    backend.faults.set(path, { delayMs: 300 });
    // With the client's 50 ms the call would end as "Network" 3 before the 300 ms delay is over.
    // Getting the backend's own error instead shows that the 5000 ms of the call was used.
    const { client } = clientFor(backend, { timeoutMs: 50 });
    const result = await new ApiEndpoint(client, 'clientSettings').post(
      (j) => j,
      { toJson: () => ({}) },
      '',
      { timeoutMs: 5000 },
    );
    expect(result.kind).toBe('failure'); // GET-only route: the backend answers 404 once the wait is over
    expect(errorOf(result)).toEqual(new RemoteError({ domain: 'Global', code: 1 }));
  });

  it('a refused connection is "Network" 5', async () => {
    // Nothing listens on the closed port, so the connection fails before a request is sent.
    const { client } = clientFor(backend, { baseAddress: `${await closedPortUrl()}/api/` });
    expect(errorOf(await new ApiEndpoint(client, 'clientSettings').getRaw('', anyJson))).toEqual(
      RemoteError.network(5),
    );
  });

  it('a dropped connection is "Network" 5', async () => {
    // Here the server is reached but cuts the connection without replying. Callers get the same
    // code as for a refused connection.
    backend.faults.set(path, { destroy: true });
    const { client } = clientFor(backend);
    expect(errorOf(await new ApiEndpoint(client, 'clientSettings').getRaw('', anyJson))).toEqual(
      RemoteError.network(5),
    );
  });

  it('a 500 without a body holds the transport failure, probes the servers, then reports it once', async () => {
    backend.faults.set(path, { status: 500, body: '' });
    // One probe address answers and the other is closed, so both forms of probe log line appear.
    const { client, reports } = clientFor(backend, {
      probeAddresses: [`${backend.url}/api/v1/ping`, `${await closedPortUrl()}/api/v1/ping`],
    });
    client.setAccessToken('secret-token');
    const error = errorOf(await new ApiEndpoint(client, 'clientSettings').getRaw('', anyJson));
    // Unlike a bare 502 or 503, a bare 500 has no `RemoteError` to stand for it, so the caller
    // receives the transport failure itself.
    expect(error).toBeInstanceOf(TransportFailure);
    expect((error as TransportFailure).status).toBe(500);
    // The call may return before the probes are done, so the report has to be waited for.
    await vi.waitFor(() => expect(reports.errors).toHaveLength(1));
    // Dropping the prefixed lines leaves the probe messages, so the indexes 0 to 2 below follow
    // the order of probing.
    const probeLines = reports.lines.filter((l) => !l.startsWith('[orvel_remote'));
    expect(probeLines[0]).toMatch(/^Starting check server availability after error: /);
    expect(probeLines[1]).toBe(
      `Request result for ${backend.url}/api/v1/ping: status code: 200, message: OK, data: {"status":"ok"}.`,
    );
    // The closed port differs from run to run, hence the pattern. No reply arrived, so the
    // response body is logged as null.
    expect(probeLines[2]).toMatch(
      /^Request error: .* for http:\/\/127\.0\.0\.1:\d+\/api\/v1\/ping: message: .*, type: connectionError, response body: null\.$/,
    );
    const report = reports.errors[0];
    expect(report.reason).toBe('Unhandled remote error');
    // `information` is a list read by position: entry 3 holds the request address and entry 5 the
    // headers. Inserting an entry before them breaks these checks.
    expect(report.information[3]).toBe(`queryUri: ${backend.url}/api/v1/clientSettings`);
    expect(report.information[5]).toContain('"Authorization":"<hidden>"');
    // Searches the serialised log lines and reports as well, since the token could leak elsewhere
    // than in the header entry.
    expect(JSON.stringify(reports)).not.toContain('secret-token');
  });

  // The first body is not JSON at all; the other two are JSON but lack a usable `code`, which an
  // error record needs.
  it.each([
    ['an HTML error page', '<html>Bad gateway</html>'],
    ['a body without a code', '{"domain":"Auth"}'],
    ['a null code', '{"domain":"Auth","code":null}'],
  ])('%s is recorded as unparsable and the failure holds the transport failure', async (_name, body) => {
    backend.faults.set(path, { status: 400, body });
    const { client, reports } = clientFor(backend);
    const error = errorOf(await new ApiEndpoint(client, 'clientSettings').getRaw('', anyJson));
    expect(error).toBeInstanceOf(TransportFailure);
    expect(reports.errors).toHaveLength(1);
    expect(reports.errors[0].error).toBe('Unexpected error when try parse RemoteError');
    // The body is recorded word for word, so the report shows what could not be parsed.
    expect(reports.errors[0].information[1]).toBe(`tried parse data: ${body}`);
  });
});

describe('addresses and redirects', () => {
  it('an absolute group path is sent there unchanged, with the common headers', async () => {
    // The base address points at a different port from the backend's, so a success proves that the
    // absolute group path replaced it.
    const { client } = clientFor(backend, { baseAddress: 'http://127.0.0.1:1/api/' });
    const endpoint = new ApiEndpoint(client, `${backend.url}/api/v1/diagnostics`);
    const result = await endpoint.getRaw(
      'echo',
      jsonBodyParser((j) => j as { headers: Record<string, string> }),
    );
    expect(result.kind === 'success' && result.value?.headers['user-agent']).toBe('TaskoraMobileApp');
  });

  it('follows a redirect on the same origin', async () => {
    const { client } = clientFor(backend);
    // The third argument of `getRaw` is the query, so this asks for
    // `diagnostics/redirect?to=/api/v1/ping`. The value checked below is the reply of the ping
    // route.
    const result = await new ApiEndpoint(client, 'diagnostics').getRaw('redirect', anyJson, {
      to: '/api/v1/ping',
    });
    expect(result.kind === 'success' && result.value).toEqual({ status: 'ok' });
  });

  it('refuses a redirect to another host and sends nothing there', async () => {
    // A second backend is needed because it records its requests, which shows whether anything
    // arrived there.
    const other = await startTestBackend({ port: 0 });
    try {
      const { client } = clientFor(backend);
      client.setAccessToken('secret-token');
      const result = await new ApiEndpoint(client, 'diagnostics').getRaw('redirect', anyJson, {
        to: `${other.url.replace('127.0.0.1', 'localhost')}/api/v1/ping`,
      });
      expect(result.kind).toBe('failure');
      const error = errorOf(result) as TransportFailure;
      expect(error).toBeInstanceOf(TransportFailure);
      // The refusal is wrapped: callers see a `TransportFailure` and find the reason in
      // `details.underlyingError`.
      expect(error.details.underlyingError).toBeInstanceOf(RedirectRefusedError);
      // With an access token set, an empty list also means that the token did not reach the other
      // host.
      expect(other.requests).toEqual([]);
    } finally {
      // Closing in `finally` frees the port even when an expectation above fails.
      await other.close();
    }
  });
});

describe('upload', () => {
  it('without form fields sends exactly one part, "file"', async () => {
    backend.faults.clear();
    const { client } = clientFor(backend);
    // `upload` posts to the fixed method `upload` of the group, and this route replies with a list
    // of the parts it received.
    const parts = await new ApiEndpoint(client, 'diagnostics').upload(
      jsonBodyParser((j) => j.parts as { name: string; fileName: string; type: string; size: number }[]),
      { name: 'photo.jpg', data: new Blob([new Uint8Array([1, 2, 3])]) },
    );
    // The blob was created without a type, so `upload` wraps it in one typed
    // `application/octet-stream`. The three bytes give size 3.
    expect(parts.kind === 'success' && parts.value).toEqual([
      { name: 'file', fileName: 'photo.jpg', type: 'application/octet-stream', size: 3 },
    ]);
  });

  it('sends the form fields before the file', async () => {
    const { client } = clientFor(backend);
    const parts = await new ApiEndpoint(client, 'diagnostics').upload(
      jsonBodyParser((j) => (j.parts as { name: string }[]).map((p) => p.name)),
      { name: 'a.m4a', data: new Blob(['x']) },
      { uid: 'u1' },
    );
    // `FormData` keeps the order of appending, so `uid` precedes `file` because `upload` adds the
    // fields first.
    expect(parts.kind === 'success' && parts.value).toEqual(['uid', 'file']);
  });
});

describe('calls without a reply record', () => {
  // `noReply` discards the parsed value, but `toResult` still parses the body before calling it.
  // Here ping answers with a JSON object, and the result is a success with no value.
  it('noReply succeeds without a value whatever the body', async () => {
    const { client } = clientFor(backend);
    expect(await new ApiEndpoint(client, 'ping').execGet('', noReply)).toMatchObject({
      kind: 'success',
      value: undefined,
    });
  });
});

describe('a plain GET through fetch', () => {
  type Shape = Record<string, unknown>;
  /** What a caller can tell of a result, and what was logged and reported on the way. */
  function shapeOf(result: RemoteResult<unknown>): Shape {
    if (result.kind === 'success') return { value: result.value };
    const error = result.error;
    if (error instanceof RemoteError) return { remote: error };
    if (error instanceof TransportFailure) {
      // The underlying cause may differ between the two transports, so just the two origins of a
      // refused redirect are kept for comparison.
      const cause = error.details.underlyingError;
      return {
        kind: error.kind,
        status: error.status,
        data: error.data,
        url: error.details.url,
        refused: cause instanceof RedirectRefusedError ? [cause.from, cause.to] : undefined,
      };
    }
    if (error instanceof InvalidReplyError) return { invalid: error.message };
    return { other: String(error) };
  }

  // Runs one request first with `getRaw`, then with `getPlain`, and returns both outcomes in
  // comparable form. `prepare` runs before each pass, so both start from the same faults, and each
  // pass has its own client and reports.
  async function bothWays(
    prepare: () => void,
    options: Parameters<typeof clientFor>[1] = {},
    method = '',
    group = 'clientSettings',
  ): Promise<{ library: Shape; plain: Shape; fetched: number }> {
    const shapes: Shape[] = [];
    let fetched = 0;
    for (const operation of ['getRaw', 'getPlain'] as const) {
      backend.faults.clear();
      prepare();
      // The spy still calls the real `fetch`; it is there to count. Restoring it after each pass
      // keeps the counts apart.
      const spy = vi.spyOn(globalThis, 'fetch');
      const { client, reports } = clientFor(backend, options);
      const result = await new ApiEndpoint(client, group)[operation](method, anyJson);
      // Waits until the probe's start line and the unhandled-error report are either both present
      // or both absent. After a 500 the line comes first and the report later, so reading too
      // early would make the two ways look different.
      await vi.waitFor(() =>
        expect(reports.lines.some((l) => l.startsWith('Starting check'))).toBe(
          reports.errors.some((e) => e.reason === 'Unhandled remote error'),
        ),
      );
      if (operation === 'getPlain') fetched = spy.mock.calls.length;
      spy.mockRestore();
      // Keeps the first two `information` entries of a report and leaves out the later ones, such
      // as the request headers.
      shapes.push({
        result: shapeOf(result),
        reports: reports.errors.map((e) => [e.error, e.reason, e.information.slice(0, 2)]),
      });
    }
    // The order follows the loop: index 0 is `getRaw`, index 1 is `getPlain`.
    return { library: shapes[0]!, plain: shapes[1]!, fetched };
  }

  it.each([
    ['an object', { status: 200, body: '{"a":1}', contentType: 'application/json' }],
    ['an empty body', { status: 200, body: '' }],
    ['a JSON list', { status: 200, body: '[1,2]' }],
    ['a 503 without a body', { status: 503, body: '' }],
    ['an error body', { status: 400, body: '{"domain":"Auth","code":8}' }],
    ['an HTML error page', { status: 400, body: '<html>Bad gateway</html>' }],
    ['a 401 while signed out', { status: 401, body: '{"domain":"Auth","code":3}' }],
    ['a 500 without a body', { status: 500, body: '' }],
    ['a dropped connection', { destroy: true }],
  ])('%s ends as it does through the library', async (_name, fault) => {
    const { library, plain, fetched } = await bothWays(() => backend.faults.set(path, fault));
    expect(plain).toEqual(library);
    // Without this check the test could pass with `getPlain` quietly using the library, which
    // would compare the library with itself.
    expect(fetched).toBeGreaterThan(0);
  });

  it('a time-out ends as "Network" 3, as through the library', async () => {
    const { library, plain } = await bothWays(() => backend.faults.set(path, { delayMs: 1500 }), {
      timeoutMs: 150,
    });
    expect(plain).toEqual(library);
    // Checked against a fixed value too, since two equally wrong results would satisfy the
    // comparison above.
    expect(plain.result).toEqual({ remote: RemoteError.network(3) });
  });

  it('a refused connection ends as "Network" 5, as through the library', async () => {
    const closed = `${await closedPortUrl()}/api/`;
    // No fault is needed, because the request does not reach the backend.
    const { library, plain } = await bothWays(() => undefined, { baseAddress: closed });
    expect(plain).toEqual(library);
    expect(plain.result).toEqual({ remote: RemoteError.network(5) });
  });

  it('sends the same identity headers as the library', async () => {
    const headersOf = async (operation: 'getRaw' | 'getPlain') => {
      const secureStore = new MemoryKeyValueStore();
      // Each way gets a fresh store holding the same id, so the `client-id` header can be
      // compared.
      await secureStore.setString(RemoteStorageKeys.clientId, 'client-1');
      const { client } = clientFor(backend, { secureStore });
      client.setLocale('ru-RU');
      const reply = await new ApiEndpoint(client, 'diagnostics')[operation](
        'echo',
        jsonBodyParser((j) => j as { headers: Record<string, string> }),
      );
      if (reply.kind !== 'success' || !reply.value) throw new Error('no echo');
      // What the transport adds on its own (Node's fetch marks its mode, as a browser does).
      const {
        host: _h,
        connection: _c,
        'accept-encoding': _e,
        'sec-fetch-mode': _m,
        ...rest
      } = reply.value.headers;
      return rest;
    };
    const plain = await headersOf('getPlain');
    expect(plain).toEqual(await headersOf('getRaw'));
    expect(plain).toMatchObject({ 'user-agent': 'TaskoraMobileApp', 'client-id': 'client-1' });
    // Being signed out is a condition for the plain way, so no authorization header may appear.
    expect(plain.authorization).toBeUndefined();
  });

  it('follows a redirect on the same origin and refuses one elsewhere before sending there', async () => {
    // `getPlain` takes no query argument, so the target is written into the method string, which
    // `pathFor` appends unchanged.
    const same = await bothWays(() => undefined, {}, 'redirect?to=/api/v1/ping', 'diagnostics');
    expect(same.plain).toEqual(same.library);
    expect(same.plain.result).toEqual({ value: { status: 'ok' } });
    const other = await startTestBackend({ port: 0 });
    try {
      const to = `${other.url.replace('127.0.0.1', 'localhost')}/api/v1/ping`;
      const away = await bothWays(
        () => undefined,
        {},
        `redirect?to=${encodeURIComponent(to)}`,
        'diagnostics',
      );
      // `refused` lists the origin that redirected and then the origin it pointed to.
      expect(away.plain).toMatchObject({
        result: { kind: 'unknown', refused: [backend.url, new URL(to).origin] },
      });
      // Both passes have run by now, so this covers the library and the plain way together.
      expect(other.requests).toEqual([]);
    } finally {
      await other.close();
    }
  });

  it('a watcher added to the client sees the failed reply either way', async () => {
    for (const operation of ['getRaw', 'getPlain'] as const) {
      const spy = vi.spyOn(globalThis, 'fetch');
      const { client } = clientFor(backend);
      const seen: (number | string | undefined)[] = [];
      // A watcher with just `onFailedReply` observes and cannot change the outcome, so it does not
      // force `getPlain` onto the library. `void` drops the number that `push` returns.
      await client.addInterceptor({ onFailedReply: (reply) => void seen.push(reply.status, reply.data) });
      backend.faults.set(path, { status: 400, body: '{"domain":"Auth","code":8}' });
      const result = await new ApiEndpoint(client, 'clientSettings')[operation]('', anyJson);
      expect(errorOf(result)).toEqual(new RemoteError({ domain: 'Auth', code: 8 }));
      // The watcher gets the raw body text, while the caller gets the `RemoteError` made from it.
      expect(seen).toEqual([400, '{"domain":"Auth","code":8}']);
      // `getRaw` must make no `fetch` call and `getPlain` at least one, which proves that both
      // ways were really taken.
      expect(spy.mock.calls.length > 0).toBe(operation === 'getPlain');
      spy.mockRestore();
    }
  });

  it('goes through the library while signed in or while an acting interceptor is added', async () => {
    const spy = vi.spyOn(globalThis, 'fetch');
    try {
      const signedIn = clientFor(backend).client;
      signedIn.setAccessToken('token-1');
      const echo = await new ApiEndpoint(signedIn, 'diagnostics').getPlain(
        'echo',
        jsonBodyParser((j) => j as { headers: Record<string, string> }),
      );
      expect(echo.kind === 'success' && echo.value?.headers.authorization).toBe('Bearer token-1');
      const recovering = clientFor(backend).client;
      // This interceptor turns the 400 into a 200 with a new body, so it acts on the outcome.
      // Sending through `fetch` would skip it and return the `Auth` error instead.
      await recovering.addInterceptor({
        onError: (error) =>
          error.response ? { ...error.response, status: 200, data: '{"ok":true}' } : undefined,
      });
      backend.faults.set(path, { status: 400, body: '{"domain":"Auth","code":8}' });
      const recovered = await new ApiEndpoint(recovering, 'clientSettings').getPlain('', anyJson);
      expect(recovered.kind === 'success' && recovered.value).toEqual({ ok: true });
      // The spy was set before either client was built, so this covers the signed-in call and the
      // recovered one.
      expect(spy).not.toHaveBeenCalled();
    } finally {
      spy.mockRestore();
    }
  });
});
