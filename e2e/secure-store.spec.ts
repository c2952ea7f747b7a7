/*
 * Plants a PIN hash and two tokens in localStorage as clear text, restarts the app, and checks
 * that values read back through the app's own store while a text dump of the origin's storage
 * shows no secret as words or as hex. The test then tries to export the stored key, flips one bit
 * of the sealed PIN hash and starts the app once more, to see that value refused, the untouched
 * token still read, and a report that leaves the secret out. The order counts, because each stage
 * works on the storage left by the stage before it in the same page.
 */
import { expect, test, type Page } from '@playwright/test';

// What earlier builds left in the clear, under their localStorage keys.
const secrets = {
  'taskora.secure.pinCodeHash': 'pin-hash-9f8e7d6c5b4a',
  'taskora.secure.orvelapp.remote.accessToken': 'access-token-abc123def',
  'taskora.secure.orvelapp.remote.refreshToken': 'refresh-token-456ghi789',
};

/**
 * Keys passed here lack the `taskora.secure.` prefix that the localStorage names carry:
 * 'taskora.secure.pinCodeHash' is asked for as 'pinCodeHash'. A value that cannot be given comes
 * back as undefined.
 */
type SecureStoreHook = { getString(key: string): Promise<string | undefined> };
const readSecure = (page: Page, key: string) =>
  page.evaluate(
    (k) => (window as unknown as { __taskoraSecureStore: SecureStoreHook }).__taskoraSecureStore.getString(k),
    key,
  );

/** Everything the origin keeps in localStorage and IndexedDB, as text (bytes as Latin-1 and hex). */
function dumpStorage(page: Page): Promise<string> {
  // The callback runs in the browser and cannot reach variables of this file, so its helper is
  // declared inside it.
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      parts.push(key, localStorage.getItem(key) ?? '');
    }
    // Recursion takes a record such as { iv, data } apart, so both byte arrays end up in the text.
    // Bytes 0x70 0x69 come out as "pi" followed by "7069", so a clear value shows in one form or
    // the other.
    const text = (value: unknown): string => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        return (
          String.fromCharCode(...bytes) + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
        );
      }
      // Own properties are walked first; the string form is added for objects that have none, such
      // as a CryptoKey, which gives "[object CryptoKey]".
      if (value && typeof value === 'object') return Object.values(value).map(text).join('|') + String(value);
      return String(value);
    };
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name!);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(name).objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        // The database and store names head the values, which lets the test prove that the dump
        // reached the store it is about.
        parts.push(`${info.name}/${name}`, ...values.map(text));
      }
      // A connection left open could block a later upgrade or deletion of the database.
      db.close();
    }
    return parts.join('\n');
  });
}

async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('first-run-page')).toBeVisible({ timeout: 20_000 });
  // A visible page does not prove that the hook is set, and `readSecure` would throw without it.
  await page.waitForFunction(() => '__taskoraSecureStore' in window);
}

test('the PIN hash and the tokens are kept encrypted, and an altered value is refused and reported', async ({
  page,
}) => {
  await startApp(page);
  // localStorage belongs to the origin, so the page has to be open there before values can be
  // planted.
  await page.evaluate((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, secrets);
  // The next start moves the clear values into the encrypted store.
  await startApp(page);
  expect(await readSecure(page, 'pinCodeHash')).toBe(secrets['taskora.secure.pinCodeHash']);
  expect(await readSecure(page, 'orvelapp.remote.refreshToken')).toBe(
    secrets['taskora.secure.orvelapp.remote.refreshToken'],
  );

  const dump = await dumpStorage(page);
  // Guards the checks below: an empty dump would also contain no secret.
  expect(dump).toContain('taskora-secure/values');
  for (const secret of Object.values(secrets)) {
    expect(dump).not.toContain(secret);
    expect(dump).not.toContain(Buffer.from(secret).toString('hex'));
  }
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('taskora.secure.'))),
  ).toEqual([]);
  // The key is kept, but the browser never gives its bytes out.
  const key = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const r = indexedDB.open('taskora-secure');
      r.onsuccess = () => resolve(r.result);
    });
    const stored = await new Promise<CryptoKey>((resolve) => {
      const r = db.transaction('keys').objectStore('keys').get('aes-gcm');
      r.onsuccess = () => resolve(r.result as CryptoKey);
    });
    db.close();
    // Both outcomes become a string, because a rejection would otherwise end the evaluate call.
    // Web Crypto rejects the export of a non-extractable key with InvalidAccessError.
    const exported = await crypto.subtle.exportKey('raw', stored).then(
      () => 'exported',
      (e: Error) => e.name,
    );
    return { extractable: stored.extractable, algorithm: stored.algorithm.name, exported };
  });
  expect(key).toEqual({ extractable: false, algorithm: 'AES-GCM', exported: 'InvalidAccessError' });

  // Alter one byte of the sealed PIN hash.
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const r = indexedDB.open('taskora-secure');
      r.onsuccess = () => resolve(r.result);
    });
    // A fresh transaction for each request: IndexedDB commits one by itself once it has no request
    // pending, so the one used for reading may be over by the time of the write.
    const store = () => db.transaction('values', 'readwrite').objectStore('values');
    const sealed = await new Promise<{ iv: Uint8Array; data: Uint8Array }>((resolve) => {
      const r = store().get('pinCodeHash');
      r.onsuccess = () => resolve(r.result as { iv: Uint8Array; data: Uint8Array });
    });
    const data = new Uint8Array(sealed.data);
    // XOR with 0x40 changes exactly one bit, so the byte is sure to differ: 0x41 becomes 0x01.
    // AES-GCM authenticates the whole ciphertext, so this is enough to make decryption fail.
    data[3] ^= 0x40;
    await new Promise((resolve) => {
      const r = store().put({ iv: sealed.iv, data }, 'pinCodeHash');
      r.onsuccess = resolve;
    });
    db.close();
  });
  await startApp(page);
  expect(await readSecure(page, 'pinCodeHash')).toBeUndefined();
  // The refusal must stay with the altered record; its neighbour, sealed under its own name, still
  // opens.
  expect(await readSecure(page, 'orvelapp.remote.accessToken')).toBe(
    secrets['taskora.secure.orvelapp.remote.accessToken'],
  );
  const reports = await page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('taskora.crash.errors') ?? '[]') as {
        error: string;
        reason?: string;
      }[],
  );
  const refused = reports.filter((r) => r.reason === 'Secure value refused');
  expect(refused.length).toBeGreaterThan(0);
  expect(refused[0].error).toMatch(/^SecureValueUnreadableError: The secure value "pinCodeHash"/);
  expect(JSON.stringify(reports)).not.toContain(secrets['taskora.secure.pinCodeHash']);
});
