// Shared by the app's page and the callback page; apart from the flow, so neither page loads the
// OAuth library for them.

/** The message the callback page posts to the page that opened it. */
export const callbackMessageType = 'taskora-sign-in-callback';
/** What a redirect leaves for the page it comes back to. */
export const pendingKey = 'taskora.sign-in.pending';
export const answerKey = 'taskora.sign-in.answer';
