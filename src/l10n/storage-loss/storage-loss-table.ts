/** The texts that tell the user the browser removed the app's stored data, one table per locale. */
export interface StorageLossTexts {
  readonly removedTitle: string;
  readonly removedBody: string;
  readonly goneTitle: string;
  readonly goneBody: string;
  readonly restoreBackup: string;
  readonly startAgain: string;
  readonly startFresh: string;
  readonly taskNotSaved: string;
  readonly languageNotChanged: string;
}
