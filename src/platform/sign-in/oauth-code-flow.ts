import * as oauth from 'oauth4webapi';
import { SignInCancelled, type SignInProviderKind } from './interface';
import { answerKey, callbackMessageType, pendingKey } from './sign-in-answer-keys';

/** One provider's web sign-in settings, from the build. */
export interface OAuthProviderSettings {
  readonly issuer: string;
  readonly clientId: string;
  readonly authorizationEndpoint: string;
  /** Needed where the page exchanges the code itself. */
  readonly tokenEndpoint?: string;
  /** Where the person's profile is read with the access token. */
  readonly userinfoEndpoint?: string;
  /** Scopes added to the ones the provider asks for (for example "openid"). */
  readonly extraScopes?: readonly string[];
}

/** The browser as the flow needs it: the page's origin, a popup, navigation and session storage. */
export interface SignInWindow {
  readonly origin: string;
  /** A popup at the address, or null when the browser blocked it. */
  openPopup(url: string): SignInPopup | null;
  /**
   * Leaves the page for the address (the redirect fallback). Settles only when this page stays
   * after all: the user stopped the navigation, or came back to this page as it was left.
   */
  navigate(url: string): Promise<void>;
  /** The app's address to come back to after a redirect. */
  currentAddress(): string;
  onMessage(listener: (event: { origin: string; source: unknown; data: unknown }) => void): () => void;
  readonly session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
}

export interface SignInPopup {
  readonly closed: boolean;
  close(): void;
}


interface PendingRequest {
  kind: SignInProviderKind;
  state: string;
  nonce?: string;
  verifier?: string;
  redirectUri: string;
  returnTo: string;
}

/** The checked answer of the authorisation step, with what the exchange needs. */
export interface AuthorizationAnswer {
  readonly params: URLSearchParams;
  readonly redirectUri: string;
  readonly verifier?: string;
  readonly nonce?: string;
}

const popupPollMs = 500;
/** How long a request to the provider may take before the sign-in gives up on it. */
const providerRequestLimitMs = 30_000;

/** A request to the provider that did not answer in time. */
class SignInTimedOut extends Error {
  override readonly name = 'SignInTimedOut';
  constructor() {
    super('The provider did not answer in time');
  }
}

/** Runs one request to the provider, abandoned when it outlasts the limit. */
async function withinLimit<T>(request: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new SignInTimedOut()), providerRequestLimitMs);
  try {
    return await request(abort.signal);
  } catch (error) {
    if (abort.signal.aborted) throw new SignInTimedOut();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** http is accepted only on this machine (the test provider); everything else must be https. */
const insecureAllowed = (url: string) => {
  const parsed = new URL(url);
  return parsed.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(parsed.hostname);
};

/**
 * The OAuth 2.0 / OpenID Connect authorisation-code flow of one provider in a popup, with a
 * full-page redirect where the popup is blocked. The `state` must come back unchanged, the code
 * verifier stays in this page (only the token request carries it), and a popup answer from
 * another origin or another window is ignored.
 */
export class OAuthCodeFlow {
  constructor(
    private readonly kind: SignInProviderKind,
    readonly settings: OAuthProviderSettings,
    private readonly window: SignInWindow,
    private readonly pkce = true,
  ) {}

  /** An OpenID Connect sign-in: an ID token with a nonce comes back. */
  private get oidc(): boolean {
    return this.settings.extraScopes?.includes('openid') ?? false;
  }

  private get server(): oauth.AuthorizationServer {
    return {
      issuer: this.settings.issuer,
      authorization_endpoint: this.settings.authorizationEndpoint,
      token_endpoint: this.settings.tokenEndpoint,
      userinfo_endpoint: this.settings.userinfoEndpoint,
    };
  }

  private get client(): oauth.Client {
    return { client_id: this.settings.clientId };
  }

  get redirectUri(): string {
    return new URL('/sign-in-callback.html', this.window.origin).href;
  }

  /** The answer of a redirect that came back for this provider, taken once. */
  private takeRedirectAnswer(): { pending: PendingRequest; url: string } | undefined {
    const pendingText = this.window.session.getItem(pendingKey);
    const url = this.window.session.getItem(answerKey);
    if (!pendingText || !url) return undefined;
    let pending: PendingRequest;
    try {
      pending = JSON.parse(pendingText) as PendingRequest;
    } catch {
      return undefined;
    }
    if (pending.kind !== this.kind) return undefined;
    this.window.session.removeItem(pendingKey);
    this.window.session.removeItem(answerKey);
    return { pending, url };
  }

  /** The provider's page, then its checked answer. Throws `SignInCancelled` when the user left it. */
  async authorize(scopes: readonly string[]): Promise<AuthorizationAnswer> {
    const resumed = this.takeRedirectAnswer();
    if (resumed) return this.check(resumed.url, resumed.pending);
    const request: PendingRequest = {
      kind: this.kind,
      state: oauth.generateRandomState(),
      nonce: this.oidc ? oauth.generateRandomNonce() : undefined,
      verifier: this.pkce ? oauth.generateRandomCodeVerifier() : undefined,
      redirectUri: this.redirectUri,
      returnTo: this.window.currentAddress(),
    };
    const url = new URL(this.settings.authorizationEndpoint);
    const params = url.searchParams;
    params.set('client_id', this.settings.clientId);
    params.set('redirect_uri', request.redirectUri);
    params.set('response_type', 'code');
    params.set('scope', [...(this.settings.extraScopes ?? []), ...scopes].join(' '));
    params.set('state', request.state);
    if (request.nonce) params.set('nonce', request.nonce);
    if (request.verifier) {
      params.set('code_challenge', await oauth.calculatePKCECodeChallenge(request.verifier));
      params.set('code_challenge_method', 'S256');
    }
    const popup = this.window.openPopup(url.href);
    if (!popup) {
      // Blocked: the whole page goes, and the request waits in this tab's session for the answer.
      this.window.session.setItem(pendingKey, JSON.stringify(request));
      await this.window.navigate(url.href);
      // Still here: the redirect was stopped, or the user came back without finishing it.
      const answered = this.takeRedirectAnswer();
      if (answered) return this.check(answered.url, answered.pending);
      this.window.session.removeItem(pendingKey);
      throw new SignInCancelled();
    }
    const answer = await this.waitForPopup(popup);
    return this.check(answer, request);
  }

  private waitForPopup(popup: SignInPopup): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const stop = this.window.onMessage((event) => {
        // Only our own callback page in the popup we opened may answer.
        if (event.origin !== this.window.origin || event.source !== popup) return;
        const data = event.data as { type?: unknown; url?: unknown } | null;
        if (typeof data !== 'object' || data === null || data.type !== callbackMessageType) return;
        if (typeof data.url !== 'string') return;
        finish();
        resolve(data.url);
      });
      const timer = setInterval(() => {
        if (!popup.closed) return;
        finish();
        reject(new SignInCancelled());
      }, popupPollMs);
      const finish = () => {
        stop();
        clearInterval(timer);
        popup.close();
      };
    });
  }

  private check(answerUrl: string, request: PendingRequest): AuthorizationAnswer {
    let params: URLSearchParams;
    try {
      params = oauth.validateAuthResponse(this.server, this.client, new URL(answerUrl), request.state);
    } catch (error) {
      if (error instanceof oauth.AuthorizationResponseError && error.error === 'access_denied') {
        throw new SignInCancelled();
      }
      if (error instanceof oauth.AuthorizationResponseError) {
        throw new Error(`The provider refused the sign-in: ${error.error}`, { cause: error });
      }
      throw new Error('The sign-in answer does not belong to this request', { cause: error });
    }
    return { params, redirectUri: request.redirectUri, verifier: request.verifier, nonce: request.nonce };
  }

  /** The code for the tokens; an ID token's issuer, audience, expiry and nonce are checked. */
  async exchange(answer: AuthorizationAnswer): Promise<oauth.TokenEndpointResponse> {
    const insecure = { [oauth.allowInsecureRequests]: insecureAllowed(this.settings.tokenEndpoint ?? '') };
    return withinLimit(async (signal) => {
      const response = await oauth.authorizationCodeGrantRequest(
        this.server,
        this.client,
        oauth.None(),
        answer.params,
        answer.redirectUri,
        answer.verifier ?? oauth.nopkce,
        { ...insecure, signal },
      );
      return oauth.processAuthorizationCodeResponse(this.server, this.client, response, {
        expectedNonce: answer.nonce ?? oauth.expectNoNonce,
        requireIdToken: this.oidc,
      });
    });
  }

  /** The person's profile as the provider's user-info address answers it. */
  async profile(accessToken: string): Promise<Record<string, unknown>> {
    const address = this.settings.userinfoEndpoint;
    if (!address) throw new Error('No profile address for this provider');
    const body = await withinLimit(async (signal): Promise<unknown> => {
      const response = await fetch(address, {
        headers: { Authorization: `Bearer ${accessToken}`, Accept: 'application/json' },
        signal,
      });
      if (!response.ok) throw new Error(`The profile request failed with ${response.status}`);
      return response.json();
    });
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('The profile is not an object');
    return body as Record<string, unknown>;
  }
}
