/*
 * Keeps a session going when its access token ends. A request passes `onRequest`, which may
 * refresh first and then has the client add the token; a 401 comes back through `onError`, which
 * refreshes, or sees that a newer token is already there, and sends the request again. Both paths
 * meet in `refresh`, where one `TokenRefresher` serves all callers until it detaches itself. It
 * stores the new pair through the client before it reports success, so whoever waited finds the
 * new token in `client.accessToken`.
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from './axios-loader';
import { currentTime, setClockTimer } from '../core/clock/clock';
import type { CrashReporter } from '../core/reporting/crash-reporter';
import type { RemoteDataStorage } from './remote-data-storage';
import { AuthTokens, RefreshTokenInput } from './auth-tokens';
import { loadSchemaLibrary } from './zod-reader';
import { AuthErrorCode, InternalErrorCode, RemoteError, RemoteErrorDomain } from './remote-error';
import { RemoteFailure, RemoteSuccess, type RemoteResult } from './remote-result';
import { TransportFailure, bodyText, hasBody } from './transport-failure';

const refreshPath = 'auth/refreshJwtToken';
const cancelRefreshPath = 'auth/cancelRefreshJwtToken';
/** A token that ends within this margin is refreshed before the request goes out. */
const refreshAheadMs = 10_000;
/** Waits before the refresh attempts after the first one. */
const refreshRetryWaitsMs: readonly number[] = [2_000, 4_000, 8_000];
/**
 * Repeats 1, 2 and 3 are sent; a 401 to the third makes the next number 4, and the request is
 * given up.
 */
const maxRepeatAttempts = 3;
const repeatHeader = 'Repeat-Attempt';

/** What the authorisation step needs of the API client. */
export interface AuthClient {
  readonly instanceId: string;
  readonly crashReporter: CrashReporter | undefined;
  readonly storage: RemoteDataStorage;
  readonly accessToken: string | undefined;
  log(text: string): Promise<void>;
  saveTokens(
    access: string | undefined,
    refresh: string | undefined,
    expiry: Date | undefined,
  ): Promise<void>;
  /**
   * Returns nothing to wait for: a refresh finishes without knowing when the stored tokens are
   * gone.
   */
  endSession(): void;
  failureFromTransportError(error: unknown): RemoteFailure;
  ownHeaders(): Record<string, string>;
  applyAuthorization(request: InternalAxiosRequestConfig): void;
  /**
   * The returned record is the one to send; the target address is passed along because the token
   * depends on it.
   */
  applyAuthorizationTo(
    baseURL: string | undefined,
    url: string | undefined,
    headers: Record<string, string>,
  ): Record<string, string>;
}

/** What the reports say of a call the backend refused. */
interface RefusedCall {
  path: string;
  status: number | undefined;
  body: string | undefined;
}

/** Runs tasks one after another in arrival order. */
class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    // Passed for both outcomes, so the task starts however the one before it ended.
    const next = this.tail.then(task, task);
    // The tail swallows the error to keep the queue usable, while the caller still gets it through
    // `next`.
    this.tail = next.catch(() => undefined);
    return next;
  }
}

/**
 * Waits on the installed clock rather than on `setTimeout`, so a test clock can drive the retries.
 */
function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setClockTimer(ms, resolve));
}

function headerOf(config: InternalAxiosRequestConfig | undefined, name: string): string | undefined {
  // The library's header object looks names up without regard to case. Without such an object the
  // result is undefined.
  const value = config?.headers?.get?.(name);
  return value === undefined || value === null ? undefined : String(value);
}

/** The refresh failed for good: the backend will not take this refresh token again. */
function isFinalRefreshFailure(result: RemoteFailure): boolean {
  const error = result.remoteError;
  // When the backend sent an error record, its domain, code and retry flag decide, and the status
  // is not looked at here; `execute` checks for a 401 separately.
  if (error) {
    const finalCodes: number[] = [
      AuthErrorCode.tokenAlreadyUsed,
      AuthErrorCode.tokenExpired,
      AuthErrorCode.sessionGone,
      AuthErrorCode.refreshRejected,
    ];
    return !error.retry && error.domain === RemoteErrorDomain.auth && finalCodes.includes(error.code);
  }
  return refusedAsUnauthorized(result);
}

/** The refresh request itself was answered 401 (without an error record): the session is refused. */
function refusedAsUnauthorized(result: RemoteFailure): boolean {
  return result.error instanceof TransportFailure && result.error.status === 401;
}

/**
 * The ways in which a refresh run reaches back into the interceptor that started it.
 */
interface RefresherActions {
  storeTokens(tokens: AuthTokens): Promise<void>;
  endSession(): void;
  forgetExpiry(): void;
  detach(): void;
}

/** One refresh run, shared by every caller that joins it while it lasts. */
class TokenRefresher {
  /**
   * Turns false with the first caller that comes because of a 401 and stays false for the rest of
   * the run. It is read at the end, so a late joiner still counts.
   */
  allProactive = true;
  private run: Promise<boolean> | undefined;
  /** HTTP status of the last refresh reply that failed, when there was one. */
  private lastStatus: number | undefined;

  constructor(
    private readonly client: AuthClient,
    private readonly refreshHttp: AxiosInstance,
    readonly refreshToken: string,
    private readonly actions: RefresherActions,
  ) {}

  join(proactive: boolean): Promise<boolean> {
    if (!(proactive && this.allProactive)) this.allProactive = false;
    // The first caller starts the run, later ones get the same promise and so the same result.
    this.run ??= this.execute();
    return this.run;
  }

  private async execute(): Promise<boolean> {
    await this.client.log('Start refreshing...');
    let ok = false;
    try {
      const result = await this.requestWithRetries();
      if (result.kind === 'success' && result.value) {
        try {
          // Success needs the tokens stored, not just received. If storing throws, the run counts
          // as failed and the old refresh token is not cancelled.
          await this.actions.storeTokens(result.value);
          ok = true;
          // Not awaited, so waiting requests go on at once; the method handles its own request
          // errors.
          void this.cancelOldToken();
        } catch (error) {
          void this.client.crashReporter?.recordError(
            error,
            error instanceof Error ? error.stack : undefined,
            { reason: 'Can not set tokens after refresh' },
          );
        }
      } else if (result.kind === 'failure') {
        // A refresh token the backend answers with 401 is refused whoever asked: the stored
        // session is over, also when only the start-up's early refresh found it out.
        const refused = this.lastStatus === 401 || refusedAsUnauthorized(result);
        if (refused || isFinalRefreshFailure(result)) {
          // Without an expiry `onRequest` stops refreshing ahead, so later requests do not each
          // repeat a refresh that cannot succeed.
          this.actions.forgetExpiry();
          // A final failure other than a 401, met only by early refreshes, leaves the session
          // alone: the request still goes out, and a 401 to it leads to a refresh that can end the
          // session.
          if (!this.allProactive || refused) this.actions.endSession();
        }
      }
    } finally {
      await this.client.log(`Finish refreshing. ${ok ? 'SUCCESS' : 'FAILED'}`);
      // Comes after the tokens are stored, so a caller arriving before that joins this run instead
      // of starting another with the old refresh token.
      this.actions.detach();
    }
    return ok;
  }

  private async requestWithRetries(): Promise<RemoteResult<AuthTokens>> {
    // Only a starting value for the type: the loop runs at least once and replaces it.
    let last: RemoteResult<AuthTokens> = new RemoteFailure(RemoteError.internal(InternalErrorCode.emptyBody));
    // Attempts 0 to 3 make four requests. Attempt 1 waits for entry 0 (2 seconds), attempt 3 for
    // entry 2 (8 seconds).
    for (let attempt = 0; attempt <= refreshRetryWaitsMs.length; attempt++) {
      if (attempt > 0) await sleep(refreshRetryWaitsMs[attempt - 1]!);
      await this.client.log(`Refresh request. Attempts: ${attempt}`);
      last = await this.requestOnce();
      // Only network failures are tried again. A refusal or an unusable reply is returned at once.
      if (last.kind === 'success' || !last.remoteError?.isNetwork()) return last;
    }
    return last;
  }

  private async requestOnce(): Promise<RemoteResult<AuthTokens>> {
    // Cleared for each attempt, so a status from an earlier one cannot be taken for the last
    // reply's.
    this.lastStatus = undefined;
    try {
      const reply = await this.refreshHttp.post<string>(
        refreshPath,
        new RefreshTokenInput(this.refreshToken).toJson(),
        { headers: this.client.ownHeaders() },
      );
      if (!hasBody(reply.data)) {
        await this.client.log(`Invalid data on refresh token in response: ${reply.status}`);
        return new RemoteFailure(RemoteError.internal(InternalErrorCode.emptyBody));
      }
      // Text that is not JSON throws here and becomes a failure in the catch below, with no status
      // kept.
      const json: unknown = JSON.parse(bodyText(reply.data) ?? '');
      await loadSchemaLibrary();
      return new RemoteSuccess(AuthTokens.fromJson(json as never));
    } catch (error) {
      await this.client.log(
        `Error on refresh token: ${error instanceof Error ? error.message : String(error)}`,
      );
      if (isAxiosError(error)) {
        this.lastStatus = error.response?.status;
        return this.client.failureFromTransportError(error);
      }
      return new RemoteFailure(error);
    }
  }

  /**
   * Tells the backend to drop the refresh token this run has used up. A failed request is only
   * reported and does not change the result of the refresh.
   */
  private async cancelOldToken(): Promise<void> {
    try {
      await this.refreshHttp.post(cancelRefreshPath, new RefreshTokenInput(this.refreshToken).toJson(), {
        headers: this.client.ownHeaders(),
      });
    } catch (error) {
      if (isAxiosError(error)) {
        const failure = TransportFailure.fromAxios(error);
        void this.client.crashReporter?.recordError(`HttpClientError [${failure.kind}]`, failure.stack, {
          reason: 'cancel_refresh_token',
          information: [`message: ${failure.message}`],
        });
      } else {
        void this.client.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: 'cancel_refresh_token',
        });
      }
    }
  }
}

/**
 * Puts the access token on every request to the backend's own origin, refreshes it shortly
 * before it ends and after a 401, and sends a refused request again with the new token.
 * Requests are handled one at a time, failures one at a time, in two separate queues.
 */
export class AuthInterceptor {
  /**
   * Undefined means there is no session: `refresh` then answers false without a request, and a 401
   * is passed on.
   */
  refreshToken: string | undefined;
  /**
   * Undefined turns off refreshing ahead, while a 401 still leads to a refresh.
   */
  expiry: Date | undefined;
  private refresher: TokenRefresher | undefined;
  private readonly requests = new SerialQueue();
  private readonly failures = new SerialQueue();
  /**
   * Clients from `makeClient` must not lead back into this interceptor's queues: refreshes and
   * repeats are awaited inside a queued task, which would then wait for itself.
   */
  private refreshHttpClient: AxiosInstance | undefined;
  private retryHttpClient: AxiosInstance | undefined;

  constructor(
    private readonly client: AuthClient,
    private readonly makeClient: () => AxiosInstance,
  ) {}

  private get refreshHttp(): AxiosInstance {
    this.refreshHttpClient ??= this.makeClient();
    return this.refreshHttpClient;
  }

  private get retryHttp(): AxiosInstance {
    this.retryHttpClient ??= this.makeClient();
    return this.retryHttpClient;
  }

  onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // The check runs inside the queue, so requests arriving during an early refresh wait for it
    // and then see the new expiry.
    return this.requests.run(async () => {
      const expiry = this.expiry;
      // With 5 seconds left, now plus 10 seconds is past the expiry and the refresh runs; with
      // exactly 10 seconds left it does not.
      if (this.refreshToken && expiry && currentTime().getTime() + refreshAheadMs > expiry.getTime()) {
        await this.client.log(`Refresh token on expired (${expiry.toISOString()})`);
        const ok = await this.refresh(true);
        await this.client.log(
          `Request to ${request.url ?? ''} after ${ok ? 'successful' : 'failed'} refresh`,
        );
      }
      // Applied after the refresh, to pick up the new token. After a failed refresh the request
      // still goes out, and a 401 to it is handled by `onError`.
      this.client.applyAuthorization(request);
      return request;
    });
  }

  onError(error: AxiosError): Promise<AxiosResponse | undefined> {
    if (error.response?.status !== 401) return Promise.resolve(undefined);
    return this.failures.run(() => this.handleUnauthorized(error));
  }

  /**
   * Each pass of the loop deals with one 401: the first from the original request, later ones from
   * its repeats. Undefined passes the original failure on.
   */
  private async handleUnauthorized(error: AxiosError): Promise<AxiosResponse | undefined> {
    let failure = error;
    for (;;) {
      const config = failure.config;
      const path = config?.url ?? '';
      await this.client.log(`Request ${path} failed with unauthorized error`);
      void this.report('Refresh Token unauthorized error', 'unauthorized_error', failure);
      if (!this.refreshToken || !config) {
        void this.report("Can't refresh token", 'cant_refresh_token', failure);
        return undefined;
      }
      // The count travels in the request's own header: no header gives 1, a header of 2 gives 3,
      // and unreadable text counts as 0 before the addition.
      const attempt = (Number.parseInt(headerOf(config, repeatHeader) ?? '0', 10) || 0) + 1;
      let ok: boolean;
      // Checked before the token comparison, so the limit also holds when a newer token is at
      // hand.
      if (attempt > maxRepeatAttempts) {
        await this.client.log(`Too much attempts (${attempt - 1}): skip refresh token`);
        ok = false;
      } else if (this.sentWithOlderToken(config)) {
        // Another failure already refreshed the token this request was sent with: one refresh
        // serves every request refused together, each is sent again with the new token.
        ok = true;
      } else {
        await this.client.log(`Refresh token on error: ${failure.response?.status ?? ''}`);
        // Not proactive: if the backend refuses the refresh for good, the session ends.
        ok = await this.refresh(false);
      }
      if (!ok) {
        void this.report("Can't refresh token", 'cant_refresh_token', failure);
        return undefined;
      }
      await this.client.log(`Repeat request after token refresh: ${path}. Attempt ${attempt}`);
      try {
        return await this.retryRequest(config, attempt);
      } catch (retryError) {
        if (!isAxiosError(retryError)) throw retryError;
        // A repeat that fails in another way rejects with its own error, which tells the caller
        // more than the old 401.
        if (retryError.response?.status !== 401) throw retryError;
        // The repeat's config carries the raised attempt number, so the count goes on from there.
        failure = retryError;
      }
    }
  }

  /**
   * Say three requests went out with token A and the first 401 brought token B: the other two find
   * A differs from B and skip the refresh. A request sent without a token gives false.
   */
  private sentWithOlderToken(config: InternalAxiosRequestConfig): boolean {
    const current = this.client.accessToken;
    const sent = headerOf(config, 'Authorization');
    return current !== undefined && sent !== undefined && sent !== `Bearer ${current}`;
  }

  private retryRequest(config: InternalAxiosRequestConfig, attempt: number): Promise<AxiosResponse> {
    const headers: Record<string, string> = {};
    const old = config.headers?.toJSON?.() as Record<string, unknown> | undefined;
    for (const [name, value] of Object.entries(old ?? {})) {
      // The old token is left out whatever the header's case, so the repeat cannot carry it beside
      // the new one.
      if (value !== undefined && value !== null && name.toLowerCase() !== 'authorization') {
        headers[name] = String(value);
      }
    }
    // Set after the copy, so the client's current values replace the copied ones of the same name.
    Object.assign(headers, this.client.ownHeaders());
    headers[repeatHeader] = String(attempt);
    const retry = { ...config, headers };
    const target = this.client.applyAuthorizationTo(retry.baseURL, retry.url, headers);
    return this.retryHttp.request({ ...retry, headers: target });
  }

  /** Obtains and stores new tokens; true when it did. Joins a refresh already running. */
  refresh(proactive = false): Promise<boolean> {
    const token = this.refreshToken;
    if (!token) return Promise.resolve(false);
    if (!this.refresher) {
      const refresher: TokenRefresher = new TokenRefresher(this.client, this.refreshHttp, token, {
        // The lifetime is turned into a time on the local clock when the tokens are stored: 3600
        // seconds become now plus 3,600,000 ms.
        storeTokens: (tokens) =>
          this.client.saveTokens(
            tokens.accessToken,
            tokens.refreshToken,
            new Date(currentTime().getTime() + tokens.accessTokenExpiresIn * 1000),
          ),
        endSession: () => this.client.endSession(),
        forgetExpiry: () => {
          this.expiry = undefined;
        },
        detach: () => {
          // Clears the field only for its own run, so a newer refresher is left in place.
          if (this.refresher === refresher) this.refresher = undefined;
        },
      });
      // Set without an await since the check above, so two callers cannot both create a refresher.
      this.refresher = refresher;
    }
    void this.client.log('Run refresh');
    return this.refresher.join(proactive);
  }

  /** A 401 to a call that went out without a session: nothing to refresh, only the reports. */
  unauthorizedWithoutSession(path: string, status: number, body: string | undefined): Promise<void> {
    return this.failures.run(async () => {
      const refused: RefusedCall = { path, status, body };
      await this.client.log(`Request ${path} failed with unauthorized error`);
      void this.report('Refresh Token unauthorized error', 'unauthorized_error', refused);
      void this.report("Can't refresh token", 'cant_refresh_token', refused);
    });
  }

  private async report(error: string, reason: string, failure: AxiosError | RefusedCall): Promise<void> {
    // Brings both kinds of failure to one shape. The library marks its errors with `isAxiosError`,
    // which a `RefusedCall` does not have.
    const refused =
      'isAxiosError' in failure
        ? {
            path: failure.config?.url ?? '',
            status: failure.response?.status,
            body: bodyText(failure.response?.data),
          }
        : failure;
    await this.client.crashReporter?.recordError(error, new Error().stack, {
      reason,
      information: [
        `request path: ${refused.path}`,
        `response: ${refused.status ?? ''} ${refused.body ?? ''}`,
        `state: ${await this.describeState()}`,
        `Remote instanceID: ${this.client.instanceId}`,
      ],
    });
  }

  /**
   * Says of the tokens only whether they exist, not what they are. A store that cannot be read
   * gives null just like an empty one, so the report still goes out.
   */
  async describeState(): Promise<string> {
    let stored: boolean | null;
    try {
      stored = (await this.client.storage.readRefreshToken()) ? true : null;
    } catch {
      stored = null;
    }
    return [
      'Current state: ',
      `Refresh token exist: ${this.refreshToken !== undefined}`,
      `Access token exist: ${this.client.accessToken !== undefined}`,
      `Token expired: ${this.expiry?.toISOString() ?? 'null'}`,
      `Refresh token in RemoteDataStorage: ${stored}`,
      `Now: ${currentTime().toISOString()}`,
      '',
    ].join('\n');
  }
}
