export type Unsubscribe = () => void;

/** The ad sources; member names are what analytics receives under "provider". */
export const AdProvider = { google: 'google', inner: 'inner', yandex: 'yandex' } as const;
export type AdProvider = (typeof AdProvider)[keyof typeof AdProvider];

/** Printed as the logs and error reports show a provider: "AdProvider.google". */
export function printAdProvider(provider: AdProvider | undefined): string {
  return provider === undefined ? 'unknown' : `AdProvider.${provider}`;
}

/** Why a load failed, as each network's errors are mapped; sent to analytics by member name. */
export const AdsLoadFailedCause = {
  buildUrlErr: 'buildUrlErr',
  connectClose: 'connectClose',
  connectErrZeroIp: 'connectErrZeroIp',
  ecpmFloor: 'ecpmFloor',
  huaweiHMSCoreLowVersion: 'huaweiHMSCoreLowVersion',
  huaweiInnerError: 'huaweiInnerError',
  huaweiNetworkError: 'huaweiNetworkError',
  innerNoAd: 'innerNoAd',
  internalErr: 'internalErr',
  jsEngine: 'jsEngine',
  networkErr: 'networkErr',
  noAd: 'noAd',
  noConfig: 'noConfig',
  noFill: 'noFill',
  other: 'other',
  otherConnectErr: 'otherConnectErr',
  otherNetworkErr: 'otherNetworkErr',
  sslPathNotFound: 'sslPathNotFound',
  tooManyRecentlyFailedRequests: 'tooManyRecentlyFailedRequests',
  unresolvedHost: 'unresolvedHost',
  yandexFailedLoad: 'yandexFailedLoad',
} as const;
export type AdsLoadFailedCause = (typeof AdsLoadFailedCause)[keyof typeof AdsLoadFailedCause];

/** What an adapter may report about a failure worth a crash-report entry. */
type AdsErrorReporter = (
  error: unknown,
  stack: string | undefined,
  reason?: string,
  information?: readonly string[],
  fatal?: boolean,
) => void | Promise<void>;

export interface AdLoadRequest {
  readonly onLoadFailed: (cause: AdsLoadFailedCause) => void;
  readonly onLoaded: (attempt: number) => void;
  readonly attempt: number;
  /** True when personalised ads are not allowed. */
  readonly nonPersonalized: boolean;
  readonly reportError: AdsErrorReporter;
}

export interface AdShowCallbacks {
  readonly onShown: () => void;
  readonly onFailedToShow: () => void;
  readonly onClosed: () => void;
}

/** One source of interstitial ads. */
export interface AdNetworkAdapter {
  readonly provider: AdProvider;
  /** May be used for users in the countries where most networks are unavailable. */
  readonly servesRestrictedCountries: boolean;
  /** A loaded ad is held and not yet shown or cleared. */
  readonly isLoaded: boolean;
  /** From the start of `load` until one of its callbacks has been called. */
  readonly isLoading: boolean;
  initialize(): Promise<void>;
  /** Calls exactly one of `onLoadFailed` or `onLoaded`. */
  load(request: AdLoadRequest): Promise<void>;
  /** True when a loaded ad was handed to the network; then its callbacks follow. */
  show(callbacks: AdShowCallbacks): Promise<boolean>;
  setMuted(muted: boolean): Promise<void>;
  /** Drops any loaded ad. */
  clear(): void;
  /** True when this adapter took over the loaded ad of `other`. */
  adoptPreloaded(other: AdNetworkAdapter): boolean;
}

/** Connection kinds; member names are what analytics receives under "connection". */
export const ConnectionKind = {
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  mobile: 'mobile',
  none: 'none',
  other: 'other',
  vpn: 'vpn',
  wifi: 'wifi',
} as const;
export type ConnectionKind = (typeof ConnectionKind)[keyof typeof ConnectionKind];

/** The device's connectivity. */
export interface ConnectivityService {
  current(): Promise<ConnectionKind>;
  /** Called with each new kind; not with the current one. */
  subscribe(listener: (kind: ConnectionKind) => void): Unsubscribe;
}

/** Where the consent platform keeps the IAB TCF values ("IABTCF_PurposeConsents" and others). */
export interface TcfSource {
  /** The text stored under `key`, or undefined when there is none. */
  getConsentStringByKey(key: string): Promise<string | undefined>;
}

export const TcfKeys = {
  purposeConsents: 'IABTCF_PurposeConsents',
  purposeLegitimateInterests: 'IABTCF_PurposeLegitimateInterests',
} as const;

/** The consent platform's status, one to one with the ads module's. */
export type PlatformConsentStatus = 'obtained' | 'notRequired' | 'required' | 'unknown';

/** A consent form error of the platform: a code and a message. */
export class ConsentFormError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ConsentFormError';
  }

  override toString(): string {
    return `FormError{code: ${this.code}, message: ${this.message}}`;
  }
}

/** A loaded consent form; `show` resolves when it closes, with the error it closed with, if any. */
export interface ConsentForm {
  show(): Promise<ConsentFormError | undefined>;
}

/** The consent platform: where the user's advertising consent is asked and kept. */
export interface ConsentPlatform {
  /** Refreshes what the platform knows; raises when that fails. */
  requestConsentInfoUpdate(): Promise<void>;
  status(): Promise<PlatformConsentStatus>;
  isConsentFormAvailable(): Promise<boolean>;
  /** Raises a `ConsentFormError` when no form can be loaded. */
  loadConsentForm(): Promise<ConsentForm>;
  /** Called after each change of the status (a form answered, the stored answer replaced). */
  subscribe(listener: (status: PlatformConsentStatus) => void): Unsubscribe;
}

/** The answer the user gives in the consent form. */
export interface ConsentAnswer {
  /** Consent to a personalised ads profile and to personalised ads. */
  readonly personalised: boolean;
}

/** Shows the app's own consent form; undefined when it was dismissed without an answer. */
export interface ConsentFormPresenter {
  present(): Promise<ConsentAnswer | undefined>;
}
