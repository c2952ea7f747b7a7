import type { ChannelMap } from '../../platform/sign-in/interface';
import { printRecord } from '../../framework/value-record';
import { mask } from '../plain-record';

const maxTime = 8.64e15;
const isText = (v: unknown): v is string => typeof v === 'string';
const optionalText = (v: unknown) => (isText(v) ? v : undefined);

/** The token VK signed the person in with; its printed form never shows the token or secret. */
export class VKAccessToken {
  constructor(
    readonly token: string,
    readonly userId: string,
    readonly created: Date,
    readonly secret?: string,
    readonly email?: string,
  ) {}

  /** Throws when a required key is missing or "created" is no representable time. */
  static fromMap(map: ChannelMap): VKAccessToken {
    const { token, userId, created } = map;
    if (!isText(token)) throw new TypeError('Invalid "token" of the VK access token');
    if (!isText(userId)) throw new TypeError('Invalid "userId" of the VK access token');
    if (typeof created !== 'number' || !Number.isInteger(created) || Math.abs(created) > maxTime) {
      throw new RangeError('Invalid "created" of the VK access token');
    }
    return new VKAccessToken(
      token,
      userId,
      new Date(created),
      optionalText(map.secret),
      optionalText(map.email),
    );
  }

  toString(): string {
    return printRecord(
      'VKAccessToken',
      {
        token: mask(this.token),
        userId: this.userId,
        created: this.created,
        secret: mask(this.secret),
        email: this.email,
      },
      '()',
    );
  }
}

/** A VK sign-in that ended: cancelled, or with the token when there is one. */
export class VKLoginResult {
  constructor(
    readonly isCanceled: boolean,
    readonly accessToken?: VKAccessToken,
  ) {}

  /** A missing or null "isCanceled" reads as false. */
  static fromMap(map: ChannelMap): VKLoginResult {
    const token = map.accessToken;
    return new VKLoginResult(
      map.isCanceled === true,
      typeof token === 'object' && token !== null && !Array.isArray(token)
        ? VKAccessToken.fromMap(token as ChannelMap)
        : undefined,
    );
  }

  toString(): string {
    return printRecord('VKLoginResult', { accessToken: this.accessToken, isCanceled: this.isCanceled }, '()');
  }
}
