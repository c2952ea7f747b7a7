import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestBackend, type TestBackend } from '../../test/backend/server';
import { clientFor, closedPortUrl } from '../../test/backend/client-fixture';
import { ApiEndpoint, jsonBodyParser, noReply } from './api-endpoint';
import { RemoteError } from './remote-error';
import type { RemoteResult } from './remote-result';
import { InvalidReplyError, RedirectRefusedError, TransportFailure } from './transport-failure';
import { GeoipApi } from './geoip-api';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.faults.clear());

const path = '/api/v1/clientSettings';
const anyJson = jsonBodyParser((json) => json);

function errorOf(result: RemoteResult<unknown>): unknown {
  if (result.kind !== 'failure') throw new Error(`Expected a failure: ${String(result)}`);
  return result.error;
}

describe('pathFor', () => {
  it.each([
    ['clientSettings', '', 'clientSettings'],
    ['support', 'contact', 'support/contact'],
    ['/sync', 'upload', '/sync/upload'],
  ])('%s + %s', (group, method, expected) => {
    expect(new ApiEndpoint(clientFor(backend).client, group).pathFor(method)).toBe(expected);
  });
});

describe('replies with a success status', () => {
  it.each([
    ['strict GET, empty body', 'getRaw', '', 'Internal 1'],
    ['lenient GET, empty body', 'execGet', '', 'no value'],
    ['strict GET, JSON list', 'getRaw', '[1,2]', 'invalid'],
    ['lenient GET, malformed JSON', 'execGet', '{"a":', 'invalid'],
    ['strict GET, HTML', 'getRaw', '<html></html>', 'invalid'],
    ['strict GET, object', 'getRaw', '{"a":1}', 'value'],
  ] as const)('%s', async (_name, operation, body, expected) => {
    backend.faults.set(path, { status: 200, body, contentType: 'application/json' });
    const endpoint = new ApiEndpoint(clientFor(backend).client, 'clientSettings');
    const result = await endpoint[operation]('', anyJson);
    if (expected === 'value') expect(result.kind === 'success' && result.value).toEqual({ a: 1 });
    if (expected === 'no value') expect(result).toMatchObject({ kind: 'success', value: undefined });
    if (expected === 'Internal 1') expect(errorOf(result)).toEqual(RemoteError.internal(1));
    if (expected === 'invalid') expect(errorOf(result)).toBeInstanceOf(InvalidReplyError);
  });

  it('a lenient POST with an empty body succeeds; the same strict POST is "Internal" 1', async () => {
    backend.faults.set(path, { status: 200, body: '' });
    const endpoint = new ApiEndpoint(clientFor(backend).client, 'clientSettings');
    const request = { toJson: () => ({ x: 1 }) };
    expect(await endpoint.postRequest((j) => j, request, '')).toMatchObject({
      kind: 'success',
      value: undefined,
    });
    expect(errorOf(await endpoint.post((j) => j, request, ''))).toEqual(RemoteError.internal(1));
  });

  it('a reply of the wrong shape is an invalid reply, not a thrown error', async () => {
    backend.faults.set('/api/v1/geoip/country', { status: 200, body: '{"code":7}' });
    const error = errorOf(await new GeoipApi(clientFor(backend).client).country());
    expect(error).toBeInstanceOf(InvalidReplyError);
    expect((error as InvalidReplyError).path).toBe('geoip/country');
  });
});

describe('error replies and transport failures', () => {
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
    expect(reports.errors).toEqual([]);
  });

  it('a time-out is "Network" 3', async () => {
    backend.faults.set(path, { delayMs: 1500 });
    const { client } = clientFor(backend, { timeoutMs: 150 });
    expect(errorOf(await new ApiEndpoint(client, 'clientSettings').getRaw('', anyJson))).toEqual(
      RemoteError.network(3),
    );
  });

  it('a per-call time-out overrides the client’s', async () => {
    backend.faults.set(path, { delayMs: 300 });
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
    const { client } = clientFor(backend, { baseAddress: `${await closedPortUrl()}/api/` });
    expect(errorOf(await new ApiEndpoint(client, 'clientSettings').getRaw('', anyJson))).toEqual(
      RemoteError.network(5),
    );
  });

  it('a dropped connection is "Network" 5', async () => {
    backend.faults.set(path, { destroy: true });
    const { client } = clientFor(backend);
    expect(errorOf(await new ApiEndpoint(client, 'clientSettings').getRaw('', anyJson))).toEqual(
      RemoteError.network(5),
    );
  });

  it('a 500 without a body holds the transport failure, probes the servers, then reports it once', async () => {
    backend.faults.set(path, { status: 500, body: '' });
    const { client, reports } = clientFor(backend, {
      probeAddresses: [`${backend.url}/api/v1/ping`, `${await closedPortUrl()}/api/v1/ping`],
    });
    client.setAccessToken('secret-token');
    const error = errorOf(await new ApiEndpoint(client, 'clientSettings').getRaw('', anyJson));
    expect(error).toBeInstanceOf(TransportFailure);
    expect((error as TransportFailure).status).toBe(500);
    await vi.waitFor(() => expect(reports.errors).toHaveLength(1));
    const probeLines = reports.lines.filter((l) => !l.startsWith('[orvel_remote'));
    expect(probeLines[0]).toMatch(/^Starting check server availability after error: /);
    expect(probeLines[1]).toBe(
      `Request result for ${backend.url}/api/v1/ping: status code: 200, message: OK, data: {"status":"ok"}.`,
    );
    expect(probeLines[2]).toMatch(
      /^Request error: .* for http:\/\/127\.0\.0\.1:\d+\/api\/v1\/ping: message: .*, type: connectionError, response body: null\.$/,
    );
    const report = reports.errors[0];
    expect(report.reason).toBe('Unhandled remote error');
    expect(report.information[3]).toBe(`queryUri: ${backend.url}/api/v1/clientSettings`);
    expect(report.information[5]).toContain('"Authorization":"<hidden>"');
    expect(JSON.stringify(reports)).not.toContain('secret-token');
  });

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
    expect(reports.errors[0].information[1]).toBe(`tried parse data: ${body}`);
  });
});

describe('addresses and redirects', () => {
  it('an absolute group path is sent there unchanged, with the common headers', async () => {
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
    const result = await new ApiEndpoint(client, 'diagnostics').getRaw('redirect', anyJson, {
      to: '/api/v1/ping',
    });
    expect(result.kind === 'success' && result.value).toEqual({ status: 'ok' });
  });

  it('refuses a redirect to another host and sends nothing there', async () => {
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
      expect(error.details.underlyingError).toBeInstanceOf(RedirectRefusedError);
      expect(other.requests).toEqual([]);
    } finally {
      await other.close();
    }
  });
});

describe('upload', () => {
  it('without form fields sends exactly one part, "file"', async () => {
    backend.faults.clear();
    const { client } = clientFor(backend);
    const parts = await new ApiEndpoint(client, 'diagnostics').upload(
      jsonBodyParser((j) => j.parts as { name: string; fileName: string; type: string; size: number }[]),
      { name: 'photo.jpg', data: new Blob([new Uint8Array([1, 2, 3])]) },
    );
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
    expect(parts.kind === 'success' && parts.value).toEqual(['uid', 'file']);
  });
});

describe('calls without a reply record', () => {
  it('noReply succeeds without a value whatever the body', async () => {
    const { client } = clientFor(backend);
    expect(await new ApiEndpoint(client, 'ping').execGet('', noReply)).toMatchObject({
      kind: 'success',
      value: undefined,
    });
  });
});
