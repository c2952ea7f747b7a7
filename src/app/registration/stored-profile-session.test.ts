/*
 * Runs the session over the shared profile cache and a DAO on a test database, taking one profile
 * from absent to saved to signed out.
 */
import { afterEach, expect, it } from 'vitest';

import { makeTestDatabase, type TestDatabase } from '../../../test/fixtures/db/test-database';
import { UserProfileDao } from '../../data/daos/key-value-daos';
import { UserProfile } from '../../data/entities/local-settings';
import { resetSharedProfileCache, UserProfileCache } from '../../data/repositories/settings-repositories';
import { StoredProfileSession } from './stored-profile-session';

let t: TestDatabase;
afterEach(async () => {
  // The cache is shared between callers, so without this a later test could get one bound to this
  // disposed database.
  resetSharedProfileCache();
  await t.db.dispose();
  t.cleanup();
});

it('is signed in as the stored profile says, and signing out forgets the profile in the cache and on the device', async () => {
  t = makeTestDatabase();
  const dao = new UserProfileDao(t.db);
  const cache = UserProfileCache.shared(dao);
  const session = new StoredProfileSession(cache);
  // Nothing has been saved yet: an absent profile counts as signed out.
  expect(await session.isSignedIn()).toBe(false);
  await cache.save(new UserProfile({ isAuthorized: true, id: 7, email: 'a@b.c' }));
  expect(await session.isSignedIn()).toBe(true);
  await session.signOut();
  // The cached profile every screen reads has changed, not only the table.
  expect((await cache.profile).isAuthorized).toBe(false);
  expect((await cache.profile).email).toBeUndefined();
  // Reads through the DAO, not the cache, to show the sign-out was stored too.
  expect((await dao.load()).isAuthorized).toBe(false);
});
