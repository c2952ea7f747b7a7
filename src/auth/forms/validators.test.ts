/*
 * Tables of inputs and expected answers for the three validators behind the sign-in forms. The
 * cases sit in pairs on either side of a limit where there is one, such as 64 and 65 characters
 * before the "@". The functions are pure, so the rows need no setup and may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { isRepeatMismatch, isValidEmail, isValidPassword } from './validators';

/**
 * Builds text of an exact length, which keeps the limit cases readable.
 */
const label = (n: number) => 'a'.repeat(n);

describe('isValidEmail', () => {
  // Dots must stand between non-empty atoms, and a domain needs two labels with no digit at the
  // very end: "a1b" passes as last label, "c1" does not. A bracketed IPv6 address needs eight
  // groups unless "::" shortens it.
  it.each<[string, boolean]>([
    ['a@bc.de', true],
    ['user@localhost', false],
    ['user@example.', false],
    ['user@example.c1', false],
    ['user@example.123', false],
    ['user@example.a1b', true],
    ['user@1.example.com', true],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['us..er@example.com', false],
    ['first.last@example.com', true],
    ['"john doe"@example.com', true],
    ['"john\\"doe"@example.com', true],
    ['"unclosed@example.com', false],
    ['"quoted"', false],
    [`${label(64)}@example.com`, true],
    [`${label(65)}@example.com`, false],
    [`user@${label(63)}.com`, true],
    [`user@${label(64)}.com`, false],
    ['user@exam-.com', false],
    ['user@-example.com', false],
    ['пользователь@пример.рф', true],
    ['user@[10.0.0.1]', true],
    ['user@[1.2.3.4]', false],
    ['user@[1.2.3.256]', false],
    ['user@[10.0.0.1]x', false],
    ['user@[IPv6:::1]', true],
    ['user@[ipv6:::1]', true],
    ['user@[IPv6:2001:db8::1]', true],
    ['user@[IPv6:1:2:3:4:5:6:7:8]', true],
    ['user@[IPv6:1:2:3:4:5:6:7]', false],
    ['user@[IPv6:1:2:3:4:5:6:1.2.3.4]', true],
    ['user@[IPv6:12345::1]', false],
    ['', false],
    ['user', false],
    ['user@', false],
    ['@example.com', false],
    ['us er@example.com', false],
    ['user@exa mple.com', false],
  ])('%s -> %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('accepts 254 characters and never 255', () => {
    // 64 + 1 + 63 + 1 + 63 + 1 + 61 makes 254. Every part is within its own limit, so the longer
    // text below, with a last label of 62, fails on the total alone.
    const at254 = `${label(64)}@${label(63)}.${label(63)}.${label(61)}`;
    expect(at254).toHaveLength(254);
    expect(isValidEmail(at254)).toBe(true);
    expect(isValidEmail(`${label(64)}@${label(63)}.${label(63)}.${label(62)}`)).toBe(false);
  });
});

describe('isValidPassword', () => {
  // The limits are 6 and 20 characters. The slice keeps the row with symbols at exactly 20, so it
  // tests the symbols and not the length.
  it.each<[string, boolean]>([
    ['abc123', true],
    ['abc12', false],
    [label(20), true],
    [label(21), false],
    ['Pa$$w0rd*;%)(_][.,#@!&^+=-'.slice(0, 20), true],
    ['pass word', false],
    ['password?', false],
    ['pass/word', false],
    ['pass<word', false],
    ['пароль123', false],
    ['', false],
  ])('%s -> %s', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});

describe('isRepeatMismatch', () => {
  // An empty repeat or a beginning of the first password may still become equal; a differing or
  // longer text cannot.
  it.each<[string, string, boolean]>([
    ['', 'secret1', false],
    ['sec', 'secret1', false],
    ['secret1', 'secret1', false],
    ['secx', 'secret1', true],
    ['secret12', 'secret1', true],
  ])('%s against %s -> %s', (text, first, mismatch) => {
    expect(isRepeatMismatch(text, first)).toBe(mismatch);
  });
});
