/*
 * Signs a person in through a Facebook channel and turns its loosely typed answers into checked
 * objects. Required fields throw when they are absent or of the wrong type, while optional ones
 * become undefined. The provider runs its steps in a fixed order: drop an existing session, log
 * in, read the profile, then fetch the picture. An error, a cancel, a missing token or a missing
 * profile ends the sign-in, whereas a missing picture does not. The plugin stores no token of its
 * own and asks the channel whenever it needs one.
 */
import type { Clock } from '../../platform/clock/interface';
import type { ChannelMap, FacebookSignInChannel } from '../../platform/sign-in/interface';
import { printRecord } from '../../framework/value-record';
import type { RemoteResult } from '../../remote/remote-result';
import { mask } from '../plain-record';
import {
  cancelledSignIn,
  ExternalLoginData,
  failedSignIn,
  signedInWith,
  type ExternalLoginProvider,
  type ExternalLoginResult,
} from './external-login-types';
import { FacebookPermission } from './facebook-permission';

/**
 * Largest millisecond value a JavaScript Date can hold; beyond it the Date is invalid and its
 * getTime() is NaN.
 */
const maxTime = 8.64e15;
const pictureSize = 256;

/**
 * The error names the key but not the value, so a malformed token does not end up in the message.
 * An absent key reads as undefined and fails the check just as a wrong type does.
 */
function required<T>(map: ChannelMap, key: string, check: (v: unknown) => v is T): T {
  const value = map[key];
  if (!check(value)) throw new TypeError(`Invalid "${key}" in the Facebook answer`);
  return value;
}
const isText = (v: unknown): v is string => typeof v === 'string';
const isTexts = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const optionalText = (map: ChannelMap, key: string) => (isText(map[key]) ? map[key] : undefined);
/**
 * typeof gives 'object' for null and for arrays too, so both are excluded by hand.
 */
const asMap = (v: unknown): ChannelMap | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as ChannelMap) : undefined;

export class FacebookAccessToken {
  constructor(
    readonly token: string,
    readonly userId: string,
    readonly expires: Date,
    readonly permissions: readonly string[],
    readonly declinedPermissions: readonly string[],
  ) {}

  static fromMap(map: ChannelMap): FacebookAccessToken {
    // Without the cap, 9e15 would give an invalid Date and isValid would be false for a far-off
    // expiry; with it the date is set to 8.64e15.
    const expires = Math.min(required(map, 'expires', isInt), maxTime);
    return new FacebookAccessToken(
      required(map, 'token', isText),
      required(map, 'userId', isText),
      new Date(expires),
      required(map, 'permissions', isTexts),
      required(map, 'declinedPermissions', isTexts),
    );
  }

  isValid(now: Date): boolean {
    // Strict comparison: at the exact expiry instant the token no longer counts as valid.
    return now.getTime() < this.expires.getTime();
  }

  toString(): string {
    return printRecord(
      'FacebookAccessToken',
      {
        token: mask(this.token),
        userId: this.userId,
        expires: this.expires,
        permissions: this.permissions,
        declinedPermissions: this.declinedPermissions,
      },
      '()',
    );
  }
}

export type FacebookLoginStatus = 'success' | 'cancel' | 'error';

export class FacebookLoginResult {
  constructor(
    readonly status: FacebookLoginStatus,
    readonly accessToken?: FacebookAccessToken,
    readonly error?: { developerMessage?: string; localizedDescription?: string; localizedTitle?: string },
  ) {}

  static fromMap(map: ChannelMap): FacebookLoginResult {
    const statusText = required(map, 'status', isText);
    // The lookup is case-sensitive: 'Success' gives 'success', while 'success' finds nothing and
    // throws below.
    const status = ({ Success: 'success', Cancel: 'cancel', Error: 'error' } as const)[statusText];
    if (!status) throw new Error(`Invalid status: ${statusText}`);
    // A missing or non-map token is no error here, so a 'success' can arrive without one and login
    // has to check for it. A map with a bad field does throw.
    const token = asMap(map.accessToken);
    const error = asMap(map.error);
    return new FacebookLoginResult(
      status,
      token ? FacebookAccessToken.fromMap(token) : undefined,
      error
        ? {
            developerMessage: optionalText(error, 'developerMessage'),
            localizedDescription: optionalText(error, 'localizedDescription'),
            localizedTitle: optionalText(error, 'localizedTitle'),
          }
        : undefined,
    );
  }
}

/** The Facebook channel with its answers read; profile and picture failures read as none. */
export class FacebookPlugin {
  constructor(
    private readonly channel: FacebookSignInChannel,
    private readonly clock: Clock,
  ) {}

  async logIn(permissions: readonly FacebookPermission[]): Promise<FacebookLoginResult> {
    const answer = await this.channel.logIn(permissions);
    // No answer at all becomes an 'error' without details, so login then passes on undefined for
    // both texts.
    return answer ? FacebookLoginResult.fromMap(answer) : new FacebookLoginResult('error');
  }

  async getAccessToken(): Promise<FacebookAccessToken | undefined> {
    const answer = await this.channel.getAccessToken();
    return answer ? FacebookAccessToken.fromMap(answer) : undefined;
  }

  async getUserProfile(): Promise<{ userId: string; name?: string } | undefined> {
    try {
      // Awaited inside the try, so a rejected call ends as undefined, and so does an answer
      // without a text userId.
      const answer = await this.channel.getUserProfile();
      return answer
        ? { userId: required(answer, 'userId', isText), name: optionalText(answer, 'name') }
        : undefined;
    } catch {
      return undefined;
    }
  }

  async getProfileImageUrl(width: number, height: number): Promise<string | undefined> {
    try {
      return (await this.channel.getProfileImageUrl(width, height)) ?? undefined;
    } catch {
      return undefined;
    }
  }

  async isLoggedIn(): Promise<boolean> {
    return (await this.getAccessToken())?.isValid(this.clock.now()) ?? false;
  }

  logOut(): Promise<void> {
    return this.channel.logOut();
  }
}

/** Facebook sign-in: the access token, the person's id, name and a 256 × 256 picture. */
export class FacebookLoginProvider implements ExternalLoginProvider {
  private readonly plugin?: FacebookPlugin;

  constructor(channel: FacebookSignInChannel | undefined, clock: Clock) {
    this.plugin = channel ? new FacebookPlugin(channel, clock) : undefined;
  }

  async login(): Promise<RemoteResult<ExternalLoginResult>> {
    const plugin = this.plugin;
    if (!plugin) return failedSignIn('loginFailed', 'Facebook sign-in is not set up in this build');
    // Any held token triggers this, even an expired one, unlike logout() below, which acts only
    // while the token is still valid.
    if (await plugin.getAccessToken()) await plugin.logOut();
    const result = await plugin.logIn([FacebookPermission.email]);
    if (result.status === 'error') {
      return failedSignIn('loginFailed', result.error?.developerMessage, result.error?.localizedDescription);
    }
    if (result.status === 'cancel') return cancelledSignIn();
    const profile = await plugin.getUserProfile();
    // Tested before the profile, so when both are missing the caller gets 'Token is null' rather
    // than 'cantGetProfile'.
    if (!result.accessToken) return failedSignIn('loginFailed', 'Token is null');
    if (!profile) return failedSignIn('cantGetProfile');
    const picture = await plugin.getProfileImageUrl(pictureSize, pictureSize);
    // The id comes from the access token; the profile supplies only the name. An undefined picture
    // is passed on as it is.
    return signedInWith(
      new ExternalLoginData(result.accessToken.token, result.accessToken.userId, profile.name, picture),
    );
  }

  async logout(): Promise<void> {
    if (this.plugin && (await this.plugin.isLoggedIn())) await this.plugin.logOut();
  }

  async isAvailable(): Promise<boolean> {
    return this.plugin !== undefined;
  }
}
