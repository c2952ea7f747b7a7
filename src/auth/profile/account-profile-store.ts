/*
 * Keeps the account flows' view of the profile in step with the backend and the process-wide
 * cache. A change starts from the cached profile, builds a new record with `copyProfile` or
 * `profileFromRemote`, and goes back through the cache as a whole record or as a single row. A
 * remote merge stamps `lastUpdate` while `copyProfile` drops it, and `refreshIfStale` relies on
 * that stamp to decide whether to fetch.
 */
import { currentTime } from '../../core/clock/clock';
import type { UserProfile } from '../../data/entities/local-settings';
import type { UserProfileCache } from '../../data/repositories/settings-repositories';
import { RemoteFailure, RemoteSuccess, type RemoteResult } from '../../remote/remote-result';
import type { RemoteUserDto } from '../api/remote-user-dto';
import type { AvatarApi } from '../api/avatar-api';
import type { UsersApi } from '../api/users-api';
import { copyProfile, profileFromRemote } from './user-profile-ops';

/** Fifteen minutes: a profile merged longer ago than this is fetched again. */
const staleAfterMs = 15 * 60_000;

/**
 * The signed-in user's profile as the account flows change it: the stored record (through the
 * one profile cache of the process) and the backend's "users" and "avatar" groups.
 */
export class UserProfileStore {
  /**
   * The profile request now running, or undefined when there is none.
   */
  private inFlight: Promise<RemoteResult<RemoteUserDto>> | undefined;

  constructor(
    private readonly cache: UserProfileCache,
    private readonly users: UsersApi,
    private readonly avatar: AvatarApi,
  ) {}

  get profile(): Promise<UserProfile> {
    return this.cache.profile;
  }

  save(profile: UserProfile): Promise<UserProfile> {
    return this.cache.save(profile);
  }

  /**
   * The current profile is read first because the merge keeps its `removePending` and, when no
   * date is passed, its `emailConfirmReminded`; the other fields come from the backend's record.
   */
  async mergeRemote(dto: RemoteUserDto, emailConfirmReminded?: Date): Promise<UserProfile> {
    return this.save(profileFromRemote(await this.profile, dto, emailConfirmReminded));
  }

  /**
   * Callers arriving while a request runs get the same promise, so two screens opening together
   * cause one backend call. The answer is not kept once the request settles: the next call asks
   * again.
   */
  fetchProfileShared(): Promise<RemoteResult<RemoteUserDto>> {
    if (!this.inFlight) {
      const request = this.users.profile();
      this.inFlight = request;
      void request.finally(() => {
        // Compares identities so that a request clears only itself, not a newer one stored in its
        // place.
        if (this.inFlight === request) this.inFlight = undefined;
      });
    }
    return this.inFlight;
  }

  async fetchRemote(): Promise<RemoteResult<UserProfile>> {
    const result = await this.fetchProfileShared();
    if (result instanceof RemoteFailure) return result;
    // A successful answer may still carry no user; it becomes a failure here, so nothing is merged
    // and the stored profile stays as it was.
    if (!result.value) return new RemoteFailure(new Error('The profile answer has no user'));
    return new RemoteSuccess(await this.mergeRemote(result.value));
  }

  async refreshIfStale(): Promise<void> {
    const profile = await this.profile;
    if (!profile.isAuthorized) return;
    const last = profile.lastUpdate;
    // A profile without `lastUpdate` counts as stale. The comparison is strict: at an age of
    // exactly 900,000 ms the profile is still fresh, one millisecond later it is fetched. The
    // result of the fetch is dropped, so a returned failure leaves the old profile in place
    // without telling the caller.
    if (last === undefined || currentTime().getTime() - last.getTime() > staleAfterMs) {
      await this.fetchRemote();
    }
  }

  /**
   * Clears the flag but keeps the id, email and other copied fields. A profile that is already
   * signed out is not written again.
   */
  async markSignedOut(): Promise<void> {
    const profile = await this.profile;
    if (!profile.isAuthorized) return;
    const copy = copyProfile(profile, { isAuthorized: false });
    await this.cache.save(copy);
  }

  async confirmEmail(token: string): Promise<RemoteResult<undefined>> {
    const result = await this.users.confirmEmail(token);
    if (result.isSuccess()) await this.writeOne('emailConfirmed', { emailConfirmed: true });
    return result;
  }

  sendEmailConfirm(): Promise<RemoteResult<undefined>> {
    return this.users.sendEmailConfirm();
  }

  async requestRemoveCode(): Promise<RemoteResult<undefined>> {
    const result = await this.users.sendRemoveCodeEmail();
    if (result.isSuccess()) await this.writeOne('removePending', { removePending: true });
    return result;
  }

  removeProfile(code: string | undefined): Promise<RemoteResult<undefined>> {
    return this.users.removeProfile(code);
  }

  /** Uploads the picture; on success the profile keeps the stored picture's address. */
  async uploadAvatar(picture: Blob, fileName: string): Promise<RemoteResult<UserProfile>> {
    const result = await this.avatar.upload(picture, fileName);
    if (result instanceof RemoteFailure) return result;
    const copy = copyProfile(await this.profile, { avatarUrl: result.value!.avatarUrl });
    return new RemoteSuccess(await this.save(copy));
  }

  /** After the backend accepted a new address: stored, and not confirmed yet. */
  async saveChangedEmail(email: string): Promise<UserProfile> {
    return this.save(copyProfile(await this.profile, { email, emailConfirmed: false }));
  }

  setEmailConfirmReminded(date: Date): Promise<UserProfile> {
    return this.writeOne('emailConfirmReminded', { emailConfirmReminded: date });
  }

  /** Writes the one row of the field, then caches the copy. */
  private async writeOne(
    key: 'emailConfirmed' | 'removePending' | 'emailConfirmReminded',
    changes: Parameters<typeof copyProfile>[1],
  ): Promise<UserProfile> {
    const copy = copyProfile(await this.profile, changes);
    // The row takes its value from the copy's JSON form, not from `changes`. The write is awaited
    // first, so if it fails `setCached` is not reached with a value that was not stored.
    await this.cache.writeRows({ [key]: copy.toJson()[key] });
    return this.cache.setCached(copy);
  }
}
