import type { UserProfileDao } from '../daos/key-value-daos';
import type { UserProfile } from '../entities/local-settings';

/**
 * A load shared by every caller that asks while it runs. A failed load is not kept, so the next
 * caller tries again instead of receiving the same failure for the rest of the process.
 */
export class CachedLoad<T> {
  private pending: Promise<T> | undefined;
  private generation = 0;

  get(load: () => Promise<T>): Promise<T> {
    if (!this.pending) {
      const generation = this.generation;
      const started = load();
      this.pending = started;
      started.catch(() => {
        if (this.pending === started && this.generation === generation) this.pending = undefined;
      });
    }
    return this.pending;
  }

  set(value: T): T {
    this.generation++;
    this.pending = Promise.resolve(value);
    return value;
  }

  clear(): void {
    this.generation++;
    this.pending = undefined;
  }
}

let sharedProfileCache: UserProfileCache | undefined;

/** The one holder of the stored user profile in the process. */
export class UserProfileCache {
  private readonly cached = new CachedLoad<UserProfile>();

  private constructor(private readonly dao: UserProfileDao) {}

  static shared(dao: UserProfileDao): UserProfileCache {
    sharedProfileCache ??= new UserProfileCache(dao);
    return sharedProfileCache;
  }

  get profile(): Promise<UserProfile> {
    return this.cached.get(() => this.dao.load());
  }

  async save(profile: UserProfile): Promise<UserProfile> {
    await this.dao.saveProfile(profile);
    return this.cached.set(profile);
  }

  /** Makes the profile the cached one without writing it (the caller wrote its rows). */
  setCached(profile: UserProfile): UserProfile {
    return this.cached.set(profile);
  }

  /** Writes some rows of the profile table (one field each) without touching the cache. */
  writeRows(values: Readonly<Record<string, unknown>>): Promise<void> {
    return this.dao.saveRows(values);
  }

  reload(): Promise<UserProfile> {
    this.cached.clear();
    return this.profile;
  }
}

/** Forgets the process-wide profile cache (tests, and a full service reset). */
export function resetSharedProfileCache(): void {
  sharedProfileCache = undefined;
}
