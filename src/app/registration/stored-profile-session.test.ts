import { afterEach, expect, it } from 'vitest';

import { makeTestDatabase, type TestDatabase } from '../../../test/fixtures/db/test-database';
import { UserProfileDao } from '../../data/daos/key-value-daos';
import { UserProfile } from '../../data/entities/local-settings';
import { StoredProfileSession } from './stored-profile-session';

let t: TestDatabase;
afterEach(async () => {
  await t.db.dispose();
  t.cleanup();
});

it('is signed in as the stored profile says, and signing out forgets the profile on the device', async () => {
  t = makeTestDatabase();
  const profiles = new UserProfileDao(t.db);
  const session = new StoredProfileSession(profiles);
  expect(await session.isSignedIn()).toBe(false);
  await profiles.saveProfile(new UserProfile({ isAuthorized: true, id: 7, email: 'a@b.c' }));
  expect(await session.isSignedIn()).toBe(true);
  await session.signOut();
  expect(await session.isSignedIn()).toBe(false);
});
