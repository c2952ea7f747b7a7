import type { AccountSession } from '../../core/account/account-session';
import { UserProfile } from '../../data/entities/local-settings';

interface ProfileStore {
  readonly profile: Promise<UserProfile>;
  save(profile: UserProfile): Promise<unknown>;
}

/**
 * The account as the stored profile tells it, where the sign-in module is not there: signed in
 * is what the profile says, and signing out forgets the profile on the device. It goes through
 * the process's profile cache, so every reader sees the sign-out at once.
 */
export class StoredProfileSession implements AccountSession {
  constructor(private readonly profiles: ProfileStore) {}

  async isSignedIn(): Promise<boolean> {
    return (await this.profiles.profile).isAuthorized;
  }

  async signOut(): Promise<void> {
    await this.profiles.save(new UserProfile());
  }
}
