/*
 * Sorts a Google load error into a cause by domain first, then code, then message text. Connection
 * failures share one message prefix, and what follows it is sorted separately by connectCause.
 * Texts must match to the letter, so a changed wording falls through to the general cause of its
 * branch.
 */
import { AdsLoadFailedCause } from '../../platform/ads/interface';
import type { GoogleLoadError } from '../../platform/ads/google-ads-sdk';

/**
 * The trailing space belongs to the prefix, so the remainder starts right at the detail that
 * connectCause compares.
 */
const connectPrefix = 'Error while connecting to ad server: ';

function connectCause(rest: string): AdsLoadFailedCause {
  const unresolved = 'No address associated with hostname';
  // The host name in the middle varies, so only the beginning and the end are compared.
  if (
    rest.startsWith('Unable to resolve host ') &&
    rest.length >= unresolved.length &&
    rest.endsWith(unresolved)
  )
    return AdsLoadFailedCause.unresolvedHost;
  if (rest === 'Connection closed by peer') return AdsLoadFailedCause.connectClose;
  if (rest.startsWith('Failed to connect to ') && rest.endsWith('/0.0.0.0:443'))
    return AdsLoadFailedCause.connectErrZeroIp;
  if (
    rest === 'java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.'
  )
    return AdsLoadFailedCause.sslPathNotFound;
  if (rest.startsWith('Too many recently failed requests '))
    return AdsLoadFailedCause.tooManyRecentlyFailedRequests;
  // An unrecognised connection failure keeps its own cause, so GoogleAdsAdapter, which reports
  // only 'other', does not report it.
  return AdsLoadFailedCause.otherConnectErr;
}

/** The cause of a Google load error, by its domain, code and message (exact texts). */
export function googleFailureCause(error: GoogleLoadError): AdsLoadFailedCause {
  const { domain, code, message } = error;
  // The domain is checked before the code because code 1 means different things in the two
  // domains.
  if (domain === 'com.google.admob') {
    return code === 1 && message === 'Request Error: No ad to show.'
      ? AdsLoadFailedCause.noAd
      : AdsLoadFailedCause.other;
  }
  if (domain !== 'com.google.android.gms.ads') return AdsLoadFailedCause.other;
  switch (code) {
    case 0:
      if (message === 'Unable to obtain a JavascriptEngine.') return AdsLoadFailedCause.jsEngine;
      if (message === 'Internal error.') return AdsLoadFailedCause.internalErr;
      // 'Error while connecting to ad server: Connection closed by peer' leaves 'Connection closed
      // by peer', which gives connectClose.
      if (message.startsWith(connectPrefix)) return connectCause(message.slice(connectPrefix.length));
      return AdsLoadFailedCause.other;
    case 1:
      return message === 'Error building request URL.'
        ? AdsLoadFailedCause.buildUrlErr
        : AdsLoadFailedCause.other;
    case 2:
      // Unlike the other codes, an unknown text here still counts as a network error.
      return message === 'Network error.'
        ? AdsLoadFailedCause.networkErr
        : AdsLoadFailedCause.otherNetworkErr;
    case 3:
      if (message === 'No ad config.') return AdsLoadFailedCause.noConfig;
      // Compared as a prefix, so text after the sentence does not matter.
      if (message.startsWith('No ads meet eCPM floor.')) return AdsLoadFailedCause.ecpmFloor;
      if (message === 'No fill.') return AdsLoadFailedCause.noFill;
      return AdsLoadFailedCause.other;
    default:
      return AdsLoadFailedCause.other;
  }
}
