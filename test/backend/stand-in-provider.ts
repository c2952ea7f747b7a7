import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import Provider, { type Adapter, type AdapterPayload } from 'oidc-provider';
import { createLocalJWKSet, exportJWK, generateKeyPair, jwtVerify, SignJWT, type JWK, type JWTPayload } from 'jose';

/** Where the stand-in identity provider lives below the backend's address. */
export const standInPath = '/oidc';
/** The page of the app its sign-in answers return to. */
export const signInCallbackPath = '/sign-in-callback.html';

/** The client id of each provider at the stand-in; Apple's is the app's Sign in with Apple service id. */
export const standInClients = {
  google: 'taskora-google',
  facebook: 'taskora-facebook',
  vk: 'taskora-vk',
  apple: 'orvelapp.taskoraauth',
} as const;
export type StandInClient = keyof typeof standInClients;
/** Apple's code is exchanged by the backend, which alone knows this secret. */
const appleClientSecret = 'stand-in-apple-secret';

/** A person of the stand-in, made from the name typed on its sign-in page. */
export function standInPerson(login: string): { sub: string } & Record<string, unknown> {
  const given = login.charAt(0).toUpperCase() + login.slice(1);
  return {
    sub: login,
    name: `${given} Tester`,
    given_name: given,
    family_name: 'Tester',
    email: `${login}@people.test`,
    email_verified: true,
    picture: `https://people.test/${encodeURIComponent(login)}.png`,
  };
}

/** Stand-in storage for one provider instance (the library's own is process-wide). */
function memoryAdapter(): new (name: string) => Adapter {
  const items = new Map<string, { payload: AdapterPayload; expiresAt: number }>();
  const uids = new Map<string, string>();
  const live = (key: string) => {
    const item = items.get(key);
    if (!item) return undefined;
    if (item.expiresAt < Date.now()) {
      items.delete(key);
      return undefined;
    }
    return item.payload;
  };
  return class StandInAdapter implements Adapter {
    constructor(private readonly model: string) {}
    private key(id: string) {
      return `${this.model}:${id}`;
    }
    async upsert(id: string, payload: AdapterPayload, expiresIn: number) {
      items.set(this.key(id), { payload, expiresAt: Date.now() + expiresIn * 1000 });
      if (this.model === 'Session' && payload.uid) uids.set(payload.uid, id);
    }
    async find(id: string) {
      return live(this.key(id));
    }
    async findByUserCode() {
      return undefined;
    }
    async findByUid(uid: string) {
      const id = uids.get(uid);
      return id ? live(this.key(id)) : undefined;
    }
    async consume(id: string) {
      const payload = live(this.key(id));
      if (payload) payload.consumed = Math.floor(Date.now() / 1000);
    }
    async destroy(id: string) {
      items.delete(this.key(id));
    }
    async revokeByGrantId(grantId: string) {
      for (const [key, item] of items) if (item.payload.grantId === grantId) items.delete(key);
    }
  };
}

const isLoopback = (url: URL) => url.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);

function loginPage(uid: string, client: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Stand-in sign-in</title></head>
<body><h1>Sign in to ${client}</h1>
<form method="post" action="${standInPath}/interaction/${uid}/login">
<label>Name <input name="login" value="alex" autofocus></label>
<button type="submit">Sign in</button></form>
<form method="post" action="${standInPath}/interaction/${uid}/abort"><button type="submit">Cancel</button></form>
</body></html>`;
}

function formBody(request: IncomingMessage): Promise<URLSearchParams> {
  return new Promise((resolve, reject) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    request.on('end', () => resolve(new URLSearchParams(text)));
    request.on('error', reject);
  });
}

/** What the backend learned from a verified proof. */
export interface VerifiedIdentity {
  subject: string;
  claims: Record<string, unknown>;
}

/**
 * A real OpenID Connect authorisation server that stands in for Google, Facebook, VK and Apple
 * in tests, with the checks the backend runs on what a device hands over.
 */
export class StandInProvider {
  private readonly seenNonces = new Set<string>();

  private constructor(
    readonly issuer: string,
    private readonly provider: Provider,
    private readonly signingKey: CryptoKey,
    private readonly publicJwk: JWK,
  ) {}

  static async start(backendUrl: string): Promise<StandInProvider> {
    const issuer = `${backendUrl}${standInPath}`;
    const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
    const privateJwk = { ...(await exportJWK(privateKey)), kid: 'stand-in', alg: 'RS256', use: 'sig' };
    const publicJwk = { ...(await exportJWK(publicKey)), kid: 'stand-in', alg: 'RS256', use: 'sig' };
    const redirect = `http://127.0.0.1${signInCallbackPath}`;
    const publicClient = (id: string) => ({
      client_id: id,
      token_endpoint_auth_method: 'none' as const,
      redirect_uris: [redirect],
      response_types: ['code' as const],
      grant_types: ['authorization_code'],
    });
    const provider = new Provider(issuer, {
      adapter: memoryAdapter(),
      jwks: { keys: [privateJwk] },
      cookies: { keys: [randomBytes(16).toString('hex')] },
      clients: [
        publicClient(standInClients.google),
        publicClient(standInClients.facebook),
        publicClient(standInClients.vk),
        {
          client_id: standInClients.apple,
          client_secret: appleClientSecret,
          token_endpoint_auth_method: 'client_secret_post',
          redirect_uris: [redirect],
          response_types: ['code' as const],
          grant_types: ['authorization_code'],
        },
      ],
      claims: {
        openid: ['sub'],
        email: ['email', 'email_verified'],
        profile: ['name', 'given_name', 'family_name', 'picture'],
      },
      features: { devInteractions: { enabled: false } },
      // Google's ID tokens carry the person's name, address and picture; so do the stand-in's.
      conformIdTokenClaims: false,
      interactions: { url: (_ctx, interaction) => `${standInPath}/interaction/${interaction.uid}` },
      findAccount: async (_ctx, id) => ({ accountId: id, claims: async () => standInPerson(id) }),
      // First-party clients: signing in is the consent.
      loadExistingGrant: async (ctx) => {
        const client = ctx.oidc.client;
        const accountId = ctx.oidc.session?.accountId;
        if (!client || !accountId) return undefined;
        const known = ctx.oidc.session?.grantIdFor(client.clientId);
        if (known) return ctx.oidc.provider.Grant.find(known);
        const grant = new ctx.oidc.provider.Grant({ clientId: client.clientId, accountId });
        grant.addOIDCScope('openid email profile');
        await grant.save();
        return grant;
      },
      // The app calls the token and user-info endpoints from its own (loopback) origin.
      clientBasedCORS: (_ctx, origin) => isLoopback(new URL(origin)),
      pkce: { required: (_ctx, client) => client.clientAuthMethod === 'none' },
      ttl: { AccessToken: 3600, AuthorizationCode: 120, IdToken: 3600, Session: 3600, Interaction: 600, Grant: 3600 },
    });
    // The app's callback page on any loopback port.
    provider.Client.prototype.redirectUriAllowed = function redirectUriAllowed(value: string) {
      try {
        const url = new URL(value);
        return isLoopback(url) && url.pathname === signInCallbackPath && url.search === '' && url.hash === '';
      } catch {
        return false;
      }
    };
    const signingKey = privateKey;
    return new StandInProvider(issuer, provider, signingKey, publicJwk);
  }

  /** True when the request was the stand-in's and has been answered. */
  async handle(request: IncomingMessage, response: ServerResponse): Promise<boolean> {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (path !== standInPath && !path.startsWith(`${standInPath}/`)) return false;
    const interaction = /^\/oidc\/interaction\/([^/]+)(?:\/(login|abort))?$/.exec(path);
    if (interaction) {
      await this.interaction(request, response, interaction[2]);
      return true;
    }
    const original = request.url ?? '/';
    (request as IncomingMessage & { originalUrl?: string }).originalUrl = original;
    request.url = original.slice(standInPath.length) || '/';
    await new Promise<void>((resolve) => {
      response.on('finish', resolve);
      response.on('close', resolve);
      void this.provider.callback()(request, response);
    });
    return true;
  }

  private async interaction(request: IncomingMessage, response: ServerResponse, step: string | undefined) {
    const details = await this.provider.interactionDetails(request, response);
    if (step === 'login' && request.method === 'POST') {
      const login = (await formBody(request)).get('login')?.trim().toLowerCase() || 'alex';
      await this.provider.interactionFinished(request, response, { login: { accountId: login } }, { mergeWithLastSubmission: false });
    } else if (step === 'abort' && request.method === 'POST') {
      await this.provider.interactionFinished(
        request,
        response,
        { error: 'access_denied', error_description: 'The person cancelled the sign-in' },
        { mergeWithLastSubmission: false },
      );
    } else {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      response.end(loginPage(details.uid, String(details.params.client_id)));
    }
  }

  /** An ID token signed with the stand-in's key, for tests that script what a device hands over. */
  mintIdToken(client: StandInClient, login: string, claims: JWTPayload = {}): Promise<string> {
    return new SignJWT({ ...standInPerson(login), nonce: randomBytes(8).toString('hex'), ...claims })
      .setProtectedHeader({ alg: 'RS256', kid: 'stand-in' })
      .setIssuer(this.issuer)
      .setAudience(standInClients[client])
      .setSubject(login)
      .setIssuedAt()
      .setExpirationTime('10m')
      .sign(this.signingKey);
  }

  /** An access token of the client for the person, as the provider's sign-in issues it. */
  async mintAccessToken(client: StandInClient, login: string): Promise<string> {
    const token = new this.provider.AccessToken({
      client: await this.client(standInClients[client]),
      accountId: login,
      scope: 'openid email profile',
      grantId: randomBytes(8).toString('hex'),
      gty: 'authorization_code',
    });
    return token.save();
  }

  /** An authorisation code of Apple's client for the person, as the web flow returns it. */
  async mintAppleCode(login: string, nonce = randomBytes(8).toString('hex')): Promise<string> {
    const code = new this.provider.AuthorizationCode({
      client: await this.client(standInClients.apple),
      accountId: login,
      scope: 'openid email profile',
      redirectUri: `http://127.0.0.1${signInCallbackPath}`,
      grantId: randomBytes(8).toString('hex'),
      nonce,
      gty: 'authorization_code',
    });
    return code.save();
  }

  private async client(id: string) {
    const found = await this.provider.Client.find(id);
    if (!found) throw new Error(`No stand-in client ${id}`);
    return found;
  }

  /** An ID token: signature, issuer, audience and expiry, and a nonce not seen before. */
  async verifyIdToken(token: string, client: StandInClient): Promise<VerifiedIdentity> {
    const { payload } = await jwtVerify(token, createLocalJWKSet({ keys: [this.publicJwk] }), {
      issuer: this.issuer,
      audience: standInClients[client],
    });
    this.useNonce(payload.nonce);
    if (!payload.sub) throw new Error('The ID token names nobody');
    return { subject: payload.sub, claims: payload };
  }

  /** An access token issued to the client and still valid. */
  async verifyAccessToken(token: string, client: StandInClient): Promise<VerifiedIdentity> {
    const found = await this.provider.AccessToken.find(token);
    if (!found || found.isExpired) throw new Error('Unknown or expired access token');
    if (found.clientId !== standInClients[client]) throw new Error('The access token is for another client');
    if (!found.accountId) throw new Error('The access token names nobody');
    return { subject: found.accountId, claims: standInPerson(found.accountId) };
  }

  /** Apple's code, used up once, by Apple's client, with a fresh nonce. */
  async redeemAppleCode(code: string): Promise<VerifiedIdentity> {
    const found = await this.provider.AuthorizationCode.find(code);
    if (!found || found.isExpired || (found as unknown as { consumed?: number }).consumed) throw new Error('Unknown, used or expired code');
    if (found.clientId !== standInClients.apple) throw new Error('The code is for another client');
    await found.consume();
    this.useNonce(found.nonce);
    if (!found.accountId) throw new Error('The code names nobody');
    return { subject: found.accountId, claims: standInPerson(found.accountId) };
  }

  private useNonce(nonce: unknown): void {
    if (typeof nonce !== 'string' || nonce.length === 0) throw new Error('The proof carries no nonce');
    if (this.seenNonces.has(nonce)) throw new Error('The proof was handed over before');
    this.seenNonces.add(nonce);
  }
}
