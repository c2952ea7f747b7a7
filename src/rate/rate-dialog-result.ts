/** What the rating dialog ends with, and so what follows it. */
export const RateDialogResult = {
  /** The top rating: the store page opens. */
  rateInStore: 'rateInStore',
  /** A lower rating: a short thank-you. */
  showThanks: 'showThanks',
  /** Closed without a rating: nothing follows. */
  cancel: 'cancel',
} as const;
export type RateDialogResult = (typeof RateDialogResult)[keyof typeof RateDialogResult];
