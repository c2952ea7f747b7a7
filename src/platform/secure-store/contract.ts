/*
 * Checks a secure store from two sides: through the store that `open` returns, and by looking into
 * the vault behind it. Within a case every opened store shares one vault, one legacy store and one
 * list of reports, so a second `open()` plays a later run. Cases damage sealed values or plant
 * clear ones between runs, then compare what is read, reported and left over. The general
 * key/value cases are included as well.
 */
import { defineContract, type ContractCaseRun } from '../contract/contract';
import { expect } from '../contract/expect';
import type { KeyValueStore } from '../key-value/interface';
import { keyValueStoreContract } from '../key-value/contract';
import { SecureValueUnreadableError, type SecretVault, type SecureStore } from './interface';

/** A secure store over kept data that outlives it, as the app's data outlives a run. */
export interface SecureStoreContractSubject {
  /** Opens the store as a new run of the app would, over the same vault and earlier clear values. */
  open(): SecureStore;
  readonly vault: SecretVault;
  /** Where an earlier build kept its values in the clear. */
  readonly legacy: KeyValueStore;
  /** What the stores opened so far reported. */
  readonly reports: { error: unknown; reason: string }[];
}

const encoder = new TextEncoder();

/**
 * True when the needle's bytes occur in a row anywhere in the haystack. With 5 bytes and a needle
 * of 3, starts 0 to 2 are tried; a needle longer than the haystack gives false.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

/**
 * Fails the case when nothing is sealed under the name, which is what makes the `!` on return
 * hold.
 */
async function sealedOf(vault: SecretVault, name: string) {
  const sealed = await vault.get(name);
  expect(sealed).toBeDefined();
  return sealed!;
}

/**
 * Reruns each key/value case on a newly opened store. The prefix keeps these names from colliding
 * with the cases below.
 */
const asKeyValue = Object.fromEntries(
  keyValueStoreContract.cases.map((c) => [
    `as a key/value store: ${c.name}`,
    ((s) => c.run(s.open())) as ContractCaseRun<SecureStoreContractSubject>,
  ]),
);

/** The cases every secure store must pass; each case starts with an empty vault. */
export const secureStoreContract = defineContract<SecureStoreContractSubject>('secure store', {
  ...asKeyValue,

  'keeps no value in the clear and a key that cannot be read out': async ({ open, vault }) => {
    const secret = 'pin-hash-6f1d2c0a9b8e7f';
    await open().setString('pinCodeHash', secret);
    const sealed = await sealedOf(vault, 'pinCodeHash');
    expect(contains(sealed.data, encoder.encode(secret))).toBe(false);
    // A piece of the secret is looked for too, since a partly exposed text would pass the search
    // for the whole.
    expect(contains(sealed.data, encoder.encode('6f1d2c0a'))).toBe(false);
    // The ciphertext carries a 16-byte tag after the text.
    expect(sealed.data.length).toBe(encoder.encode(secret).length + 16);
    // The callback throws, so this resolves only if the vault hands back the key that the write
    // above made it keep.
    const key = await vault.key(async () => {
      throw new Error('the key should exist by now');
    });
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  },

  'seals every write with a fresh nonce': async ({ open, vault }) => {
    const store = open();
    await store.setString('token', 'same text');
    const first = await sealedOf(vault, 'token');
    // Name, text and key are the same as before, so only a new nonce can make the ciphertext
    // differ.
    await store.setString('token', 'same text');
    const second = await sealedOf(vault, 'token');
    expect(first.iv.length).toBe(12);
    expect(second.iv).not.toEqual(first.iv);
    expect(second.data).not.toEqual(first.data);
    expect(await store.getString('token')).toBe('same text');
  },

  'a later run reads what an earlier one wrote': async ({ open }) => {
    await open().setString('accessToken', 'abc.def.ghi');
    expect(await open().getString('accessToken')).toBe('abc.def.ghi');
  },

  'refuses an altered value, reports it and reads it as absent': async ({ open, vault, reports }) => {
    const store = open();
    await store.setString('pinCodeHash', 'hash-of-1234');
    await store.setString('other', 'still fine');
    const sealed = await sealedOf(vault, 'pinCodeHash');
    // Works on a copy; flipping a single bit is enough for the AES-GCM tag check to fail.
    const altered = new Uint8Array(sealed.data);
    altered[0] ^= 0x01;
    await vault.put('pinCodeHash', { iv: sealed.iv, data: altered });
    expect(await open().getString('pinCodeHash')).toBeUndefined();
    expect(reports).toHaveLength(1);
    expect(reports[0].error).toBeInstanceOf(SecureValueUnreadableError);
    // Reports may travel further than the store, so the message must not carry the value.
    expect((reports[0].error as Error).message).not.toContain('hash-of-1234');
    expect(await open().getString('other')).toBe('still fine');
  },

  'refuses a value moved under another name or cut short': async ({ open, vault, reports }) => {
    const store = open();
    await store.setString('refreshToken', 'r-token');
    await store.setString('accessToken', 'a-token');
    // This copy is intact and has its own nonce; only the name is wrong. It must happen before
    // `refreshToken` is cut, or both names would test the same damage.
    await vault.put('accessToken', await sealedOf(vault, 'refreshToken'));
    const refresh = await sealedOf(vault, 'refreshToken');
    // Ten bytes are fewer than the 16-byte tag alone.
    await vault.put('refreshToken', { iv: refresh.iv, data: refresh.data.slice(0, 10) });
    const next = open();
    expect([await next.getString('accessToken'), await next.getString('refreshToken')]).toEqual([
      undefined,
      undefined,
    ]);
    expect(reports).toHaveLength(2);
  },

  'moves the clear values of an earlier build into the vault once': async ({ open, vault, legacy }) => {
    await legacy.setString('pinCodeHash', 'legacy-hash');
    await legacy.setString('orvelapp.remote.clientId', 'client-7');
    const store = open();
    // The first read waits for the move, so the clear store can be checked for emptiness right
    // after it.
    expect(await store.getString('pinCodeHash')).toBe('legacy-hash');
    expect(await legacy.keys()).toEqual([]);
    expect((await vault.names()).sort()).toEqual(['orvelapp.remote.clientId', 'pinCodeHash']);
    const sealed = await sealedOf(vault, 'pinCodeHash');
    expect(contains(sealed.data, encoder.encode('legacy-hash'))).toBe(false);
    // The clear store is empty by now, so this value can only come from the vault.
    expect(await open().getString('orvelapp.remote.clientId')).toBe('client-7');
  },

  'keeps a value this build sealed over a clear one left beside it': async ({ open, legacy }) => {
    // Sealed while no clear value exists; the old one is planted afterwards, so the next run finds
    // both under one name.
    await open().setString('pinCodeHash', 'new-hash');
    await legacy.setString('pinCodeHash', 'old-hash');
    expect(await open().getString('pinCodeHash')).toBe('new-hash');
    // The clear copy goes even though its value was not taken over.
    expect(await legacy.keys()).toEqual([]);
  },

  'keeps the order of writes made without waiting': async ({ open }) => {
    const store = open();
    // All 20 writes start before any is awaited. Encryption may finish in any order, so the store
    // has to queue them for the last call, `v19`, to win.
    const writes = Array.from({ length: 20 }, (_, i) => store.setString('k', `v${i}`));
    await Promise.all(writes);
    expect(await store.getString('k')).toBe('v19');
  },
});
