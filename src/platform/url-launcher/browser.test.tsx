/*
 * Checks the browser launcher through the document itself: a click listener collects the links it
 * clicks, and their attributes are compared once the launches are over.
 */
import { describe, expect, it } from 'vitest';
import { browserUrlLauncher } from './browser';

describe('browser launcher', () => {
  it('opens web pages in a new context without an opener and leaves no element behind', async () => {
    const clicked: HTMLAnchorElement[] = [];
    const onClick = (e: MouseEvent) => {
      if (e.target instanceof HTMLAnchorElement) clicked.push(e.target);
      // Keeps the test environment from following the link; the launcher has set the attributes by
      // the time the click arrives.
      e.preventDefault();
    };
    document.addEventListener('click', onClick);
    try {
      expect(await browserUrlLauncher.launchExternal('https://example.org/')).toBe(true);
      expect(await browserUrlLauncher.launchExternal('http://192.168.1.1/setup')).toBe(true);
      expect(await browserUrlLauncher.launchExternal('tel:+71234567')).toBe(true);
    } finally {
      document.removeEventListener('click', onClick);
    }
    // The array still holds the elements after their removal from the page. The tel link is given
    // neither target nor rel, so both read as empty strings.
    expect(clicked.map((a) => [a.href, a.target, a.rel])).toEqual([
      ['https://example.org/', '_blank', 'noopener noreferrer'],
      ['http://192.168.1.1/setup', '_blank', 'noopener noreferrer'],
      ['tel:+71234567', '', ''],
    ]);
    expect(document.querySelectorAll('a').length).toBe(0);
  });

  it('refuses other schemes', async () => {
    expect(await browserUrlLauncher.launchExternal('javascript:alert(1)')).toBe(false);
    expect(await browserUrlLauncher.canLaunch('ftp://example.org')).toBe(false);
  });
});
