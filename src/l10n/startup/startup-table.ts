/** The texts of the screens shown before the app's catalogues load, one table per locale. */
export interface StartupTexts {
  readonly appName: string;
  readonly startFailedTitle: string;
  readonly startFailedBody: string;
  readonly startFailedRetryBody: string;
  readonly startFailedRetry: string;
  readonly otherTabTitle: string;
  readonly otherTabBody: string;
  readonly movedTitle: string;
  readonly movedBody: string;
  readonly useHere: string;
  readonly openingHere: string;
}
