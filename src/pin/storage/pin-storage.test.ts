/*
 * Exercises the PIN store, the check and save operations on top of it, and the waiting rule for
 * wrong PINs. The storage cases run over an in-memory store that counts reads, which shows whether
 * an answer came from the cache or from the store. Values are seeded straight into the store's map
 * before the storage object first reads, so they take the same path as values left by an earlier
 * run. The waiting cases are pure calculations with the current time passed in.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/key-value/memory';
import { PinStorage } from './pin-storage';
import { checkPin, isPinSet, savePinHash } from './pin-operations';
import { PinHashFormatError } from './pin-hasher';
import { decodeAttempts, encodeAttempts, retryWaitMs, waitAfterFailures } from './pin-attempts';

/** A store that counts its reads and can be made to fail. */
class CountingStore extends MemoryKeyValueStore {
  reads = 0;
  failing = false;
  /**
   * The read is counted before the delay, so overlapping calls are all counted. The delay keeps
   * the first read pending while a second call arrives, and the failure switch is looked at after
   * it, so a test must leave the switch set until the read has settled.
   */
  override async getString(key: string) {
    this.reads++;
    await new Promise((r) => setTimeout(r, 1));
    if (this.failing) throw new Error('store unavailable');
    return super.getString(key);
  }
}

function storage(values: Record<string, string> = {}) {
  const store = new CountingStore();
  for (const [k, v] of Object.entries(values)) store.map.set(k, v);
  return { store, pins: new PinStorage(store) };
}

describe('PIN storage', () => {
  it('shares one read between concurrent first calls and sets the status after it', async () => {
    const { store, pins } = storage({ pinCodeHash: '$pcks$x' });
    expect(pins.status).toBe('unknown');
    // The first call stores its promise before it yields, so the second finds that promise and
    // does not start another read.
    const [a, b] = await Promise.all([pins.readPinHash(), pins.readPinHash()]);
    expect([a, b]).toEqual(['$pcks$x', '$pcks$x']);
    expect(store.reads).toBe(1);
    expect(pins.status).toBe('locked');
  });

  it.each([
    [undefined, 'notLocked'],
    ['', 'notLocked'],
    ['$pcks$...', 'locked'],
  ])('derives the status of a stored hash %j as %s', async (hash, status) => {
    const { pins } = storage(hash === undefined ? {} : { pinCodeHash: hash });
    await pins.preload();
    expect(pins.status).toBe(status);
  });

  it.each([
    ['1', true],
    ['true', false],
    ['0', false],
  ])('reads the biometric switch %j as %s', async (text, on) => {
    expect(await storage({ biometricKey: text }).pins.readBiometricFlag()).toBe(on);
  });

  // A write replaces the cached promise with a resolved one, hence zero reads. After a delete the
  // cache holds a promise of undefined, which still counts as cached and differs from an empty
  // cache.
  it('serves a written hash from its cache and deletes on an absent one', async () => {
    const { store, pins } = storage();
    await pins.writePinHash('$pcks$new');
    expect(await pins.readPinHash()).toBe('$pcks$new');
    expect(store.reads).toBe(0);
    await pins.writePinHash(undefined);
    expect(store.map.has('pinCodeHash')).toBe(false);
    expect(await pins.readPinHash()).toBeUndefined();
  });

  it('writes the biometric switch as "1" and deletes it when off', async () => {
    const { store, pins } = storage();
    await pins.setBiometricFlag(true);
    expect(store.map.get('biometricKey')).toBe('1');
    await pins.setBiometricFlag(false);
    expect(store.map.has('biometricKey')).toBe(false);
    expect(await pins.readBiometricFlag()).toBe(false);
  });

  it('clears everything and reads the store again afterwards', async () => {
    const { store, pins } = storage({ pinCodeHash: '$h', biometricKey: '1', pinFailedAttempts: '3,1' });
    await pins.preload();
    await pins.clearAll();
    expect([...store.map.keys()]).toEqual([]);
    // Clearing drops the cached promises, so exactly one more read is expected. The status is
    // checked after that read because clearing does not change it by itself.
    const reads = store.reads;
    expect(await pins.readPinHash()).toBeUndefined();
    expect(store.reads).toBe(reads + 1);
    expect(pins.status).toBe('notLocked');
  });

  // The cache slot is emptied when the read rejects; a kept rejected promise would make each later
  // call fail even with the store working again.
  it('passes a failing store on and tries it again on the next read', async () => {
    const { store, pins } = storage({ pinCodeHash: '$h' });
    store.failing = true;
    await expect(pins.readPinHash()).rejects.toThrow('store unavailable');
    store.failing = false;
    expect(await pins.readPinHash()).toBe('$h');
  });
});

describe('PIN operations', () => {
  it('with no PIN set accepts only the empty text', async () => {
    const { pins } = storage();
    expect(await checkPin(pins, '')).toBe(true);
    expect(await checkPin(pins, '1234')).toBe(false);
    expect(await isPinSet(pins)).toBe(false);
  });

  it('saves a PIN as a fresh hash text that checks, and an empty one as no PIN', async () => {
    const { store, pins } = storage();
    await savePinHash(pins, '1234');
    const stored = store.map.get('pinCodeHash')!;
    expect(stored).toHaveLength(112);
    expect(await checkPin(pins, '1234')).toBe(true);
    expect(await checkPin(pins, '4321')).toBe(false);
    expect(await isPinSet(pins)).toBe(true);
    // An empty PIN is turned into a delete and is never hashed, which is why no PIN counts as set
    // afterwards.
    await savePinHash(pins, '');
    expect(await isPinSet(pins)).toBe(false);
  });

  it('fails with a format error on a stored text it cannot read', async () => {
    // The text has enough fields to pass the first check and is refused for its algorithm name.
    // The error crosses the lazy import of the hasher as a rejection.
    const { pins } = storage({ pinCodeHash: '$md5$1$zz' });
    await expect(checkPin(pins, '1234')).rejects.toThrow(PinHashFormatError);
  });
});

describe('waiting after wrong PINs', () => {
  // From the fifth failure the wait is 30 s times 2 to the power of failures minus 5: 8 failures
  // give 30 s times 8, or 240 s. Twenty would give 30 s times 32768, so the one-hour cap applies.
  it.each([
    [0, 0],
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [8, 240_000],
    [20, 3_600_000],
  ])('after %i failures waits %i ms', (failures, wait) => {
    expect(waitAfterFailures(failures)).toBe(wait);
  });

  it('counts the wait from the last failure, and a failure in the future from now', () => {
    // Ten of the 30 seconds have passed, leaving 20. In the next case 39 seconds have passed and
    // the negative rest becomes 0; in the last, the elapsed time of minus 98 seconds is raised to
    // 0, leaving the full wait.
    expect(retryWaitMs({ failures: 5, lastFailureAt: 1_000 }, 11_000)).toBe(20_000);
    expect(retryWaitMs({ failures: 5, lastFailureAt: 1_000 }, 40_000)).toBe(0);
    expect(retryWaitMs({ failures: 5, lastFailureAt: 99_000 }, 1_000)).toBe(30_000);
  });

  it('round-trips its stored text, and reads a damaged one as a fresh run of five', () => {
    expect(decodeAttempts(encodeAttempts({ failures: 6, lastFailureAt: 42 }), 0)).toEqual({
      failures: 6,
      lastFailureAt: 42,
    });
    // The current time, 7, stands in as the last failure only for the damaged text; the readable
    // record above keeps its own 42.
    expect(decodeAttempts('garbage', 7)).toEqual({ failures: 5, lastFailureAt: 7 });
    expect(decodeAttempts(undefined, 7)).toEqual({ failures: 0 });
  });
});
