/*
 * Runs the shared secure-store cases over an in-memory vault, then adds cases for a vault whose
 * writes fail. Those replace `put` on the vault and later restore it, which works because every
 * store opened from one subject shares that vault.
 */
import { describe, expect, it } from 'vitest';
import { runContract } from '../../../test/support/run-contract';
import { MemoryKeyValueStore } from '../key-value/memory';
import { secureStoreContract, type SecureStoreContractSubject } from './contract';
import { EncryptedSecureStore } from './encrypted-store';
import { MemorySecretVault } from './memory';

function memorySubject(): SecureStoreContractSubject {
  const vault = new MemorySecretVault();
  const legacy = new MemoryKeyValueStore();
  const reports: SecureStoreContractSubject['reports'] = [];
  return {
    vault,
    legacy,
    reports,
    open: () =>
      new EncryptedSecureStore({ vault, legacy, report: (error, reason) => reports.push({ error, reason }) }),
  };
}

runContract(secureStoreContract, 'memory vault, Node WebCrypto', { make: memorySubject });

describe('EncryptedSecureStore', () => {
  it('reports clear values it cannot move, serves them this run and moves them next time', async () => {
    const s = memorySubject();
    await s.legacy.setString('pinCodeHash', 'h');
    // Bound to the vault, so it still finds its `values` when put back.
    const put = s.vault.put.bind(s.vault);
    s.vault.put = async () => {
      throw new Error('quota');
    };
    // The move fails on `put`, and the read then falls back to the clear store.
    expect(await s.open().getString('pinCodeHash')).toBe('h');
    expect(s.reports.map((r) => r.reason)).toEqual(['Moving secure values into the encrypted store failed']);
    expect(await s.legacy.getString('pinCodeHash')).toBe('h');
    s.vault.put = put;
    // Needs a new store: each one attempts the move only once.
    expect(await s.open().getString('pinCodeHash')).toBe('h');
    expect(await s.legacy.keys()).toEqual([]);
  });

  it('a failed write reaches the caller and later calls still run', async () => {
    const s = memorySubject();
    const store = s.open();
    const put = s.vault.put.bind(s.vault);
    s.vault.put = async () => {
      throw new Error('disk full');
    };
    // The queue swallows the error for its own chain only, so the caller sees it and the next call
    // still runs.
    await expect(store.setString('a', '1')).rejects.toThrow('disk full');
    s.vault.put = put;
    await store.setString('a', '2');
    expect(await store.getString('a')).toBe('2');
  });
});
