/*
 * Drives the holder against a running test backend, with a client that is either fetched or passed
 * in ready-made. A fetched client arrives only through `ready`, so the tests check what is held
 * until then and what happens on arrival, after a failure and after disposal. One backend, started
 * before the first test and closed after the last, is shared by them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../test/backend/server';
import { clientFor } from '../../test/backend/client-fixture';
import { ApiClientHolder } from './api-client-holder';
import { ClientSettingsApi } from './client-settings-api';
import type { ApiClient } from './api-client';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

describe('ApiClientHolder', () => {
  it('hands the header set before the client came to it, and the backend receives it', async () => {
    const made: ApiClient[] = [];
    const holder = new ApiClientHolder(
      async () => clientFor(backend).client,
      (client) => void made.push(client),
    );
    holder.setHeader('Accept-Language', 'ru');
    expect([holder.current, holder.headerValue('Accept-Language'), made.length]).toEqual([undefined, 'ru', 0]);

    const client = await holder.ready();
    // Calling `ready` again answers with the same client, and `made` shows the callback ran only
    // once.
    expect([holder.current, made, await holder.ready()]).toEqual([client, [client], client]);
    expect(client.headerValue('Accept-Language')).toBe('ru');
    const result = await new ClientSettingsApi(client).settings();
    expect(result.kind).toBe('success');
    expect(backend.requests.at(-1)?.headers['accept-language']).toBe('ru');
    // Once it is there the holder speaks for it.
    holder.setHeader('Accept-Language', 'de');
    expect(client.headerValue('Accept-Language')).toBe('de');
  });

  it('fetches again after a failed fetch; a client coming after a reset is handed to no one', async () => {
    let tries = 0;
    const holder = new ApiClientHolder(async () => {
      tries += 1;
      if (tries === 1) throw new Error('chunk failed');
      return clientFor(backend).client;
    });
    await expect(holder.ready()).rejects.toThrow('chunk failed');
    // The rejection cleared the pending promise, so this call fetches again and `tries` goes from
    // 1 to 2.
    const second = await holder.ready();
    expect(second).toBe(holder.current);
    expect(second).toBeDefined();
    expect(tries).toBe(2);

    const adopted: ApiClient[] = [];
    const late = new ApiClientHolder(
      async () => clientFor(backend).client,
      (client) => void adopted.push(client),
    );
    const waiting = late.ready();
    // The fetch has started but not delivered; the flag is read on arrival, so `onClient` is never
    // reached.
    late.dispose();
    await expect(waiting).rejects.toThrow('disposed');
    expect([adopted, late.current]).toEqual([[], undefined]);
  });

  it('takes a client already made at once', () => {
    const { client } = clientFor(backend);
    const seen: ApiClient[] = [];
    // The constructor adopts the client itself, so `seen` is filled without a call to `ready`.
    const holder = new ApiClientHolder(client, (c) => void seen.push(c));
    expect([holder.current, seen]).toEqual([client, [client]]);
  });
});
