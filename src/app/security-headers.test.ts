/*
 * Reads the policy back as data: a test builds the headers from a small set of build settings,
 * splits the policy into its directives and compares the source lists. The lists are mostly
 * compared whole and in order, so an extra source fails a case just as a missing one does. The
 * settings are plain records passed in, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { securityHeaders } from './security-headers';

/**
 * Splits on the same "; " that `securityHeaders` joins with. The first word becomes the key and
 * the rest the sources, so "object-src 'none'" is found under object-src as ["'none'"].
 */
const directives = (headers: Record<string, string>) =>
  new Map(
    headers['Content-Security-Policy'].split('; ').map((d) => {
      const [name, ...values] = d.split(' ');
      return [name, values] as const;
    }),
  );

describe('the headers of the built app', () => {
  it('refuse framing and content-type guessing', () => {
    const headers = securityHeaders({});
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
    expect(headers['X-Frame-Options']).toBe('DENY');
    expect(directives(headers).get('frame-ancestors')).toEqual(["'none'"]);
  });

  it('allow the WebAssembly of SQLite and nothing inline for scripts', () => {
    const csp = directives(securityHeaders({}));
    expect(csp.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(csp.get('object-src')).toEqual(["'none'"]);
    expect(csp.get('media-src')).toContain('blob:');
    expect(csp.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:']);
  });

  // In the second row the Apple token address is given without an Apple client ID, so its origin
  // must stay out of the list. In the third, the backend's trailing slash goes as the address is
  // cut to its origin.
  it.each<[string, Record<string, string>, readonly string[], string[]]>([
    ['the default backend', {}, [], ["'self'", 'https://api.taskora.app']],
    [
      "the build's backend, remote configuration and sign-in providers",
      {
        VITE_TASKORA_BACKEND_HOST: 'api.example.org',
        VITE_TASKORA_REMOTE_CONFIG_URL: 'https://cdn.example.org/config.json',
        VITE_TASKORA_GOOGLE_SIGN_IN_CLIENT_ID: 'g',
        VITE_TASKORA_VK_SIGN_IN_CLIENT_ID: 'v',
        VITE_TASKORA_VK_SIGN_IN_TOKEN_URL: 'https://oauth.vk.example/token',
        VITE_TASKORA_APPLE_SIGN_IN_TOKEN_URL: 'https://appleid.example/token',
      },
      [],
      [
        "'self'",
        'https://api.example.org',
        'https://cdn.example.org',
        'https://accounts.google.com',
        'https://oauth2.googleapis.com',
        'https://oauth.vk.example',
      ],
    ],
    [
      'a backend given with its scheme, and a test backend',
      { VITE_TASKORA_BACKEND_HOST: 'http://127.0.0.1:8080/' },
      ['http://127.0.0.1:24420'],
      ["'self'", 'http://127.0.0.1:8080', 'http://127.0.0.1:24420'],
    ],
  ])('let the page connect to %s only', (_, env, extra, expected) => {
    expect(directives(securityHeaders(env, { connect: extra })).get('connect-src')).toEqual(expected);
  });

  it('let the page show the pictures a plain-http backend keeps', () => {
    const csp = directives(
      securityHeaders(
        { VITE_TASKORA_BACKEND_HOST: 'http://127.0.0.1:8080' },
        { connect: ['http://127.0.0.1:*', 'blob:', 'data:'] },
      ),
    );
    // Of the three further sources only the http: one is added here; blob: and data: stand once,
    // from the fixed part of the list.
    expect(csp.get('img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https:',
      'http://127.0.0.1:8080',
      'http://127.0.0.1:*',
    ]);
  });
});
