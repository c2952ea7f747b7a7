import { AdsLoadFailedCause, type ConnectionKind } from '../../platform/ads/interface';

const slowCauses: ReadonlySet<AdsLoadFailedCause> = new Set([
  AdsLoadFailedCause.buildUrlErr,
  AdsLoadFailedCause.noConfig,
  AdsLoadFailedCause.ecpmFloor,
  AdsLoadFailedCause.tooManyRecentlyFailedRequests,
]);

const maxRetryDelayMs = 60_000;

/**
 * The wait before retry `attempt + 1`: 100 ms (3 s for causes that need time to change, or
 * while offline), doubled per attempt, at most 60 s.
 */
export function retryDelayMs(cause: AdsLoadFailedCause, attempt: number, connection: ConnectionKind): number {
  const base = slowCauses.has(cause) || connection === 'none' ? 3_000 : 100;
  const exponent = Math.min(Math.max(0, attempt), 31);
  // Whole microseconds, as the logged text shows them.
  const delay = Math.round(base * 2 ** exponent * 1000) / 1000;
  return Math.min(delay, maxRetryDelayMs);
}

export type FailureAction = 'nextAdapter' | 'retry';

const nextAdapterCauses: ReadonlySet<AdsLoadFailedCause> = new Set([
  AdsLoadFailedCause.noConfig,
  AdsLoadFailedCause.jsEngine,
  AdsLoadFailedCause.noAd,
  AdsLoadFailedCause.yandexFailedLoad,
  AdsLoadFailedCause.innerNoAd,
  AdsLoadFailedCause.huaweiInnerError,
  AdsLoadFailedCause.huaweiHMSCoreLowVersion,
  AdsLoadFailedCause.huaweiNetworkError,
]);

/** What a failed load leads to: a retry of the same adapter or a move to the next one. */
export function failureAction(
  cause: AdsLoadFailedCause,
  personalisedAllowed: boolean,
  restrictedCountry: boolean,
  servesRestrictedCountries: boolean,
): FailureAction {
  if (nextAdapterCauses.has(cause)) return 'nextAdapter';
  // Without personalisation a network may simply have nothing to fill with.
  if (cause === AdsLoadFailedCause.noFill && !personalisedAllowed) return 'nextAdapter';
  return !restrictedCountry || servesRestrictedCountries ? 'retry' : 'nextAdapter';
}
