import { enumText, printRecord } from '../../framework/value-record';
import { RemoteFailure, RemoteSuccess, type RemoteResult } from '../../remote/remote-result';
import { mask } from '../plain-record';

/** The providers the backend knows, sent by member name. */
export const ExternalLoginType = {
  Vk: 'Vk',
  Fb: 'Fb',
  Google: 'Google',
  Apple: 'Apple',
  Huawei: 'Huawei',
} as const;
export type ExternalLoginType = (typeof ExternalLoginType)[keyof typeof ExternalLoginType];

/** Kinds of provider failure, in declaration order (their position gives the error code). */
export const externalLoginErrors = [
  'loginFailed',
  'cantGetProfile',
  'notAvailable',
  'retry',
  'muted',
] as const;
export type ExternalLoginError = (typeof externalLoginErrors)[number];

/** What a provider learned of the person, with the proof the backend verifies. */
export class ExternalLoginData {
  constructor(
    readonly token: string,
    readonly userId?: string,
    readonly fullName?: string,
    readonly avatarUrl?: string,
    readonly email?: string,
    readonly clientId?: string,
  ) {}

  toString(): string {
    return printRecord('ExternalLoginResult', {
      userId: this.userId,
      token: mask(this.token),
      fullName: this.fullName,
      avatarUrl: this.avatarUrl,
      email: this.email,
      clientId: this.clientId,
    });
  }
}

/** A provider's sign-in that ended: with data, or without when the user cancelled. */
export class ExternalLoginResult {
  constructor(readonly data: ExternalLoginData | undefined) {}

  get isCanceled(): boolean {
    return this.data === undefined;
  }

  toString(): string {
    return printRecord('ExternalLoginResult', { data: this.data, isCanceled: this.isCanceled });
  }
}

/** A provider failure; `localizedMessage` is for the user, `description` for logs. */
export class ExternalLoginErrorData {
  constructor(
    readonly error: ExternalLoginError,
    readonly description?: string,
    readonly localizedMessage?: string,
  ) {}

  toString(): string {
    return printRecord('ExternalLoginErrorData', {
      error: enumText('ExternalLoginError', this.error),
      localizedMessage: this.localizedMessage,
      description: this.description,
    });
  }
}

/** One identity provider as the accounts service sees it. */
export interface ExternalLoginProvider {
  /** Never throws. */
  login(): Promise<RemoteResult<ExternalLoginResult>>;
  /** Ends the provider's own sign-in on the device, not the backend session. */
  logout(): Promise<void>;
  isAvailable(): Promise<boolean>;
}

export const signedInWith = (data: ExternalLoginData): RemoteResult<ExternalLoginResult> =>
  new RemoteSuccess(new ExternalLoginResult(data));
export const cancelledSignIn = (): RemoteResult<ExternalLoginResult> =>
  new RemoteSuccess(new ExternalLoginResult(undefined));
export const failedSignIn = (
  error: ExternalLoginError,
  description?: string,
  localizedMessage?: string,
): RemoteFailure => new RemoteFailure(new ExternalLoginErrorData(error, description, localizedMessage));

/** The text of a thrown value, as failures describe it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}
