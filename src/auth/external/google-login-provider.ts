/*
 * Signs a person in with Google through one of two interchangeable implementations. The provider
 * chooses on first use, keeps that choice for its lifetime, and forwards login, logout and
 * availability to it. The Play services flow loops over attempts and judges token age by the
 * clock; the code flow makes one request and reads the person from the ID token's claims. Both
 * turn the failures they catch into RemoteResult values and write their progress to the shared
 * reporting object.
 */
import type { Clock } from '../../platform/clock/interface';
import {
  SignInCancelled,
  type GooglePlayServicesSignIn,
  type GoogleSignInChannel,
} from '../../platform/sign-in/interface';
import { RemoteFailure, type RemoteResult } from '../../remote/remote-result';
import { decodeJwtPayload } from './decode-jwt-payload';
import type { ExternalReporting } from './external-reporting';
import {
  cancelledSignIn,
  errorText,
  ExternalLoginData,
  failedSignIn,
  signedInWith,
  type ExternalLoginProvider,
  type ExternalLoginResult,
} from './external-login-types';

const tag = '[login_via_google]';
const tokenLifetimeMs = 300_000;
/**
 * An attempt passes the age test only if it took less than 300,000 − 10,000 = 290,000 ms.
 */
const freshnessMarginMs = 10_000;
const maxAttempts = 3;
const scopes = ['email', 'profile'] as const;

interface GoogleSignInImplementation {
  login(): Promise<RemoteResult<ExternalLoginResult>>;
  logout(): Promise<void>;
  isAvailable(): Promise<boolean>;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The person as the ID token's claims describe them. */
export function googleProfileFromClaims(idToken: string, claims: Record<string, unknown>): ExternalLoginData {
  // A claim that is absent or not a string leaves its field undefined: { sub: '7', name: 5 } gives
  // the id '7' and no name.
  return new ExternalLoginData(
    idToken,
    text(claims.sub),
    text(claims.name),
    text(claims.picture),
    text(claims.email),
  );
}

/** The phone's Google sign-in: up to three attempts while the token comes back too old. */
class PlayServicesSignIn implements GoogleSignInImplementation {
  constructor(
    private readonly google: GooglePlayServicesSignIn,
    private readonly clock: Clock,
    private readonly reporting: ExternalReporting,
  ) {}

  async login(): Promise<RemoteResult<ExternalLoginResult>> {
    // The loop replaces this value on its first pass; it is here because the compiler cannot tell
    // that the loop runs at least once.
    let result: RemoteResult<ExternalLoginResult> = cancelledSignIn();
    for (let attempt = 1; attempt <= maxAttempts; attempt++) {
      if (attempt > 1) void this.reporting.log(`${tag} Retry request to external login via google...`);
      // Taken before the attempt, so the time a person spends in the sign-in dialog counts against
      // the token. The expiry is an estimate from the clock and is not read from the token.
      const expiresAt = new Date(this.clock.now().getTime() + tokenLifetimeMs);
      void this.reporting.log(
        `${tag} Sending external login via google request... Token will expire at: ${expiresAt.toISOString()}.`,
      );
      result = await this.attempt(undefined);
      // Must precede the age test: a failure is not retried, and the last attempt's result is
      // returned however old it is.
      if (attempt === maxAttempts || result instanceof RemoteFailure) break;
      // Strict comparison: after 289,999 ms the result is accepted, while after exactly 290,000 ms
      // another attempt follows.
      if (expiresAt.getTime() - freshnessMarginMs > this.clock.now().getTime()) break;
      void this.reporting.log(
        `${tag} External login via google token was expired at: ${expiresAt.toISOString()}.`,
      );
    }
    return result;
  }

  private async attempt(silentFlag: boolean | undefined): Promise<RemoteResult<ExternalLoginResult>> {
    try {
      // An explicit false must survive, which ?? ensures; with || the retry below would ask
      // isSignedIn again and could go silent once more.
      const silent = silentFlag ?? (await this.google.isSignedIn());
      // A failed silent sign-in counts as a miss and leads to the interactive one, whereas a
      // failed interactive one goes to the catch below.
      const account = silent
        ? await this.google.signInSilently().catch(() => undefined)
        : await this.google.signIn();
      if (!account) {
        if (!silent) return cancelledSignIn();
        // Signs out the account that could not be restored, then asks interactively. This recurses
        // only once, because with silent false a missing account returns as a cancel above.
        await this.logout();
        return await this.attempt(false);
      }
      const tokens = await this.google.tokens(account);
      const token = tokens.idToken ?? account.idToken;
      // Caught just below, so the caller receives a 'loginFailed' result and not an exception.
      if (!token) throw new Error('Token is null');
      return signedInWith(new ExternalLoginData(token, account.id, account.displayName, account.photoUrl));
    } catch (error) {
      return failedSignIn('loginFailed', errorText(error));
    }
  }

  async logout(): Promise<void> {
    if (await this.google.isSignedIn()) await this.google.signOut();
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }
}

/**
 * Google's authorisation-code flow in the provider's own page. The ID token goes to the backend;
 * no refresh token is asked for or kept on the device.
 */
class OAuthSignIn implements GoogleSignInImplementation {
  constructor(
    private readonly channel: GoogleSignInChannel,
    private readonly reporting: ExternalReporting,
  ) {}

  async login(): Promise<RemoteResult<ExternalLoginResult>> {
    void this.reporting.log(`${tag} OAuth2 login request`);
    let idToken: string;
    try {
      const answer = await this.channel.authorizeAndExchangeCode(scopes);
      // Thrown inside the try so that a missing answer is recorded and returned like other request
      // errors.
      if (!answer) throw new Error('Response token is null');
      // Collects both gaps for one message: with neither token it reads "Response has no access
      // token and ID token". The access token is required too, although only the ID token is used
      // afterwards.
      const missing = [answer.accessToken ? '' : 'access token', answer.idToken ? '' : 'ID token'].filter(
        Boolean,
      );
      if (missing.length > 0) throw new Error(`Response has no ${missing.join(' and ')}`);
      // The assertion holds because an absent or empty ID token has already thrown above; the
      // compiler cannot follow that through the array.
      idToken = answer.idToken!;
    } catch (error) {
      // Closing Google's page is the user's choice, not a failure to report.
      if (error instanceof SignInCancelled) return cancelledSignIn();
      void this.reporting.recordError(error, 'OAuth2 login error', `provider: ${tag}`);
      return new RemoteFailure(error);
    }
    void this.reporting.log(`${tag} Got response`);
    let claims: Record<string, unknown>;
    try {
      claims = decodeJwtPayload(idToken);
    } catch (error) {
      void this.reporting.recordError('login error', 'Can`t decode token', `provider: ${tag}`, error);
      // The decoding error goes only into the report; the caller gets this fixed text.
      return new RemoteFailure(new Error('Error: can`t decode token: '));
    }
    const data = googleProfileFromClaims(idToken, claims);
    void this.reporting.log(`${tag} Succeed`);
    return signedInWith(data);
  }

  async logout(): Promise<void> {
    // Nothing of Google's is kept on the device.
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }
}

/** Google sign-in: the phone's Google sign-in where Play services exist, else the code flow. */
export class GoogleLoginProvider implements ExternalLoginProvider {
  /**
   * Holds the promise and not its outcome, so calls that overlap during the first check share it
   * instead of starting a second one.
   */
  private chosen?: Promise<GoogleSignInImplementation | undefined>;

  constructor(
    private readonly channel: GoogleSignInChannel | undefined,
    private readonly clock: Clock,
    private readonly reporting: ExternalReporting,
  ) {}

  private implementation(): Promise<GoogleSignInImplementation | undefined> {
    this.chosen ??= this.choose();
    return this.chosen;
  }

  private async choose(): Promise<GoogleSignInImplementation | undefined> {
    const channel = this.channel;
    if (!channel) return undefined;
    // Without a playServices object the availability check is not made at all, and the code flow
    // is used.
    if (channel.playServices && (await isPlayServicesAvailable(channel))) {
      return new PlayServicesSignIn(channel.playServices, this.clock, this.reporting);
    }
    return new OAuthSignIn(channel, this.reporting);
  }

  async login(): Promise<RemoteResult<ExternalLoginResult>> {
    const implementation = await this.implementation();
    if (!implementation) return failedSignIn('loginFailed', 'Google sign-in is not set up in this build');
    return implementation.login();
  }

  async logout(): Promise<void> {
    // The first call may be a logout, which then triggers the choice itself; without a channel it
    // does nothing.
    await (await this.implementation())?.logout();
  }

  async isAvailable(): Promise<boolean> {
    return (await (await this.implementation())?.isAvailable()) ?? false;
  }
}

/** No check on the platform counts as available; no answer or an error as not available. */
async function isPlayServicesAvailable(channel: GoogleSignInChannel): Promise<boolean> {
  if (!channel.isGmsAvailable) return true;
  try {
    // The comparison with true turns a null answer into false, and the await inside the try lets a
    // rejection reach the catch.
    return (await channel.isGmsAvailable()) === true;
  } catch {
    return false;
  }
}
