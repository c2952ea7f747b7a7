/** What the user is told when a screen could not be drawn. */
export interface ScreenFailureTexts {
  /** The screen was closed, and the one under it is shown again. */
  readonly closed: string;
  /** The screen stays, with a way to draw it again. */
  readonly failed: string;
  readonly retry: string;
}

/** One language's texts. */
export const screenFailureTable = (closed: string, failed: string, retry: string): ScreenFailureTexts => ({
  closed,
  failed,
  retry,
});
