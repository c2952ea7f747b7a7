/*
 * Picks the user's text for a failed call: backend records go by wording, domain and code, other
 * failures by whether they mean maintenance.
 */
import type { CommonLocalizations } from '../../l10n/common/common-localizations';
import { RemoteError } from '../../remote/remote-error';
import type { RemoteFailure } from '../../remote/remote-result';
import { isServerMaintenance } from '../api/session-failures';

/** The text for a backend error record: its own wording when it has one. */
export function remoteErrorMessage(texts: CommonLocalizations, error: RemoteError): string {
  // An empty wording counts as none and falls through to the codes.
  if (error.localizedMessage) return error.localizedMessage;
  if (error.domain === 'Network') {
    if (error.code === 1) return texts.remoteNoConnectionError;
    if (error.code === 2 || error.code === 3) return texts.remoteServerUnavailableError;
    if (error.code === 4) return texts.remoteRequestCancelError;
    // Any other network code, such as 0 or 5, gets the general network text.
    return texts.remoteNetworkError;
  }
  if (error.domain === 'Internal' && error.code === 2) return texts.remoteMaintenanceError;
  return texts.remoteUnknownError;
}

/** The one message a failed backend call shows. */
export function remoteFailureMessage(texts: CommonLocalizations, failure: RemoteFailure): string {
  // Tested first, so a backend record's own wording wins over the maintenance check below.
  if (failure.error instanceof RemoteError) return remoteErrorMessage(texts, failure.error);
  if (isServerMaintenance(failure)) return texts.remoteMaintenanceError;
  return texts.remoteInvalidAnswerError;
}
