/*
 * Exercises the client end to end: each test makes its own through `clientFor`, sends calls
 * through `ApiEndpoint`, and mostly asserts on what the backend's echo reply says it received. The
 * groups cover the versioned address, the identity headers, the one-time set-up and the
 * interceptor chain. The backend is shared by the whole file, while device info, store or
 * interceptors are swapped per test to provoke one behaviour at a time.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryDeviceInfo } from '../platform/device-info/memory';
import { MemoryKeyValueStore } from '../platform/key-value/memory';
import { startTestBackend, type TestBackend } from '../../test/backend/server';
import { clientFor } from '../../test/backend/client-fixture';
import { versionedBaseAddress } from './api-client';
import { ApiEndpoint, jsonBodyParser } from './api-endpoint';
import type { ApiInterceptor } from './api-interceptor';
import { RemoteStorageKeys } from './remote-data-storage';
import type { RemoteResult } from './remote-result';

interface Echo {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: string;
  parts?: { name: string; fileName?: string; type?: string; size: number }[];
}
/**
 * The cast checks nothing, so a field the backend leaves out reads as undefined in the assertions.
 */
const readEcho = jsonBodyParser((json) => json as unknown as Echo);

/**
 * Throws on a failure, and on a success without a value, so a broken call stops the test here
 * instead of at a later, less clear assertion.
 */
function valueOf<T>(result: RemoteResult<T>): T {
  if (result.kind !== 'success' || result.value === undefined)
    throw new Error(`Expected a value: ${String(result)}`);
  return result.value;
}

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ port: 0 });
});
afterAll(() => backend.close());
// Faults sit on the shared backend, so one left over would answer calls of the tests that follow.
beforeEach(() => backend.faults.clear());

describe('versionedBaseAddress', () => {
  it.each([
    ['https://h/api/', 'https://h/api/v1/'],
    ['https://h/api', 'https://h/api/v1/'],
  ])('%s -> %s', (base, expected) => expect(versionedBaseAddress(base)).toBe(expected));
});

describe('identity headers', () => {
  it('sends the identity headers with every request', async () => {
    const device = new MemoryDeviceInfo(
      { os: 'Linux', osVersion: '6.1', model: '', locale: 'ru', screen: '1x1', screenDpi: 96 },
      { appName: 'Taskora', packageName: 'app.taskora', version: '1.2.3', buildNumber: '45' },
    );
    const { client, secureStore } = clientFor(backend, { deviceInfo: device });
    // Stored at once, before the first request runs the set-up; the deprecated `iw` goes out as
    // `he`.
    client.setLocale('iw-IL');
    const echo = valueOf(await new ApiEndpoint(client, 'diagnostics').getRaw('echo', readEcho));
    // Version `1.2.3` and build `45` join to `1.2.3+45`, the empty model is sent as the text
    // `undefined`, and the client id must equal the one the set-up stored.
    expect(echo.headers).toMatchObject({
      'user-agent': 'TaskoraMobileApp',
      'app-version': '1.2.3+45',
      store: 'googlePlay',
      device: 'undefined',
      'os-version': 'Linux 6.1',
      'accept-language': 'he-IL',
      'client-id': await secureStore.getString(RemoteStorageKeys.clientId),
    });
    expect(echo.headers['client-id']).toMatch(/^[0-9a-f-]{36}$/);
    expect(echo.headers.authorization).toBeUndefined();
  });

  it('keeps the client id of the first run for later runs', async () => {
    const secureStore = new MemoryKeyValueStore();
    const ids: string[] = [];
    // Every round makes a new client, so the id can carry over only through the store they share.
    for (let run = 0; run < 2; run++) {
      const { client } = clientFor(backend, { secureStore });
      ids.push(
        valueOf(await new ApiEndpoint(client, 'diagnostics').getRaw('echo', readEcho)).headers['client-id'],
      );
    }
    expect(ids[0]).toBe(ids[1]);
  });

  it('goes without a client id, and reports it, when the id cannot be stored', async () => {
    const secureStore = new MemoryKeyValueStore();
    let writes = 0;
    secureStore.setString = async () => {
      writes++;
      throw new Error('store locked');
    };
    const { client, reports } = clientFor(backend, { secureStore });
    const echo = valueOf(await new ApiEndpoint(client, 'diagnostics').getRaw('echo', readEcho));
    // The failed save is caught and the header is never set, so the request itself still succeeds.
    expect(echo.headers['client-id']).toBeUndefined();
    // One save makes three attempts, yet they end in a single report.
    expect(writes).toBe(3);
    expect(reports.errors).toHaveLength(1);
    // The message names the key but hides the value, which keeps the id out of the report.
    expect(reports.errors[0].error).toContain(
      'Error on write value <hidden> for key <orvelapp.remote.clientId>. 3 attempts.',
    );
  });

  it('changes Accept-Language only when the tag changes', () => {
    const { client } = clientFor(backend);
    const seen: (string | undefined)[] = [];
    // Bound because the replacement below calls it as a plain function, where `this` would
    // otherwise be lost.
    const set = client.setHeader.bind(client);
    client.setHeader = (name, value, request) => {
      seen.push(value);
      set(name, value, request);
    };
    client.setLocale('en-US');
    client.setLocale('en_US');
    client.setLocale('de');
    // `en-US` and `en_US` both give the tag `en-US`, so the second call stops before `setHeader`
    // and three calls make two writes.
    expect(seen).toEqual(['en-US', 'de']);
  });

  it('a per-request header goes only with that request', async () => {
    const { client } = clientFor(backend);
    const endpoint = new ApiEndpoint(client, 'diagnostics');
    const options = {};
    // Given options, `setHeader` writes into that object and leaves the common headers alone, so
    // the later call without it lacks the header.
    client.setHeader('X-Once', 'yes', options);
    const first = valueOf(await endpoint.post(readEchoRecord, { toJson: () => ({ a: 1 }) }, 'echo', options));
    const second = valueOf(await endpoint.getRaw('echo', readEcho));
    expect(first.headers['x-once']).toBe('yes');
    expect(JSON.parse(first.body ?? '')).toEqual({ a: 1 });
    expect(second.headers['x-once']).toBeUndefined();
  });
});
/**
 * Used above its declaration, which works because test bodies run only after the module has been
 * evaluated.
 */
const readEchoRecord = (json: Record<string, unknown>) => json as unknown as Echo;

describe('set-up', () => {
  it('runs once for calls made at the same time', async () => {
    const device = new MemoryDeviceInfo();
    let packageReads = 0;
    const read = device.packageInfo.bind(device);
    device.packageInfo = () => {
      packageReads++;
      return read();
    };
    const { client, reports } = clientFor(backend, { deviceInfo: device });
    const endpoint = new ApiEndpoint(client, 'ping');
    // Both calls start before the preparation has finished, so they wait on the same stored
    // promise.
    const results = await Promise.all([
      endpoint.execGet(
        '',
        jsonBodyParser((j) => j),
      ),
      endpoint.execGet(
        '',
        jsonBodyParser((j) => j),
      ),
    ]);
    expect(results.map((r) => r.kind)).toEqual(['success', 'success']);
    expect(packageReads).toBe(1);
    expect(reports.lines.filter((l) => l.endsWith('] Initialize'))).toHaveLength(1);
    // The constructor logs this line, which is why it comes ahead of `Initialize`.
    expect(reports.lines[0]).toBe(`[orvel_remote #${client.instanceId}] Set user agent: TaskoraMobileApp`);
  });

  it('a failed set-up fails every call without throwing', async () => {
    const device = new MemoryDeviceInfo();
    device.packageInfo = () => Promise.reject(new Error('no package info'));
    const { client } = clientFor(backend, { deviceInfo: device });
    const endpoint = new ApiEndpoint(client, 'ping');
    // The second round proves the rejection is kept: the preparation is not tried again, and later
    // calls fail with the same error.
    for (let i = 0; i < 2; i++) {
      const result = await endpoint.execGet(
        '',
        jsonBodyParser((j) => j),
      );
      expect(result.kind).toBe('failure');
      expect(result.kind === 'failure' && String(result.error)).toContain('no package info');
    }
  });
});

describe('interceptors', () => {
  it('run in the order added, after the common headers, and can be removed', async () => {
    const { client } = clientFor(backend);
    const order: string[] = [];
    const make = (name: string): ApiInterceptor => ({
      onRequest: (request) => {
        // Recording the header here shows that the common headers were already copied onto the
        // request when the step ran.
        order.push(`${name}:${String(request.headers.get('User-Agent'))}`);
        request.headers.set('Authorization', `Bearer ${name}`);
        return request;
      },
    });
    const first = make('a');
    const second = make('b');
    await client.addInterceptor(first);
    await client.addInterceptor(second);
    const endpoint = new ApiEndpoint(client, 'diagnostics');
    const echo = valueOf(await endpoint.getRaw('echo', readEcho));
    expect(order).toEqual(['a:TaskoraMobileApp', 'b:TaskoraMobileApp']);
    // Both steps set the same header, so the one added last wins; once `b` is removed, the value
    // from `a` stands.
    expect(echo.headers.authorization).toBe('Bearer b');
    await client.removeInterceptor(second);
    expect(valueOf(await endpoint.getRaw('echo', readEcho)).headers.authorization).toBe('Bearer a');
  });

  it('an error step can recover a failed call', async () => {
    const { client } = clientFor(backend);
    backend.faults.set('/api/v1/clientSettings', { status: 401, body: '' });
    await client.addInterceptor({
      // A returned response ends the error chain and becomes the call's result, here a 200 with a
      // new body; undefined would pass the error on to the next step.
      onError: async (error) =>
        error.response?.status === 401 ? { ...error.response, status: 200, data: '{"ok":true}' } : undefined,
    });
    const result = await new ApiEndpoint(client, 'clientSettings').getRaw(
      '',
      jsonBodyParser((j) => j),
    );
    expect(valueOf(result)).toEqual({ ok: true });
  });
});
