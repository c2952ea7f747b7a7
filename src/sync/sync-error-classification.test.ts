/*
 * Checks how a backend error's domain and code map to a sync failure reason and to quietness, then
 * takes one SyncSuspension through its temporary and permanent states on a clock the test moves by
 * hand. The domain matters as much as the code: 8 is quiet under Synchronization but not under
 * Auth.
 */
import { describe, expect, it } from 'vitest';
import { isQuietFailure, syncErrorOf, SyncSuspension } from './sync-error-classification';

describe('failure classification', () => {
  it.each([
    ['Synchronization', 4, 'syncEntityNotFound', false],
    ['Synchronization', 8, 'syncTemporarilyImpossible', true],
    ['Synchronization', 2, 'syncBlocked', true],
    ['Synchronization', 99, 'unknown', false],
    ['Auth', 8, 'authIncorrectCriticalVersion', false],
    ['Auth', 1, 'authError', false],
    ['Network', 5, 'networkError', true],
    ['Internal', 2, 'temporaryServerError', false],
    ['Internal', 1, 'internalError', false],
    ['User', 1, 'unknown', false],
  ])('%s %i gives %s (quiet: %s)', (domain, code, error, quiet) => {
    expect(syncErrorOf({ domain, code })).toBe(error);
    expect(isQuietFailure({ domain, code })).toBe(quiet);
  });

  it('suspends for a minute on a busy backend and for good on a refused version', () => {
    let now = new Date('2024-03-10T12:00:00.000Z');
    const s = new SyncSuspension(() => now);
    s.suspendOnFailure({ domain: 'Synchronization', code: 8 });
    expect(s.isSuspended()).toBe(true);
    // The pause runs 60 000 ms and ends at 12:01:00.000, so this is one millisecond past it.
    now = new Date('2024-03-10T12:01:00.001Z');
    expect(s.isSuspended()).toBe(false);
    s.suspendOnFailure({ domain: 'Auth', code: 8 });
    expect(s.isSuspended()).toBe(true);
    s.clear();
    expect(s.isSuspended()).toBe(false);
  });
});
