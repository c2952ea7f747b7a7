/**
 * The sign-in services of the identity providers, one channel per provider. A channel is present
 * only when this build has the provider's settings (client id, endpoints); an absent channel means
 * the provider is not offered. Answers are plain maps, as a native sign-in SDK hands them over; the
 * account module reads and checks them.
 */
export interface SignInPlatform {
  readonly google?: GoogleSignInChannel;
  readonly facebook?: FacebookSignInChannel;
  readonly vk?: VkSignInChannel;
  readonly apple?: AppleSignInChannel;
  /**
   * The provider whose sign-in came back to this page by a full-page redirect and waits to be
   * finished (its next sign-in takes that answer instead of starting anew).
   */
  pendingRedirect?(): SignInProviderKind | undefined;
}

export type SignInProviderKind = 'google' | 'facebook' | 'vk' | 'apple';

/** A map as a platform channel answers it. */
export type ChannelMap = Readonly<Record<string, unknown>>;

/** The tokens of an authorisation-code exchange; a provider refresh token is never asked for. */
export interface OAuthTokens {
  readonly accessToken?: string;
  readonly idToken?: string;
}

/** The account the phone's Google sign-in returns. */
export interface GoogleAccount {
  readonly id: string;
  readonly displayName?: string;
  readonly photoUrl?: string;
  readonly idToken?: string;
}

/** The phone's Google sign-in (Play services); no browser has it. */
export interface GooglePlayServicesSignIn {
  isSignedIn(): Promise<boolean>;
  /** The account, or undefined when the user closed the sign-in. */
  signIn(): Promise<GoogleAccount | undefined>;
  signInSilently(): Promise<GoogleAccount | undefined>;
  signOut(): Promise<void>;
  /** The account's tokens as the service answers them now. */
  tokens(account: GoogleAccount): Promise<{ idToken?: string }>;
}

export interface GoogleSignInChannel {
  /**
   * The "isGmsAvailable" check: true, false, or null for no answer. Absent when the platform has
   * no implementation of the check at all.
   */
  readonly isGmsAvailable?: () => Promise<boolean | null>;
  readonly playServices?: GooglePlayServicesSignIn;
  /**
   * Authorises in the provider's page and exchanges the code in one step; undefined when the
   * provider gave no answer. Throws `SignInCancelled` when the user closed the page.
   */
  authorizeAndExchangeCode(scopes: readonly string[]): Promise<OAuthTokens | undefined>;
}

/** The Facebook channel's methods: answers are the maps of the Facebook sign-in SDK. */
export interface FacebookSignInChannel {
  /** {"status": "Success" | "Cancel" | "Error", "accessToken"?: map, "error"?: map}, or null. */
  logIn(permissions: readonly string[]): Promise<ChannelMap | null>;
  /** {"token", "userId", "expires" (ms), "permissions", "declinedPermissions"}, or null. */
  getAccessToken(): Promise<ChannelMap | null>;
  /** {"userId", "name", "firstName", "middleName", "lastName"}, or null. */
  getUserProfile(): Promise<ChannelMap | null>;
  getProfileImageUrl(width: number, height: number): Promise<string | null>;
  logOut(): Promise<void>;
}

/** The VK channel's methods: answers are the maps of the VK sign-in SDK. */
export interface VkSignInChannel {
  /** True when the SDK is ready. */
  initSdk(scope: readonly string[]): Promise<unknown>;
  /** {"isCanceled"?: bool, "accessToken"?: map}, or null. */
  logIn(scope: readonly string[]): Promise<ChannelMap | null>;
  /** {"token", "userId", "created" (ms), "secret"?, "email"?}, or null. */
  getAccessToken(): Promise<ChannelMap | null>;
  /** {"userId" (int), "firstName", "lastName", "photo50"?, "photo100"?, "photo200"?}, or null. */
  getUserProfile(): Promise<ChannelMap | null>;
  logOut(): Promise<void>;
}

export interface AppleCredentialRequest {
  readonly scopes: readonly ('email' | 'fullName')[];
  /** The Sign in with Apple service id, the web flow's client id. */
  readonly clientId: string;
  readonly redirectUri: string;
}

export interface AppleCredential {
  readonly authorizationCode: string;
  readonly givenName?: string;
  readonly familyName?: string;
}

export interface AppleSignInChannel {
  /** Null when the component gives no answer. */
  isAvailable(): Promise<boolean | null>;
  /** Throws `AppleAuthorizationError` for the errors Apple's flow reports. */
  getAppleIdCredential(request: AppleCredentialRequest): Promise<AppleCredential>;
}

/** An authorisation error of Sign in with Apple: "canceled", "unknown" or another code. */
export class AppleAuthorizationError extends Error {
  override readonly name = 'AppleAuthorizationError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
  override toString(): string {
    return `SignInWithAppleAuthorizationException #${this.code}: ${this.message}`;
  }
}

/** The user closed the provider's page or refused access. */
export class SignInCancelled extends Error {
  override readonly name = 'SignInCancelled';
  constructor() {
    super('The sign-in was cancelled');
  }
}
