import { answerKey, callbackMessageType, pendingKey } from '../platform/sign-in/sign-in-answer-keys';

// Where a provider's sign-in answer lands. In the popup it goes to the app page that opened it,
// on this origin only; after a full-page redirect it waits in this tab's session for the app.
const opener = window.opener as Window | null;
if (opener && opener !== window) {
  opener.postMessage({ type: callbackMessageType, url: location.href }, location.origin);
  window.close();
} else {
  sessionStorage.setItem(answerKey, location.href);
  let returnTo = '/';
  try {
    const pending = JSON.parse(sessionStorage.getItem(pendingKey) ?? 'null') as { returnTo?: unknown } | null;
    // Only a path of this app, never another site.
    if (typeof pending?.returnTo === 'string' && pending.returnTo.startsWith('/') && !pending.returnTo.startsWith('//')) {
      returnTo = pending.returnTo;
    }
  } catch {
    /* back to the start */
  }
  location.replace(returnTo);
}
