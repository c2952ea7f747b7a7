import { AppleAuthorizationError, type AppleSignInChannel } from '../../platform/sign-in/interface';
import type { RemoteResult } from '../../remote/remote-result';
import {
  cancelledSignIn,
  errorText,
  ExternalLoginData,
  failedSignIn,
  signedInWith,
  type ExternalLoginProvider,
  type ExternalLoginResult,
} from './external-login-types';

/** The Sign in with Apple service identifier, also the client id of the web flow. */
export const appleServiceId = 'orvelapp.taskoraauth';

/** Sign in with Apple: the authorisation code goes to the backend, which exchanges it with Apple. */
export class AppleLoginProvider implements ExternalLoginProvider {
  constructor(
    private readonly channel: AppleSignInChannel | undefined,
    private readonly callbackUrl: string,
    private readonly serviceId: string = appleServiceId,
  ) {}

  async login(): Promise<RemoteResult<ExternalLoginResult>> {
    if (!this.channel) return failedSignIn('loginFailed', 'Sign in with Apple is not set up in this build');
    try {
      const credential = await this.channel.getAppleIdCredential({
        scopes: ['email', 'fullName'],
        clientId: this.serviceId,
        redirectUri: this.callbackUrl,
      });
      const fullName = [credential.givenName, credential.familyName].filter((n) => n).join(' ');
      return signedInWith(
        new ExternalLoginData(
          credential.authorizationCode,
          undefined,
          fullName || undefined,
          undefined,
          undefined,
          this.serviceId,
        ),
      );
    } catch (error) {
      if (error instanceof AppleAuthorizationError) {
        if (error.code === 'canceled') return cancelledSignIn();
        if (error.code === 'unknown') return failedSignIn('muted', error.toString());
      }
      return failedSignIn('loginFailed', errorText(error));
    }
  }

  async logout(): Promise<void> {
    // Apple keeps no sign-in on the device to end.
  }

  async isAvailable(): Promise<boolean> {
    if (!this.channel) return false;
    try {
      return (await this.channel.isAvailable()) === true;
    } catch {
      return false;
    }
  }
}
