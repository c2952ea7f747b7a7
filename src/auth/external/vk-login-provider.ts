/*
 * Signs a person in through the VK channel and turns every outcome of login into a RemoteResult.
 * VkPlugin wraps the raw channel, reads its untyped maps into records and remembers whether the
 * SDK is ready. VkLoginProvider runs the steps in order: initialise, log in, then fetch the
 * profile, stopping at the first that fails. The ready flag is the shared state: until it is set,
 * logging in fails, the token reads as undefined and logging out does nothing.
 */
import type { ChannelMap, VkSignInChannel } from '../../platform/sign-in/interface';
import { RemoteFailure, RemoteSuccess, type RemoteResult } from '../../remote/remote-result';
import {
  cancelledSignIn,
  errorText,
  ExternalLoginData,
  failedSignIn,
  signedInWith,
  type ExternalLoginProvider,
  type ExternalLoginResult,
} from './external-login-types';
import { VKAccessToken, VKLoginResult } from './vk-login-result';

const scope = ['email'] as const;
const isText = (v: unknown): v is string => typeof v === 'string';

export interface VkUserProfile {
  readonly userId: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly photo200?: string;
}

function readProfile(map: ChannelMap): VkUserProfile {
  const { userId, firstName, lastName, photo200 } = map;
  // The map is untyped, so the required fields are checked here; the throw becomes a RemoteFailure
  // in getUserProfile.
  if (typeof userId !== 'number' || !isText(firstName) || !isText(lastName)) {
    throw new TypeError('Invalid VK profile');
  }
  // The photo is optional: a value that is not text is dropped instead of failing the profile.
  return { userId, firstName, lastName, photo200: isText(photo200) ? photo200 : undefined };
}

/** The VK channel with its answers read, and whether its SDK is ready. */
export class VkPlugin {
  /**
   * Follows the last answer of initSdk; while it is false the other calls do not reach the
   * channel.
   */
  initialized = false;

  constructor(private readonly channel: VkSignInChannel) {}

  async initSdk(scopes: readonly string[]): Promise<RemoteResult<boolean>> {
    try {
      const ready = (await this.channel.initSdk(scopes)) === true;
      this.initialized = ready;
      return ready ? new RemoteSuccess(true) : new RemoteFailure('Init SDK failed');
    } catch (error) {
      return new RemoteFailure(error);
    }
  }

  /**
   * Does not report a failed initialisation itself. The flag then stays false, so the following
   * logIn answers "SDK is not initialized.", and the next login tries to initialise again.
   */
  async ensureInitialized(): Promise<void> {
    if (!this.initialized) await this.initSdk(scope);
  }

  async logIn(scopes: readonly string[]): Promise<RemoteResult<VKLoginResult>> {
    if (!this.initialized) return new RemoteFailure('SDK is not initialized.');
    try {
      const answer = await this.channel.logIn(scopes);
      if (!answer) return new RemoteFailure('Invalid null result');
      // Reading stays inside the try, so a malformed token becomes a RemoteFailure and does not
      // escape as an exception.
      return new RemoteSuccess(VKLoginResult.fromMap(answer));
    } catch (error) {
      return new RemoteFailure(error);
    }
  }

  /** Platform errors are thrown to the caller. */
  async getAccessToken(): Promise<VKAccessToken | undefined> {
    if (!this.initialized) return undefined;
    const answer = await this.channel.getAccessToken();
    return answer ? VKAccessToken.fromMap(answer) : undefined;
  }

  /**
   * Reads the whole token, so a malformed one throws here instead of counting as logged out.
   */
  async isLoggedIn(): Promise<boolean> {
    return (await this.getAccessToken()) !== undefined;
  }

  async getUserProfile(): Promise<RemoteResult<VkUserProfile | undefined>> {
    try {
      // Not being logged in is a success without a value, which login reports as "Profile return
      // null".
      if (!(await this.isLoggedIn())) return new RemoteSuccess(undefined);
      const answer = await this.channel.getUserProfile();
      return new RemoteSuccess(answer ? readProfile(answer) : undefined);
    } catch (error) {
      return new RemoteFailure(error);
    }
  }

  async logOut(): Promise<void> {
    if (this.initialized) await this.channel.logOut();
  }
}

/**
 * Begins with its own colon, since callers put it straight after their text: an absent error gives
 * "Login failed with: Unknown".
 */
const reason = (failure: RemoteFailure) =>
  failure.error === undefined || failure.error === null ? ': Unknown' : `: ${errorText(failure.error)}`;

/** VK sign-in: the access token with the person's id and e-mail, their name and 200-pixel photo. */
export class VkLoginProvider implements ExternalLoginProvider {
  /**
   * Undefined when no channel was given; login then fails at once and isAvailable answers false.
   */
  private readonly plugin?: VkPlugin;

  constructor(channel: VkSignInChannel | undefined) {
    this.plugin = channel ? new VkPlugin(channel) : undefined;
  }

  async login(): Promise<RemoteResult<ExternalLoginResult>> {
    const plugin = this.plugin;
    if (!plugin) return failedSignIn('loginFailed', 'VK sign-in is not set up in this build');
    await plugin.ensureInitialized();
    const result = await plugin.logIn(scope);
    if (result instanceof RemoteFailure)
      return failedSignIn('loginFailed', `Login failed with${reason(result)}`);
    // Cancellation is tested before the token, so an answer that is cancelled and also carries a
    // token counts as cancelled.
    if (result.value?.isCanceled) return cancelledSignIn();
    const token = result.value?.accessToken;
    if (!token) return failedSignIn('loginFailed', 'Token return null');
    const profile = await plugin.getUserProfile();
    if (profile instanceof RemoteFailure) {
      return failedSignIn('cantGetProfile', `Get profile failed with${reason(profile)}`);
    }
    if (!profile.value) return failedSignIn('cantGetProfile', 'Profile return null');
    const { firstName, lastName, photo200 } = profile.value;
    return signedInWith(
      new ExternalLoginData(token.token, token.userId, `${firstName} ${lastName}`, photo200, token.email),
    );
  }

  async logout(): Promise<void> {
    // Without an initialised SDK this does nothing. An error from the token check or the channel
    // passes on to the caller.
    if (this.plugin?.initialized && (await this.plugin.isLoggedIn())) await this.plugin.logOut();
  }

  async isAvailable(): Promise<boolean> {
    return this.plugin !== undefined;
  }
}
