/*
 * Checks how a storage failure reaches the caller: a fake Storage throws on write,
 * BrowserKeyValueStore wraps the error, and the StorageException is examined through its printed
 * form.
 */
import { describe, expect, it } from 'vitest';
import { BrowserKeyValueStore } from './browser';
import { StorageException } from './storage-exception';

/** A storage that is full: reads work, writes throw as browsers do. */
function fullStorage(): Storage {
  const map = new Map<string, string>([['taskora.prefs.a', '1']]);
  return {
    get length() {
      return map.size;
    },
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => map.get(k) ?? null,
    setItem: () => {
      // The name is set by hand because the wrapped message begins with the error's name, followed
      // by its own message.
      throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    },
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  };
}

describe('StorageException', () => {
  it('prints its message and stack trace in braces', () => {
    expect(String(new StorageException('no room', 'at write (store.ts:1)'))).toBe(
      'StorageException{message: no room, stackTrace: at write (store.ts:1)}',
    );
  });

  it('is what a full browser store throws, naming the key and the cause, never the value', async () => {
    const store = new BrowserKeyValueStore(fullStorage());
    // The catch turns the rejection into a value, so that its class and its text can both be
    // checked.
    const failure = await store.setString('recent_tasks', 'secret-value').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StorageException);
    const printed = String(failure);
    expect(printed).toMatch(
      /^StorageException\{message: Writing "recent_tasks" failed: QuotaExceededError: /,
    );
    expect(printed).not.toContain('secret-value');
    // The key is found because the fake was filled under the store's default prefix.
    expect(await store.getString('a')).toBe('1');
  });
});
