/*
 * Plays the identity providers from scripts, so sign-in code can run without a browser or an SDK.
 * Each channel method passes its call to a ScriptedMethod, which writes a line to the channel's
 * shared `calls` list and then gives the next answer. A test sets answers with `script` before the
 * call that should get them, and reads `calls` afterwards. The platform class groups the channels
 * and holds a pending redirect, which is handed out once.
 */
import type {
  AppleCredential,
  AppleCredentialRequest,
  AppleSignInChannel,
  ChannelMap,
  FacebookSignInChannel,
  GoogleAccount,
  GooglePlayServicesSignIn,
  GoogleSignInChannel,
  OAuthTokens,
  SignInPlatform,
  SignInProviderKind,
  VkSignInChannel,
} from './interface';

/** One scripted answer: a value, an error to throw, or a function giving either. */
export type Scripted<T> = T | Error | (() => T | Promise<T>);

/**
 * The answers of one channel method, in order; the last one repeats. Every call is recorded
 * with its arguments in the channel's `calls`.
 */
export class ScriptedMethod<T> {
  private answers: Scripted<T>[];

  constructor(
    private readonly name: string,
    private readonly calls: string[],
    initial: Scripted<T>,
  ) {
    this.answers = [initial];
  }

  /** Replaces the script with these answers. */
  script(...answers: Scripted<T>[]): void {
    // A call with no answers keeps the current script, so the list is never empty and `call` has
    // something to give; to answer undefined, pass it explicitly.
    if (answers.length > 0) this.answers = answers;
  }

  async call(...args: unknown[]): Promise<T> {
    // Recorded before the answer is chosen, so a call that fails is listed too. Logging in with
    // ['email'] gives `logIn [["email"]]`, a call without arguments just the name.
    this.calls.push(args.length > 0 ? `${this.name} ${JSON.stringify(args)}` : this.name);
    // After script(a, b) the first call shifts a off and leaves [b]; from then on the length is 1
    // and b stays for each later call.
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    if (answer instanceof Error) throw answer;
    // A function runs anew on each call it answers, and must throw to fail: an Error it returns is
    // passed on as a value, since the check above sees only the scripted entry.
    return typeof answer === 'function' ? (answer as () => T | Promise<T>)() : answer;
  }
}

export class MemoryFacebookChannel implements FacebookSignInChannel {
  /**
   * Has to stay above the scripted methods: fields are initialised in order, and each of them
   * takes this very array.
   */
  readonly calls: string[] = [];
  readonly logInAnswer = new ScriptedMethod<ChannelMap | null>('logIn', this.calls, { status: 'Cancel' });
  readonly accessTokenAnswer = new ScriptedMethod<ChannelMap | null>('getAccessToken', this.calls, null);
  readonly profileAnswer = new ScriptedMethod<ChannelMap | null>('getUserProfile', this.calls, null);
  readonly imageAnswer = new ScriptedMethod<string | null>('getProfileImageUrl', this.calls, null);
  readonly logOutAnswer = new ScriptedMethod<void>('logOut', this.calls, undefined);

  logIn(permissions: readonly string[]) {
    return this.logInAnswer.call(permissions);
  }
  getAccessToken() {
    return this.accessTokenAnswer.call();
  }
  getUserProfile() {
    return this.profileAnswer.call();
  }
  getProfileImageUrl(width: number, height: number) {
    return this.imageAnswer.call(width, height);
  }
  logOut() {
    return this.logOutAnswer.call();
  }
}

export class MemoryVkChannel implements VkSignInChannel {
  readonly calls: string[] = [];
  readonly initAnswer = new ScriptedMethod<unknown>('initSdk', this.calls, true);
  readonly logInAnswer = new ScriptedMethod<ChannelMap | null>('logIn', this.calls, { isCanceled: true });
  readonly accessTokenAnswer = new ScriptedMethod<ChannelMap | null>('getAccessToken', this.calls, null);
  readonly profileAnswer = new ScriptedMethod<ChannelMap | null>('getUserProfile', this.calls, null);
  readonly logOutAnswer = new ScriptedMethod<void>('logOut', this.calls, undefined);

  initSdk(scope: readonly string[]) {
    return this.initAnswer.call(scope);
  }
  logIn(scope: readonly string[]) {
    return this.logInAnswer.call(scope);
  }
  getAccessToken() {
    return this.accessTokenAnswer.call();
  }
  getUserProfile() {
    return this.profileAnswer.call();
  }
  logOut() {
    return this.logOutAnswer.call();
  }
}

export class MemoryGooglePlayServices implements GooglePlayServicesSignIn {
  /**
   * A list of its own, apart from the Google channel's, so the order of calls between the two is
   * not recorded.
   */
  readonly calls: string[] = [];
  readonly signedInAnswer = new ScriptedMethod<boolean>('isSignedIn', this.calls, false);
  readonly signInAnswer = new ScriptedMethod<GoogleAccount | undefined>('signIn', this.calls, undefined);
  readonly silentAnswer = new ScriptedMethod<GoogleAccount | undefined>('signInSilently', this.calls, undefined);
  readonly tokensAnswer = new ScriptedMethod<{ idToken?: string }>('tokens', this.calls, {});
  readonly signOutAnswer = new ScriptedMethod<void>('signOut', this.calls, undefined);

  isSignedIn() {
    return this.signedInAnswer.call();
  }
  signIn() {
    return this.signInAnswer.call();
  }
  signInSilently() {
    return this.silentAnswer.call();
  }
  signOut() {
    return this.signOutAnswer.call();
  }
  tokens(account: GoogleAccount) {
    return this.tokensAnswer.call(account.id);
  }
}

export class MemoryGoogleChannel implements GoogleSignInChannel {
  readonly calls: string[] = [];
  readonly oauthAnswer = new ScriptedMethod<OAuthTokens | undefined>('authorizeAndExchangeCode', this.calls, undefined);
  readonly gmsAnswer = new ScriptedMethod<boolean | null>('isGmsAvailable', this.calls, false);
  readonly isGmsAvailable?: () => Promise<boolean | null>;

  /** `withCheck` false: the platform has no Play services check at all. */
  constructor(
    readonly playServices?: MemoryGooglePlayServices,
    withCheck = true,
  ) {
    // An arrow function, so it works when taken off the channel; without the check the member
    // reads as undefined, which is not the same as an answer of null.
    if (withCheck) this.isGmsAvailable = () => this.gmsAnswer.call();
  }

  authorizeAndExchangeCode(scopes: readonly string[]) {
    return this.oauthAnswer.call(scopes);
  }
}

export class MemoryAppleChannel implements AppleSignInChannel {
  readonly calls: string[] = [];
  readonly availableAnswer = new ScriptedMethod<boolean | null>('isAvailable', this.calls, true);
  readonly credentialAnswer = new ScriptedMethod<AppleCredential>('getAppleIdCredential', this.calls, {
    authorizationCode: 'code',
  });
  readonly requests: AppleCredentialRequest[] = [];

  isAvailable() {
    return this.availableAnswer.call();
  }
  getAppleIdCredential(request: AppleCredentialRequest) {
    // The request is kept here as the same object, while `calls` gets the bare method name.
    this.requests.push(request);
    return this.credentialAnswer.call();
  }
}

/** A sign-in platform with scripted channels; leave one out to have its provider not offered. */
export class MemorySignInPlatform implements SignInPlatform {
  /** A redirect answer waiting to be finished, as a test sets it. */
  pending: SignInProviderKind | undefined;

  constructor(
    readonly google?: MemoryGoogleChannel,
    readonly facebook?: MemoryFacebookChannel,
    readonly vk?: MemoryVkChannel,
    readonly apple?: MemoryAppleChannel,
  ) {}

  /** Every channel present. */
  static all(): MemorySignInPlatform {
    // The Google channel is built without Play services, and its check answers false until
    // scripted.
    return new MemorySignInPlatform(
      new MemoryGoogleChannel(),
      new MemoryFacebookChannel(),
      new MemoryVkChannel(),
      new MemoryAppleChannel(),
    );
  }

  pendingRedirect(): SignInProviderKind | undefined {
    // Cleared on reading: a second call gives undefined until a test sets `pending` again.
    const pending = this.pending;
    this.pending = undefined;
    return pending;
  }
}
