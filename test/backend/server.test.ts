/*
 * Tests the route matcher, the choice of the backend address from the environment, and the running
 * backend over real HTTP. The in-process server tests each start a backend of their own and close
 * it in a finally block, so a failed expectation leaves no server open. The last test runs the
 * command-line entry in a child process and talks to it the same way.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { defaultTestBackendUrl, testBackendUrl } from './config';
import { Router } from './router';
import { startTestBackend } from './server';
import { DocumentName } from './store';

describe('Router', () => {
  it('matches by method and segments, with parameters', () => {
    const router = new Router();
    const a = () => undefined;
    const b = () => undefined;
    router.add('GET', '/api/v1/users/:id', a).add('POST', '/api/v1/users/:id', b);
    // The method matches in any letter case, and parameters are percent-decoded: "u%201" gives "u
    // 1".
    expect(router.match('get', '/api/v1/users/u%201')).toEqual({ handler: a, params: { id: 'u 1' } });
    // A trailing slash makes no difference to the match.
    expect(router.match('POST', '/api/v1/users/x/')?.handler).toBe(b);
    expect(router.match('GET', '/api/v1/users')).toBeUndefined();
    expect(router.match('DELETE', '/api/v1/users/x')).toBeUndefined();
  });
});

describe('testBackendUrl', () => {
  // A URL without a path gets "/" in its href, hence the added slash; a value of blanks counts as
  // not set.
  it.each([
    [{}, defaultTestBackendUrl + '/'],
    [{ TASKORA_TEST_BACKEND_URL: 'http://127.0.0.1:9999' }, 'http://127.0.0.1:9999/'],
    [{ TASKORA_TEST_BACKEND_URL: '  ' }, defaultTestBackendUrl + '/'],
  ])('%j -> %s', (env, expected) => expect(testBackendUrl(env).href).toBe(expected));

  it('refuses an address that is not http', () => {
    expect(() => testBackendUrl({ TASKORA_TEST_BACKEND_URL: 'ftp://x' })).toThrow(/http/);
  });
});

describe('startTestBackend', () => {
  it('answers unknown paths with the backend’s "not found" error', async () => {
    // Port 0 lets the system pick a free port, so backends running side by side do not collide.
    const backend = await startTestBackend({ port: 0 });
    try {
      const reply = await fetch(`${backend.url}/api/v1/nothing`);
      expect(reply.status).toBe(404);
      expect(await reply.json()).toMatchObject({ domain: 'Global', code: 1 });
    } finally {
      await backend.close();
    }
  });

  // The highest q among the languages the backend knows wins, whatever the order: French is passed
  // over for English at 0.5 against Russian at 0.2, and English at 0.8 beats Russian listed first
  // at 0.3. When the test sets no language, Russian is expected.
  it.each([
    ['en-GB,en;q=0.9', 'Wrong e-mail or password'],
    ['ru-RU', 'Неверная электронная почта или пароль'],
    ['fr-FR, en;q=0.5, ru;q=0.2', 'Wrong e-mail or password'],
    ['ru;q=0.3, en;q=0.8', 'Wrong e-mail or password'],
    [undefined, 'Неверная электронная почта или пароль'],
  ])('refuses a wrong password in the language of Accept-Language %s', async (language, message) => {
    const backend = await startTestBackend({ port: 0 });
    try {
      const reply = await fetch(`${backend.url}/api/v1/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(language ? { 'Accept-Language': language } : {}) },
        body: JSON.stringify({ email: 'nobody@example.org', password: 'wrong-password' }),
      });
      expect(await reply.json()).toMatchObject({ domain: 'Auth', code: 1, localizedMessage: message });
    } finally {
      await backend.close();
    }
  });

  it('keeps its store in a file across restarts', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'taskora-backend-'));
    try {
      const databasePath = join(dir, 'backend.db');
      const first = await startTestBackend({ port: 0, databasePath });
      first.store.setDocument(DocumentName.clientSettings, { adFreePeriodDays: 9 });
      // close() resolves after the store is closed, so the second backend opens a file the first
      // one has let go.
      await first.close();
      const second = await startTestBackend({ port: 0, databasePath });
      try {
        expect(await (await fetch(`${second.url}/api/v1/clientSettings`)).json()).toEqual({
          adFreePeriodDays: 9,
        });
      } finally {
        await second.close();
      }
    } finally {
      // Runs after the inner finally has closed the second backend, so the database is no longer
      // open when its directory goes.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('starts from the command line at the configured address', async () => {
    // Runs the same Node binary with tsx loading the TypeScript entry; the script path is
    // relative, so the tests must run from the project root.
    const child = spawn(process.execPath, ['--import', 'tsx', 'test/backend/main.ts'], {
      env: { ...process.env, TASKORA_TEST_BACKEND_URL: 'http://127.0.0.1:0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      // With port 0 the address is known only from the line the child prints.
      const url = await new Promise<string>((resolve, reject) => {
        child.stdout.on('data', (chunk: Buffer) => {
          const match = /listening on (http:\/\/\S+)/.exec(chunk.toString());
          if (match) resolve(match[1]);
        });
        // An early exit fails the test at once with its code instead of waiting for the timeout;
        // the exit after the kill below changes nothing, as the promise is settled by then.
        child.once('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      expect(await (await fetch(`${url}/api/v1/ping`)).json()).toEqual({ status: 'ok' });
    } finally {
      child.kill('SIGTERM');
    }
  }, 20_000);
});
