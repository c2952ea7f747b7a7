/*
 * Runs the storage request against a memory browser that grants, refuses or already keeps the
 * data, and compares both the number of requests and the lines logged.
 */
import { describe, expect, it } from 'vitest';
import { CrashReporter } from '../../core/reporting/crash-reporter';
import { MemoryCrashReportBackend } from '../../platform/crash-report/memory';
import { MemoryStoragePersistence } from '../../platform/storage-persistence/memory';
import { requestPersistentStorage } from './persistent-storage';

describe('requestPersistentStorage', () => {
  // In the last row the second argument marks the storage as already kept, so the function returns
  // before requesting or logging.
  it.each([
    ['granted', new MemoryStoragePersistence(true), 1, ['[storage] Persistent storage granted']],
    [
      'refused',
      new MemoryStoragePersistence(false),
      1,
      ['[storage] Persistent storage refused: the browser may clear the data when space runs short'],
    ],
    ['kept already', new MemoryStoragePersistence(false, true), 0, []],
  ])('%s', async (_name, persistence, requests, lines) => {
    const backend = new MemoryCrashReportBackend();
    await requestPersistentStorage(persistence, CrashReporter.fromBackend(backend));
    expect([persistence.requests, backend.lines]).toEqual([requests, lines]);
  });

  it('reports a request that fails', async () => {
    const backend = new MemoryCrashReportBackend();
    const failing = new MemoryStoragePersistence(true);
    // The rejection is caught inside the function, so the await below still resolves and the
    // failure shows up solely as a recorded error with its reason.
    failing.persist = () => Promise.reject(new Error('not allowed'));
    await requestPersistentStorage(failing, CrashReporter.fromBackend(backend));
    expect(backend.errors.map((e) => [e.error, e.reason])).toEqual([
      ['Error: not allowed', 'Persistent storage request failed'],
    ]);
  });
});
