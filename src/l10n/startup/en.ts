/*
 * English wording for a failed start and for the app being open in another tab.
 */
import type { StartupTexts } from './startup-table';

/**
 * The otherTab texts offer to take the app over here; the moved texts explain that it has been
 * closed here.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'Listora could not start',
  startFailedBody: 'Your data is safe. Please try again.',
  startFailedRetryBody: 'Please try again.',
  startFailedRetry: 'Try again',
  otherTabTitle: 'Listora is open in another tab',
  otherTabBody: 'The app works in one tab at a time. Use it here, and the other tab will close it.',
  movedTitle: 'Listora is now open in another tab',
  movedBody: 'It was closed here so that your data stays in one place. Nothing was lost.',
  useHere: 'Use here',
  openingHere: 'Opening here…',
} satisfies StartupTexts;
