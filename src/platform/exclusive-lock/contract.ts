/*
 * Defines what a lock must do whatever its implementation: work under one name runs in the order
 * requested, and failed work neither blocks the next nor loses its error.
 */
import { defineContract } from '../contract/contract';
import { expect } from '../contract/expect';
import type { ExclusiveLock } from './interface';

/**
 * The wait gives a second holder time to start while the first is still inside, so an overlap
 * would record "2 in" before "1 out".
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 5));

/** The cases every lock passes; each case gets a fresh lock. */
export const exclusiveLockContract = defineContract<ExclusiveLock>('exclusive lock', {
  'never overlaps work under one name and keeps the order asked': async (lock) => {
    const seen: string[] = [];
    const step = (label: string) => async () => {
      seen.push(`${label} in`);
      await pause();
      seen.push(`${label} out`);
      return label;
    };
    const results = await Promise.all([lock.run('a', step('1')), lock.run('a', step('2'))]);
    expect(results).toEqual(['1', '2']);
    expect(seen).toEqual(['1 in', '1 out', '2 in', '2 out']);
  },
  'releases the lock after a failure and passes the failure on': async (lock) => {
    let failure: unknown;
    // Storing the error lets the case go on to a second run, which would never finish if the name
    // stayed held.
    await lock.run('b', async () => Promise.reject(new Error('boom'))).catch((e: unknown) => (failure = e));
    expect(failure instanceof Error && failure.message === 'boom').toBe(true);
    expect(await lock.run('b', async () => 'after')).toBe('after');
  },
});
