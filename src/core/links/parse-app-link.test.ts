/*
 * Runs `isAppLink` and `parseAppLink` against one policy. The first table fixes how a path splits
 * into route and argument; the refusal table calls both functions, so the parser cannot accept
 * what the check turns down.
 */
import { describe, expect, it } from 'vitest';
import { isAppLink, parseAppLink } from './parse-app-link';

/**
 * An entry without a port matches the host name on any port, while one with a port must match
 * both. With no `pathMarker` given, the marker is `app`.
 */
const policy = { hosts: ['taskora.app', 'localhost.test:4173'] };

describe('parseAppLink', () => {
  // `a/b/c` gives route `a/b` and argument `c`. `/apps/app/confirm` passes the prefix test through
  // `/apps`, then the search finds the exact segment `app`. An encoded slash does not split a
  // segment.
  it.each<[string, string | undefined, string[] | undefined]>([
    ['https://taskora.app/app/restore-password/abc', 'restore-password', ['abc']],
    ['https://taskora.app/app/confirm', 'confirm', undefined],
    ['https://taskora.app/app/a/b/c', 'a/b', ['c']],
    ['https://taskora.app/apps/app/confirm', 'confirm', undefined],
    ['https://TASKORA.app/app/confirm/t?x=1#f', 'confirm', ['t']],
    ['http://localhost.test:4173/app/confirm/t', 'confirm', ['t']],
    ['https://taskora.app/app/confirm/a%2Fb', 'confirm', ['a%2Fb']],
  ])('%s -> route %s, arguments %o', (text, route, args) => {
    const link = parseAppLink(text, policy);
    expect(link?.route).toBe(route);
    expect(link?.args).toEqual(args);
  });

  it('gives a link without route for the bare marker', () => {
    expect(String(parseAppLink('https://taskora.app/app', policy))).toBe(
      'AppLink{route: null, arguments: null}',
    );
  });

  it('passes /application as a prefix but finds no "app" segment in it', () => {
    const text = 'https://taskora.app/application/confirm/abc';
    expect(isAppLink(text, policy)).toBe(true);
    expect(parseAppLink(text, policy)).toBeUndefined();
  });

  // Hosts are compared whole, so a longer name that merely begins with an accepted one fails. Text
  // before `@` is user info, not the host.
  it.each([
    ['not an address', 'app/confirm'],
    ['relative', '/app/confirm'],
    ['no dot in the host', 'https://taskora/app/confirm'],
    ['path not under /app', 'https://taskora.app/confirm/abc'],
    ['another host', 'https://evil.example/app/confirm/abc'],
    ['a look-alike host', 'https://taskora.app.evil.example/app/confirm'],
    ['user info hiding another host', 'https://taskora.app@evil.example/app/confirm'],
    ['another port', 'http://localhost.test:9999/app/confirm'],
    ['a script address', 'javascript://taskora.app/app/%0Aalert(1)'],
    ['a custom scheme', 'taskora://taskora.app/app/confirm'],
  ])('refuses %s', (_name, text) => {
    expect(isAppLink(text, policy)).toBe(false);
    expect(parseAppLink(text, policy)).toBeUndefined();
  });
});
