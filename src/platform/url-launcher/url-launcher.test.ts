/*
 * Checks the scheme rule directly and then through the memory launcher, whose default predicate is
 * that same rule.
 */
import { describe, expect, it } from 'vitest';
import { isLaunchable } from './interface';
import { MemoryUrlLauncher } from './memory';

describe('launchable addresses', () => {
  // The parsed protocol decides each case: 'tel:+7(495)123-45-67' gives 'tel:', which is listed,
  // while 'not a url' makes the URL constructor throw, which counts as false.
  it.each([
    ['https://example.org/a?b=1', true],
    ['mailto:me@example.org', true],
    ['tel:+7(495)123-45-67', true],
    ['http://example.org', true],
    ['ftp://example.org/a', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s -> %s', (url, expected) => {
    expect(isLaunchable(url)).toBe(expected);
  });

  it('the memory launcher opens only what it handles', async () => {
    const launcher = new MemoryUrlLauncher();
    expect(await launcher.launchExternal('https://a.org')).toBe(true);
    expect(await launcher.launchExternal('javascript:x')).toBe(false);
    expect(launcher.launched).toEqual(['https://a.org']);
  });
});
