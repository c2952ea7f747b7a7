// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { runContract } from '../../../test/support/run-contract';
import { keyValueStoreContract } from './contract';
import { CookieKeyValueStore } from './cookie';

function clearCookies(): void {
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0].trim();
    // Max-Age=0 expires a cookie at once, and the path has to match the one it was set with, or
    // the cookie stays.
    if (name) document.cookie = `${name}=; Path=/; Max-Age=0`;
  }
}

runContract(keyValueStoreContract, 'cookies', {
  make: () => {
    // The cookie jar belongs to the document, not the store, so it is emptied before a new store
    // is handed out.
    clearCookies();
    return new CookieKeyValueStore();
  },
});

describe('the cookie store', () => {
  beforeEach(clearCookies);

  it("leaves the origin's other cookies alone and ignores ones it cannot read", async () => {
    document.cookie = 'session=abc; Path=/';
    // The last escape is cut short, so decodeURIComponent throws and the entry is skipped.
    document.cookie = 'taskora.broken=%E0%A4%A; Path=/';
    const store = new CookieKeyValueStore();
    await store.setString('record', '{"tasks":3}');
    expect(await store.keys()).toEqual(['record']);
    await store.clear();
    expect(document.cookie).toContain('session=abc');
    expect(await store.getString('record')).toBeUndefined();
  });
});
