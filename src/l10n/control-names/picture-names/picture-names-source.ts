/**
 * One language's names for the picker's colours and icons and for the habit editor's steppers,
 * as its file writes them: the long lists are one text each, the names in the order of the
 * English tables, separated by "|".
 */
export interface PictureNamesSource {
  readonly fewerTimes: string;
  readonly moreTimes: string;
  /** The swatches' names, in the order of the English colour table. */
  readonly colours: string;
  /** The icons' names, in the order of the English icon table. */
  readonly icons: string;
}
