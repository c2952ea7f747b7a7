import {
  AppleAuthorizationError,
  SignInCancelled,
  type AppleCredential,
  type AppleCredentialRequest,
  type AppleSignInChannel,
  type ChannelMap,
  type FacebookSignInChannel,
  type GoogleSignInChannel,
  type OAuthTokens,
  type SignInPlatform,
  type SignInProviderKind,
  type VkSignInChannel,
} from './interface';
import type { OAuthCodeFlow, OAuthProviderSettings, SignInWindow } from './oauth-code-flow';
import { pendingRedirectOf } from './pending-redirect';

/** The providers this build has settings for; one left out is not offered. */
export type BrowserSignInSettings = Partial<Record<SignInProviderKind, OAuthProviderSettings>>;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.length > 0 ? value : undefined);

/** A profile as Facebook's Graph API or an OpenID Connect user-info answer gives it. */
function readPerson(body: Record<string, unknown>) {
  const picture = body.picture as { data?: { url?: unknown } } | string | undefined;
  const nested = (body.user ?? {}) as Record<string, unknown>;
  return {
    id: text(body.id) ?? text(body.sub) ?? text(nested.user_id) ?? (typeof body.id === 'number' ? String(body.id) : undefined),
    name: text(body.name),
    firstName: text(body.first_name) ?? text(body.given_name) ?? text(nested.first_name),
    lastName: text(body.last_name) ?? text(body.family_name) ?? text(nested.last_name),
    picture: typeof picture === 'string' ? picture : text(picture?.data?.url) ?? text(nested.avatar),
    email: text(body.email) ?? text(nested.email),
  };
}

type Person = ReturnType<typeof readPerson>;

/** What the channels use of a provider's code flow. */
type CodeFlow = Pick<OAuthCodeFlow, 'authorize' | 'exchange' | 'profile'>;

/**
 * A provider's code flow whose library is fetched with the first sign-in rather than with the
 * app; a failed fetch is tried again on the next one. The popup still opens within the tap's
 * activation, which outlasts the fetch.
 */
function lazyCodeFlow(...args: ConstructorParameters<typeof OAuthCodeFlow>): CodeFlow {
  let loading: Promise<OAuthCodeFlow> | undefined;
  const flow = () =>
    (loading ??= import('./oauth-code-flow').then(
      (m) => new m.OAuthCodeFlow(...args),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    authorize: async (scopes) => (await flow()).authorize(scopes),
    exchange: async (answer) => (await flow()).exchange(answer),
    profile: async (token) => (await flow()).profile(token),
  };
}

/** Google's code flow: the page exchanges the code and keeps only the ID token it hands on. */
class BrowserGoogleChannel implements GoogleSignInChannel {
  // A browser has no Play services: the answer is no, so the code flow is taken.
  readonly isGmsAvailable = async () => false;

  constructor(private readonly flow: CodeFlow) {}

  async authorizeAndExchangeCode(scopes: readonly string[]): Promise<OAuthTokens | undefined> {
    const answer = await this.flow.authorize(scopes);
    const tokens = await this.flow.exchange(answer);
    return { accessToken: tokens.access_token, idToken: tokens.id_token };
  }
}

/**
 * A provider whose SDK hands over an access token and a profile: the code flow, then the
 * profile read with the token. Both live in this page only, until sign-out or reload.
 */
class TokenSession {
  token?: { value: string; person: Person; createdAt: number; expiresAt: number; scope: string };

  constructor(private readonly flow: CodeFlow) {}

  /** Undefined when the user cancelled. */
  async signIn(scopes: readonly string[]): Promise<TokenSession['token'] | undefined> {
    let answer;
    try {
      answer = await this.flow.authorize(scopes);
    } catch (error) {
      if (error instanceof SignInCancelled) return undefined;
      throw error;
    }
    const tokens = await this.flow.exchange(answer);
    const person = readPerson(await this.flow.profile(tokens.access_token));
    const now = Date.now();
    this.token = {
      value: tokens.access_token,
      person,
      createdAt: now,
      expiresAt: now + (tokens.expires_in ?? 3600) * 1000,
      scope: tokens.scope ?? scopes.join(' '),
    };
    return this.token;
  }
}

class BrowserFacebookChannel implements FacebookSignInChannel {
  private readonly session: TokenSession;

  constructor(flow: CodeFlow) {
    this.session = new TokenSession(flow);
  }

  private tokenMap(): ChannelMap | null {
    const token = this.session.token;
    if (!token?.person.id) return null;
    return {
      token: token.value,
      userId: token.person.id,
      expires: token.expiresAt,
      permissions: token.scope.split(' ').filter(Boolean),
      declinedPermissions: [],
    };
  }

  async logIn(permissions: readonly string[]): Promise<ChannelMap | null> {
    try {
      const token = await this.session.signIn(permissions);
      if (!token) return { status: 'Cancel' };
      return { status: 'Success', accessToken: this.tokenMap() };
    } catch (error) {
      return { status: 'Error', error: { developerMessage: String(error) } };
    }
  }
  async getAccessToken() {
    return this.tokenMap();
  }
  async getUserProfile(): Promise<ChannelMap | null> {
    const person = this.session.token?.person;
    if (!person?.id) return null;
    return { userId: person.id, name: person.name ?? ([person.firstName, person.lastName].filter(Boolean).join(' ') || null) };
  }
  async getProfileImageUrl() {
    return this.session.token?.person.picture ?? null;
  }
  async logOut() {
    this.session.token = undefined;
  }
}

class BrowserVkChannel implements VkSignInChannel {
  private readonly session: TokenSession;

  constructor(flow: CodeFlow) {
    this.session = new TokenSession(flow);
  }

  private tokenMap(): ChannelMap | null {
    const token = this.session.token;
    if (!token?.person.id) return null;
    return { token: token.value, userId: token.person.id, created: token.createdAt, email: token.person.email ?? null };
  }

  async initSdk() {
    return true;
  }
  async logIn(scope: readonly string[]): Promise<ChannelMap | null> {
    const token = await this.session.signIn(scope);
    return token ? { isCanceled: false, accessToken: this.tokenMap() } : { isCanceled: true };
  }
  async getAccessToken() {
    return this.tokenMap();
  }
  async getUserProfile(): Promise<ChannelMap | null> {
    const person = this.session.token?.person;
    if (!person?.id) return null;
    const numeric = Number(person.id);
    return {
      userId: Number.isSafeInteger(numeric) ? numeric : 0,
      firstName: person.firstName ?? person.name ?? '',
      lastName: person.lastName ?? '',
      photo200: person.picture ?? null,
    };
  }
  async logOut() {
    this.session.token = undefined;
  }
}

/**
 * Apple's web flow: the code is handed on unexchanged, since only the backend can redeem it.
 * The answer comes back to this app's own callback page.
 */
class BrowserAppleChannel implements AppleSignInChannel {
  constructor(private readonly flow: CodeFlow) {}

  async isAvailable() {
    return true;
  }

  async getAppleIdCredential(request: AppleCredentialRequest): Promise<AppleCredential> {
    const scopes = request.scopes.map((s) => (s === 'fullName' ? 'name' : s));
    let answer;
    try {
      answer = await this.flow.authorize(scopes);
    } catch (error) {
      if (error instanceof SignInCancelled) throw new AppleAuthorizationError('canceled', error.message);
      throw new AppleAuthorizationError('failed', error instanceof Error ? error.message : String(error));
    }
    const code = answer.params.get('code');
    if (!code) throw new AppleAuthorizationError('invalidResponse', 'No authorization code');
    // Apple sends the name once, on the first sign-in, as JSON beside the code.
    let name: { firstName?: unknown; lastName?: unknown } = {};
    try {
      name = (JSON.parse(answer.params.get('user') ?? '{}') as { name?: typeof name }).name ?? {};
    } catch {
      name = {};
    }
    return { authorizationCode: code, givenName: text(name.firstName), familyName: text(name.lastName) };
  }
}

/**
 * Leaves the page for the address. While the page goes the promise stays open; it settles when
 * the page stays after all: the user stopped the navigation (its navigate event's signal aborts),
 * or came back to this page as it was left (restored from the back-forward cache).
 */
function leavePageFor(url: string): Promise<void> {
  return new Promise<void>((resolve) => {
    const nav = 'navigation' in globalThis ? globalThis.navigation : undefined;
    let signal: AbortSignal | undefined;
    const stayed = () => {
      signal?.removeEventListener('abort', stayed);
      window.removeEventListener('pageshow', restored);
      resolve();
    };
    const restored = (event: PageTransitionEvent) => {
      if (event.persisted) stayed();
    };
    // The navigate event of this very navigation fires inside `assign`.
    const started = (event: NavigateEvent) => {
      signal = event.signal;
    };
    nav?.addEventListener('navigate', started);
    try {
      location.assign(url);
    } finally {
      nav?.removeEventListener('navigate', started);
    }
    window.addEventListener('pageshow', restored);
    if (signal?.aborted) stayed();
    else signal?.addEventListener('abort', stayed);
  });
}

/** The page's window, for the flows. */
function browserSignInWindow(): SignInWindow {
  return {
    origin: location.origin,
    openPopup: (url) => {
      const width = 480;
      const height = 640;
      const left = Math.max(0, (screen.width - width) / 2);
      const top = Math.max(0, (screen.height - height) / 2);
      return window.open(url, 'taskora-sign-in', `popup,width=${width},height=${height},left=${left},top=${top}`);
    },
    navigate: leavePageFor,
    currentAddress: () => `${location.pathname}${location.search}${location.hash}`,
    onMessage: (listener) => {
      const handler = (event: MessageEvent) => listener({ origin: event.origin, source: event.source, data: event.data });
      window.addEventListener('message', handler);
      return () => window.removeEventListener('message', handler);
    },
    session: sessionStorage,
  };
}

/** The web sign-in of each provider this build has settings for. */
export function createBrowserSignIn(settings: BrowserSignInSettings, win: SignInWindow = browserSignInWindow()): SignInPlatform {
  const flow = (kind: SignInProviderKind, pkce = true) => {
    const s = settings[kind];
    return s ? lazyCodeFlow(kind, s, win, pkce) : undefined;
  };
  const google = flow('google');
  const facebook = flow('facebook');
  const vk = flow('vk');
  // Apple's code is redeemed by the backend with its own secret: no verifier to keep.
  const apple = flow('apple', false);
  return {
    google: google && new BrowserGoogleChannel(google),
    facebook: facebook && new BrowserFacebookChannel(facebook),
    vk: vk && new BrowserVkChannel(vk),
    apple: apple && new BrowserAppleChannel(apple),
    pendingRedirect: () => pendingRedirectOf(win.session, settings),
  };
}
