import type {
  AxiosInstance,
  AxiosResponse,
  AxiosStatic,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
} from 'axios';
import { isAxiosError, loadAxios } from './axios-loader';
import type { CrashReporter } from '../core/reporting/crash-reporter';
import { currentTime } from '../core/clock/clock';
import { StoreKind } from '../core/config/store-kind';
import type { DeviceInfoService } from '../platform/device-info/interface';
import type { SecureStore } from '../platform/secure-store/interface';
import { acceptLanguageTag } from './accept-language';
import { needsLibrary, type ApiInterceptor } from './api-interceptor';
import { AuthInterceptor } from './auth-interceptor';
import { RemoteDataStorage } from './remote-data-storage';
import { InternalErrorCode, NetworkErrorCode, RemoteError } from './remote-error';
import { RemoteFailure, RemoteSuccess, type RemoteResult } from './remote-result';
import { deviceModelText } from '../platform/device-info/device-model';
import {
  RedirectRefusedError,
  TransportFailure,
  bodyText,
  hasBody,
  maskHeaders,
  type TransportFailureKind,
} from './transport-failure';
import { maxRedirects } from './max-redirects';

const userAgent = 'TaskoraMobileApp';
const apiVersion = 1;
const defaultTimeoutMs = 15_000;

export interface ApiClientOptions {
  /** The API base address of the build's configuration, for example "https://host/api/". */
  baseAddress: string;
  deviceInfo: DeviceInfoService;
  /** The secure store; the client keeps its client id and tokens there. */
  secureStore: SecureStore;
  crashReporter?: CrashReporter;
  storeKind?: StoreKind;
  timeoutMs?: number;
  /** Addresses asked, one after another, when a failure cannot be explained. */
  probeAddresses?: readonly string[];
  /** Added ahead of those given later with `addInterceptor`. */
  interceptors?: readonly ApiInterceptor[];
  /** Waits between attempts to store the client id. */
  storageWriteWaitsMs?: readonly number[];
}

/** Per-call settings that override the client's for that call only. */
export interface RequestOptions {
  headers?: Record<string, string>;
  timeoutMs?: number;
}

/** Base address + "/" when missing + "v<version>/". */
export function versionedBaseAddress(baseAddress: string): string {
  return `${baseAddress.endsWith('/') ? baseAddress : baseAddress + '/'}v${apiVersion}/`;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

interface RedirectTarget {
  protocol?: string;
  hostname?: string;
  port?: number | string;
}

function targetOrigin(target: RedirectTarget): string | undefined {
  if (!target.protocol || !target.hostname) return undefined;
  const host = target.hostname.includes(':') ? `[${target.hostname}]` : target.hostname;
  const port = target.port !== undefined && target.port !== '' ? `:${target.port}` : '';
  return originOf(`${target.protocol}//${host}${port}`);
}

const networkCodes: Partial<Record<TransportFailureKind, number>> = {
  connectionTimeout: NetworkErrorCode.connectTimeout,
  sendTimeout: NetworkErrorCode.sendTimeout,
  receiveTimeout: NetworkErrorCode.receiveTimeout,
  badCertificate: NetworkErrorCode.badCertificate,
  cancel: NetworkErrorCode.cancelled,
};

function networkCodeOf(failure: TransportFailure): number | undefined {
  const byKind = networkCodes[failure.kind];
  if (byKind !== undefined) return byKind;
  const underlying = failure.details.underlying;
  if (failure.kind === 'connectionError') {
    return underlying === 'socket' ? NetworkErrorCode.socket : NetworkErrorCode.connection;
  }
  if (failure.kind === 'unknown') {
    if (underlying === 'socket') return NetworkErrorCode.socket;
    if (underlying === 'tlsHandshake') return NetworkErrorCode.tlsHandshake;
    if (underlying === 'httpProtocol') return NetworkErrorCode.httpProtocol;
  }
  return undefined;
}

const runsInBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';

/** The one client of the backend: base address, time-outs, identity headers, interceptors, log. */
export class ApiClient {
  readonly instanceId = crypto.randomUUID();
  readonly baseAddress: string;
  readonly storeKind: StoreKind;
  readonly timeoutMs: number;
  readonly storage: RemoteDataStorage;
  readonly crashReporter: CrashReporter | undefined;
  private readonly deviceInfo: DeviceInfoService;
  private readonly probeAddresses: readonly string[];
  private readonly headers = new Map<string, string>();
  private readonly interceptors: ApiInterceptor[];
  private setUp: Promise<AxiosInstance> | undefined;
  private preparation: Promise<void> | undefined;
  /** The library, once the set-up has loaded it; the interceptors run only after that. */
  private axios: AxiosStatic | undefined;
  private auth: AuthInterceptor | undefined;
  private download: AxiosInstance | undefined;
  private sessionExpired: (() => void) | undefined;
  /** The token the "Authorization" header carries; absent while signed out. */
  accessToken: string | undefined;

  constructor(options: ApiClientOptions) {
    this.baseAddress = options.baseAddress;
    this.deviceInfo = options.deviceInfo;
    this.crashReporter = options.crashReporter;
    this.storeKind = options.storeKind ?? StoreKind.googlePlay;
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
    this.storage = new RemoteDataStorage(options.secureStore, options.storageWriteWaitsMs);
    this.interceptors = [...(options.interceptors ?? [])];
    const origin = originOf(this.baseAddress);
    this.probeAddresses = options.probeAddresses ?? (origin ? [`${origin}/api/v1/ping`] : []);
    this.headers.set('User-Agent', userAgent);
    void this.log(`Set user agent: ${userAgent}`);
  }

  get versionedBaseAddress(): string {
    return versionedBaseAddress(this.baseAddress);
  }

  /** Options shared by the main client and any helper client made later (refresh, retry). */
  baseOptions(): CreateAxiosDefaults {
    const allowedOrigin = originOf(this.versionedBaseAddress);
    return {
      baseURL: this.versionedBaseAddress,
      timeout: this.timeoutMs,
      maxRedirects,
      // Bodies are read as text and parsed here, so a malformed body is ours to map.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
      // Node follows redirects itself; refuse any hop to another origin before it is sent.
      beforeRedirect: (target: RedirectTarget, _response: unknown, request?: { url?: string }) => {
        const from = originOf(request?.url ?? '') ?? allowedOrigin;
        const to = targetOrigin(target);
        if (!to || to !== from) throw new RedirectRefusedError(from ?? '', to ?? String(target.hostname));
      },
    };
  }

  /** The shared one-time set-up; every call waits for it. A failed set-up stays failed. */
  initialize(): Promise<AxiosInstance> {
    this.setUp ??= this.runSetUp();
    return this.setUp;
  }

  private async runSetUp(): Promise<AxiosInstance> {
    await this.prepare();
    const axios = await loadAxios();
    this.axios = axios;
    const http = axios.create(this.baseOptions());
    http.interceptors.request.use((request) => this.onRequest(request));
    http.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
    return http;
  }

  /**
   * The part of the set-up that needs no HTTP library: identity headers, stored tokens, client
   * id. Runs once; a failed preparation stays failed, and so does every set-up after it.
   */
  prepare(): Promise<void> {
    this.preparation ??= this.runPreparation();
    return this.preparation;
  }

  private async runPreparation(): Promise<void> {
    await this.log('Initialize');
    // Its helper clients are made only when a refresh or a repeat runs, after the set-up.
    const auth = new AuthInterceptor(this, () => this.library().create(this.baseOptions()));
    this.auth = auth;
    const pkg = await this.deviceInfo.packageInfo();
    this.setHeader('App-Version', `${pkg.version}+${pkg.buildNumber}`);
    this.setHeader('Store', this.storeKind);
    await this.applyStoredTokens(auth);
    await Promise.all([this.setDeviceHeaders(), this.setClientId()]);
  }

  /**
   * Whether a call may go out through `fetch` without the library: no session (so no token to
   * put on, refresh or repeat with) and no interceptor added, so no step of the library's
   * pipeline would act on it. Asked after `prepare`.
   */
  sendsWithoutLibrary(): boolean {
    return (
      this.accessToken === undefined &&
      this.auth?.refreshToken === undefined &&
      !this.interceptors.some(needsLibrary)
    );
  }

  /**
   * A plain call's failure, through what the library's pipeline would do with it: the 401
   * report of the authorisation step, the watchers, then the usual mapping.
   */
  async failureOfPlainCall(path: string, failure: TransportFailure): Promise<RemoteFailure> {
    const status = failure.status;
    if (failure.kind === 'badResponse' && status !== undefined) {
      if (status === 401) await this.auth?.unauthorizedWithoutSession(path, status, failure.data);
      for (const interceptor of [...this.interceptors]) {
        interceptor.onFailedReply?.({ status, data: failure.data });
      }
    }
    return this.failureFrom(failure);
  }

  /** What a plain call carries: the common headers, without the token (there is none to send). */
  plainHeaders(): Record<string, string> {
    // The library's own Accept, so the backend sees the same request either way.
    const out: Record<string, string> = { Accept: 'application/json, text/plain, */*', ...this.ownHeaders() };
    delete out['Authorization'];
    return out;
  }

  /** Without a stored access token nothing is applied, even when a refresh token is stored. */
  private async applyStoredTokens(auth: AuthInterceptor): Promise<void> {
    try {
      const access = await this.storage.readAccessToken();
      const refresh = await this.storage.readRefreshToken();
      const expiry = await this.storage.readExpiry();
      if (access === undefined) return;
      this.setAccessToken(access);
      auth.refreshToken = refresh;
      auth.expiry = expiry;
    } catch (error) {
      // An unreadable token store leaves this run signed out instead of failing every call.
      await this.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Can not read tokens',
      });
    }
  }

  /**
   * Stores the tokens, then applies them. Clearing (all absent) also applies in memory when the
   * store fails, so a sign-out never leaves the old token in use; the failure is still raised.
   */
  async saveTokens(
    accessToken: string | undefined,
    refreshToken: string | undefined,
    expiry: Date | undefined,
  ): Promise<void> {
    const clearing = accessToken === undefined && refreshToken === undefined && expiry === undefined;
    try {
      await this.storage.saveTokens(accessToken, refreshToken, expiry);
    } catch (error) {
      if (clearing) await this.applyTokens(undefined, undefined, undefined);
      throw error;
    }
    await this.applyTokens(accessToken, refreshToken, expiry);
  }

  async applyTokens(
    accessToken: string | undefined,
    refreshToken: string | undefined,
    expiry: Date | undefined,
  ): Promise<void> {
    await this.initialize().catch(() => undefined);
    this.setAccessToken(accessToken);
    if (this.auth) {
      this.auth.refreshToken = refreshToken;
      this.auth.expiry = expiry;
    }
  }

  setAccessToken(token: string | undefined): void {
    if (token === this.accessToken) return;
    this.accessToken = token;
    this.setHeader('Authorization', token === undefined ? undefined : `Bearer ${token}`);
  }

  setSessionExpiredCallback(callback: (() => void) | undefined): void {
    this.sessionExpired = callback;
  }

  /** A refresh failed for good: the tokens are cleared and the session's owner is told. */
  endSession(): void {
    this.saveTokens(undefined, undefined, undefined).catch((error: unknown) => {
      void this.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'Can not clear tokens',
      });
    });
    this.sessionExpired?.();
  }

  /** Refreshes the tokens now (the sign-in flows and tests); true when new ones were stored. */
  async refreshTokens(): Promise<boolean> {
    await this.initialize();
    return this.auth?.refresh(false) ?? false;
  }

  /** Whether an address lies on the backend's own origin, the only one that sees the token. */
  isOwnOrigin(address: string): boolean {
    const own = originOf(this.versionedBaseAddress);
    return own !== undefined && originOf(address) === own;
  }

  /** The loaded library; only the interceptors and helper clients made by the set-up ask for it. */
  private library(): AxiosStatic {
    if (!this.axios) throw new Error('HTTP client used before its set-up');
    return this.axios;
  }

  /** The request's "Authorization": the current token for the backend's origin, nothing elsewhere. */
  applyAuthorization(request: InternalAxiosRequestConfig): void {
    const address = this.library().getUri(request);
    if (this.accessToken !== undefined && this.isOwnOrigin(address)) {
      request.headers.set('Authorization', `Bearer ${this.accessToken}`);
    } else {
      request.headers.delete('Authorization');
    }
  }

  /** The same rule for a helper client's plain header map. */
  applyAuthorizationTo(
    baseURL: string | undefined,
    url: string | undefined,
    headers: Record<string, string>,
  ): Record<string, string> {
    const out = { ...headers };
    delete out['Authorization'];
    const address = this.library().getUri({ baseURL, url });
    if (this.accessToken !== undefined && this.isOwnOrigin(address)) {
      out['Authorization'] = `Bearer ${this.accessToken}`;
    }
    return out;
  }

  /** The common headers for a helper client talking to the backend on this client's behalf. */
  ownHeaders(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [name, value] of this.headers) {
      if (name === 'User-Agent' && runsInBrowser) continue;
      out[name] = value;
    }
    return out;
  }

  /**
   * Fetches an attached file with a plain client (no base address, no identity headers, no
   * token, no time limit) and writes the body to `write`.
   */
  async downloadToFile(
    address: string,
    write: (bytes: Uint8Array) => Promise<void>,
  ): Promise<RemoteResult<Uint8Array>> {
    const axios = await loadAxios();
    this.download ??= axios.create({ responseType: 'arraybuffer', maxRedirects, timeout: 0 });
    try {
      const reply = await this.download.get<ArrayBuffer>(address, { responseType: 'arraybuffer' });
      const bytes = new Uint8Array(reply.data);
      await write(bytes);
      return new RemoteSuccess(bytes);
    } catch (error) {
      if (isAxiosError(error)) return this.failureFromTransportError(error);
      throw error;
    }
  }

  private async setDeviceHeaders(): Promise<void> {
    const device = await this.deviceInfo.device();
    this.setHeader('Device', deviceModelText(device.model));
    // The platform's own name and release, where a phone build sends "Android <release>".
    this.setHeader('Os-Version', `${device.os} ${device.osVersion}`.trim());
  }

  private async setClientId(): Promise<void> {
    let id = await this.storage.readClientId();
    if (!id) {
      id = crypto.randomUUID();
      try {
        await this.storage.saveClientId(id);
      } catch (error) {
        await this.crashReporter?.recordError(error, error instanceof Error ? error.stack : undefined);
        return;
      }
    }
    this.setHeader('Client-id', id);
  }

  /** Sets a common header, or one request's header when its options are given; absent removes it. */
  setHeader(name: string, value: string | undefined, request?: RequestOptions): void {
    if (request) {
      request.headers ??= {};
      if (value === undefined) delete request.headers[name];
      else request.headers[name] = value;
      return;
    }
    if (value === undefined) this.headers.delete(name);
    else this.headers.set(name, value);
  }

  headerValue(name: string): string | undefined {
    return this.headers.get(name);
  }

  /** Every current common header, for a helper client that sends on this client's behalf. */
  commonHeaders(): Record<string, string> {
    return Object.fromEntries(this.headers);
  }

  setLocale(locale: string): void {
    const tag = acceptLanguageTag(locale);
    if (this.headers.get('Accept-Language') !== tag) this.setHeader('Accept-Language', tag);
  }

  async addInterceptor(interceptor: ApiInterceptor): Promise<void> {
    // A watcher needs no library: adding one does not fetch it.
    await (needsLibrary(interceptor) ? this.initialize() : this.prepare());
    this.interceptors.push(interceptor);
  }

  async removeInterceptor(interceptor: ApiInterceptor): Promise<void> {
    await (needsLibrary(interceptor) ? this.initialize() : this.prepare());
    const i = this.interceptors.indexOf(interceptor);
    if (i >= 0) this.interceptors.splice(i, 1);
  }

  log(text: string): Promise<void> {
    return this.crashReporter?.log(`[orvel_remote #${this.instanceId}] ${text}`) ?? Promise.resolve();
  }

  private async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    for (const [name, value] of this.headers) {
      // A browser sends its own User-Agent and refuses a page's; a native shell sends ours.
      if (name === 'User-Agent' && runsInBrowser) continue;
      // The token goes only where the authorisation step decides.
      if (name === 'Authorization') continue;
      if (!request.headers.has(name)) request.headers.set(name, value);
    }
    let current = this.auth ? await this.auth.onRequest(request) : request;
    for (const interceptor of [...this.interceptors]) {
      if (interceptor.onRequest) current = await interceptor.onRequest(current);
    }
    return current;
  }

  private async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    // Browsers follow redirects on their own; a reply that came from another origin is refused.
    const finalUrl = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
    const axios = this.axios;
    if (axios && typeof finalUrl === 'string' && finalUrl.length > 0) {
      const expected = originOf(axios.getUri(response.config));
      const actual = originOf(finalUrl);
      if (expected && actual && expected !== actual) {
        const refused = new axios.AxiosError(
          'Redirect refused',
          'ERR_REDIRECT_REFUSED',
          response.config,
          response.request,
        );
        refused.cause = new RedirectRefusedError(expected, actual);
        throw refused;
      }
    }
    let current = response;
    for (const interceptor of [...this.interceptors]) {
      if (interceptor.onResponse) current = await interceptor.onResponse(current);
    }
    return current;
  }

  private async onError(error: unknown): Promise<AxiosResponse> {
    if (isAxiosError(error)) {
      const repeated = await this.auth?.onError(error);
      if (repeated) return this.onResponse(repeated);
      for (const interceptor of [...this.interceptors]) {
        if (error.response) {
          interceptor.onFailedReply?.({ status: error.response.status, data: bodyText(error.response.data) });
        }
        const recovered = await interceptor.onError?.(error);
        if (recovered) return recovered;
      }
    }
    throw error;
  }

  /**
   * Maps a failure raised by the HTTP client for one call: a backend error body, a "Network"
   * code, a gateway failure, or (when nothing explains it) the transport failure itself, which
   * also starts the availability probe and the unhandled-error report in the background.
   */
  failureFromTransportError(error: unknown): RemoteFailure {
    return this.failureFrom(TransportFailure.fromAxios(error));
  }

  /** The same mapping for a failure already detached from the library (a plain `fetch` call). */
  failureFrom(failure: TransportFailure): RemoteFailure {
    const stack = failure.stack;
    if (failure.kind === 'badResponse' && hasBody(failure.data)) {
      try {
        return new RemoteFailure(RemoteError.fromJson(JSON.parse(failure.data ?? '')), stack);
      } catch (parseError) {
        void this.crashReporter?.recordError(
          'Unexpected error when try parse RemoteError',
          new Error().stack,
          {
            information: [`Error: ${String(parseError)}`, `tried parse data: ${failure.data}`],
          },
        );
        return new RemoteFailure(failure, stack);
      }
    }
    const code = networkCodeOf(failure);
    if (code !== undefined) return new RemoteFailure(RemoteError.network(code), stack);
    const status = failure.status;
    if (status === 502 || status === 503 || status === 504) {
      return new RemoteFailure(RemoteError.internal(InternalErrorCode.gateway), stack);
    }
    void this.probeServers(failure.message).then(() => this.reportUnhandledError(failure));
    return new RemoteFailure(failure, stack);
  }

  /** Asks each probe address in turn, logging every outcome; never raises. */
  async probeServers(message: string): Promise<void> {
    const log = (line: string) => this.crashReporter?.log(line);
    await log(`Starting check server availability after error: ${message}`);
    let probe: AxiosInstance;
    try {
      probe = (await loadAxios()).create({ timeout: this.timeoutMs, responseType: 'text', maxRedirects: 0 });
    } catch (error) {
      await log(`Request error: ${String(error)} for the availability check.`);
      return;
    }
    for (const address of this.probeAddresses) {
      try {
        const reply = await probe.get<string>(address);
        await log(
          `Request result for ${address}: status code: ${reply.status}, message: ${reply.statusText}, data: ${bodyText(reply.data)}.`,
        );
      } catch (error) {
        if (isAxiosError(error)) {
          const f = TransportFailure.fromAxios(error);
          await log(
            `Request error: ${String(f.details.underlyingError ?? '')} for ${address}: message: ${f.message}, type: ${f.kind}, response body: ${f.data ?? 'null'}.`,
          );
        } else {
          await log(`Request error: ${String(error)} for ${address}.`);
        }
      }
    }
  }

  async reportUnhandledError(failure: TransportFailure): Promise<void> {
    const now = currentTime();
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    await this.crashReporter?.recordError(
      failure.details.underlyingError ?? failure.toString(),
      failure.stack,
      {
        reason: 'Unhandled remote error',
        information: [
          `message: ${failure.message}`,
          `response body: ${failure.data ?? 'null'}`,
          `type: ${failure.kind}`,
          `queryUri: ${failure.details.url ?? ''}`,
          `currentDate: ${localTimestamp(now)} ${zone}`,
          `requestHeaders: ${JSON.stringify(maskHeaders(failure.details.requestHeaders ?? {}))}`,
        ],
      },
    );
  }
}

/** "yyyy-MM-dd HH:mm:ss.SSS" in local time, without a date library on the failure path. */
export function localTimestamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
