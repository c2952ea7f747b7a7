import { currentTime } from '../../core/clock/clock';
import { UserProfile } from '../../data/entities/local-settings';
import type { RemoteUserDto } from '../api/remote-user-dto';

/** The providers an account can be bound to, sent by member name. */
export type ExternalLoginType = 'Vk' | 'Fb' | 'Google' | 'Apple' | 'Huawei';

/** The profile stored at sign-out: not authorized, every other field empty. */
export const loggedOutProfile = new UserProfile();

export interface ProfileChanges {
  isAuthorized?: boolean;
  email?: string;
  avatarUrl?: string;
  emailConfirmed?: boolean;
  emailConfirmReminded?: Date;
  removePending?: boolean;
}

/** A copy with the given fields replaced; the copy carries no `lastUpdate`. */
export function copyProfile(profile: UserProfile, changes: ProfileChanges): UserProfile {
  const has = (key: keyof ProfileChanges) => Object.prototype.hasOwnProperty.call(changes, key);
  return new UserProfile({
    isAuthorized: has('isAuthorized') ? changes.isAuthorized : profile.isAuthorized,
    id: profile.id,
    email: has('email') ? changes.email : profile.email,
    fullName: profile.fullName,
    avatarUrl: has('avatarUrl') ? changes.avatarUrl : profile.avatarUrl,
    emailConfirmed: has('emailConfirmed') ? changes.emailConfirmed : profile.emailConfirmed,
    emailConfirmReminded: has('emailConfirmReminded') ? changes.emailConfirmReminded : profile.emailConfirmReminded,
    facebookId: profile.facebookId,
    vkId: profile.vkId,
    googleId: profile.googleId,
    appleId: profile.appleId,
    huaweiId: profile.huaweiId,
    removePending: has('removePending') ? changes.removePending : profile.removePending,
    created: profile.created,
  });
}

/** The stored profile merged with the backend's record: signed in, fields from the record. */
export function profileFromRemote(
  stored: UserProfile,
  dto: RemoteUserDto,
  emailConfirmReminded?: Date,
): UserProfile {
  return new UserProfile({
    isAuthorized: true,
    lastUpdate: currentTime(),
    id: dto.id,
    email: dto.email,
    fullName: dto.fullName,
    avatarUrl: dto.avatarUrl,
    facebookId: dto.facebookId,
    vkId: dto.vkId,
    googleId: dto.googleId,
    appleId: dto.appleId,
    huaweiId: dto.huaweiId,
    created: dto.created,
    emailConfirmed: dto.email === undefined ? true : dto.emailConfirmed,
    emailConfirmReminded: emailConfirmReminded ?? stored.emailConfirmReminded,
    removePending: stored.removePending,
  });
}

/** The first provider the account is bound to, in the order Fb, Vk, Google, Apple, Huawei. */
export function externalLoginTypeOf(profile: UserProfile): ExternalLoginType | undefined {
  const order: [string | undefined, ExternalLoginType][] = [
    [profile.facebookId, 'Fb'],
    [profile.vkId, 'Vk'],
    [profile.googleId, 'Google'],
    [profile.appleId, 'Apple'],
    [profile.huaweiId, 'Huawei'],
  ];
  return order.find(([id]) => id !== undefined && id.length > 0)?.[1];
}
