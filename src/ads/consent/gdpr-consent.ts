/** Consent states of the consent platform. */
export const GDPRConsentStatus = {
  obtained: 'obtained',
  notRequired: 'notRequired',
  required: 'required',
  unknown: 'unknown',
} as const;
export type GDPRConsentStatus = (typeof GDPRConsentStatus)[keyof typeof GDPRConsentStatus];

export function printConsentStatus(status: GDPRConsentStatus): string {
  return `GDPRConsentStatus.${status}`;
}

/** Only an answered form or a region without the requirement counts as consent. */
export function isConsentGiven(status: GDPRConsentStatus | undefined): boolean {
  return status === GDPRConsentStatus.obtained || status === GDPRConsentStatus.notRequired;
}

export const GDPRFormErrorStatus = {
  consentFormIsUnavailable: 'consentFormIsUnavailable',
  consentFormLoadError: 'consentFormLoadError',
  consentFormErrorShowing: 'consentFormErrorShowing',
  consentFormShowForbidden: 'consentFormShowForbidden',
} as const;
export type GDPRFormErrorStatus = (typeof GDPRFormErrorStatus)[keyof typeof GDPRFormErrorStatus];

/** A form flow that failed, with the platform's error where it gave one. */
export class GDPRFormError {
  constructor(
    readonly status: GDPRFormErrorStatus,
    readonly error?: unknown,
  ) {}

  toString(): string {
    return `GDPRFormError{status: GDPRFormErrorStatus.${this.status}, error: ${this.error === undefined ? 'null' : String(this.error)}}`;
  }
}

/** The outcome of a form flow: the status read after the form, or the error. */
export type GDPRConsentResult = GDPRConsentStatus | GDPRFormError;

export function isConsentStatus(result: GDPRConsentResult | undefined): result is GDPRConsentStatus {
  return typeof result === 'string';
}

/** Where the ads module asks for and reads the user's advertising consent. */
export interface GDPRConsentAdapter {
  ensureInitialized(): Promise<void>;
  consentStatus(): Promise<GDPRConsentStatus>;
  hasConsent(): Promise<boolean>;
  isConsentRequired(): Promise<boolean>;
  requestConsent(): Promise<GDPRConsentResult>;
  showConsentForm(): Promise<GDPRConsentResult>;
  isPrivacyOptionsRequired(): Promise<boolean>;
  showPrivacyOptionsForm(): Promise<GDPRConsentResult>;
  canShowPersonalizedAds(): Promise<boolean>;
  /** The status last read, for callers that cannot wait; undefined before the first read. */
  readonly lastKnownStatus: GDPRConsentStatus | undefined;
}

/** Whether TCF purpose `p` (from 1) is set in `text`. */
function purposeSet(text: string, p: number): boolean {
  return text.length >= p && text[p - 1] === '1';
}

/**
 * The TCF v2 test for personalised ads: purposes 1, 3 and 4 by consent, and 2, 7, 9 and 10 by
 * consent or legitimate interest.
 */
export function tcfAllowsPersonalisedAds(consents: string, legitimateInterests: string): boolean {
  if (![1, 3, 4].every((p) => purposeSet(consents, p))) return false;
  return [2, 7, 9, 10].every((p) => purposeSet(legitimateInterests, p) || purposeSet(consents, p));
}
