import type { AccountSession } from '../../core/account/account-session';
import { UserProfile } from '../../data/entities/local-settings';

interface ProfileStore {
  load(): Promise<UserProfile>;
  saveProfile(profile: UserProfile): Promise<void>;
}

/**
 * The account as the stored profile tells it, until the sign-in module takes over: signed in is
 * what the profile says, and signing out forgets the profile on the device (this build holds no
 * backend session to end).
 */
export class StoredProfileSession implements AccountSession {
  constructor(private readonly profiles: ProfileStore) {}

  async isSignedIn(): Promise<boolean> {
    return (await this.profiles.load()).isAuthorized;
  }

  async signOut(): Promise<void> {
    await this.profiles.saveProfile(new UserProfile());
  }
}
