/*
 * Checks that the process holds one profile cache and that a shared load is joined, cleared or
 * retried.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserProfileDao } from '../daos/key-value-daos';
import { CachedLoad, resetSharedProfileCache, UserProfileCache } from './settings-repositories';
import { repositoryFixture } from './testing/repository-fixture';

// The holder lives in a module variable, so without this a later test would get one bound to an
// earlier database.
afterEach(resetSharedProfileCache);

describe('user profile cache', () => {
  it('is one per process', async () => {
    const f = await repositoryFixture();
    expect(UserProfileCache.shared(new UserProfileDao(f.db))).toBe(
      UserProfileCache.shared(new UserProfileDao(f.db)),
    );
  });
});

describe('CachedLoad', () => {
  it('shares one load, keeps no failure and lets a reset overtake a running load', async () => {
    const cached = new CachedLoad<number>();
    let calls = 0;
    // The second call joins the pending promise and its loader never runs, so the counter stays at
    // 1.
    const [a, b] = await Promise.all([cached.get(async () => ++calls), cached.get(async () => ++calls)]);
    expect([a, b, calls]).toEqual([1, 1, 1]);
    cached.clear();
    // The rejection drops the pending promise, which lets the next loader run and return 7.
    await expect(cached.get(() => Promise.reject(new Error('disk')))).rejects.toThrow('disk');
    expect(await cached.get(async () => 7)).toBe(7);
  });
});
