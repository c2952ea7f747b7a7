/** The importance levels a task can have, lowest first. */
type ImportanceLevel = 'not' | 'small' | 'medium' | 'large';

/**
 * Accessible names of controls that show only a picture (a flag, a swatch, a thumbnail): what
 * each one does, said in the user's language.
 */
export interface ControlNames {
  readonly openMenu: string;
  /** The flag that steps through the levels, with the level it shows now. */
  readonly importance: (level: ImportanceLevel) => string;
  readonly openImage: (index: number, count: number) => string;
  readonly removeImage: (index: number, count: number) => string;
  readonly playRecording: string;
  readonly shareRecording: string;
  readonly removeRecording: (index?: number) => string;
  /** The recorder's main button while it records, and while it is paused. */
  readonly pauseRecording: string;
  readonly resumeRecording: string;
  /** The calendar's list of the chosen day's tasks. */
  readonly dayTasks: string;
  /** The pager that holds the months. */
  readonly months: string;
  /** The steppers of how many times a day a habit is done. */
  readonly fewerTimes: string;
  readonly moreTimes: string;
  /** A colour swatch of the picker, by its colour (alpha left out); the hex value when not in the table. */
  readonly colour: (rgb: number) => string;
  /** The habit page's steppers of today's count. */
  readonly oneMoreTime: string;
  readonly oneTimeFewer: string;
  /** The PIN keypad's key that takes back the last digit. */
  readonly deleteDigit: string;
  /** The habit page's row of figures. */
  readonly habitStats: string;
  /** The mark of a category kept off the Main Screen, read after its name. */
  readonly hiddenCategory: string;
  /** A spinner shown while something loads or a request runs. */
  readonly loading: string;
  /** The list of a task's sub-tasks. */
  readonly subTasks: string;
  /** The habit page's strip of a week's days. */
  readonly weekDays: string;
  /** The menu's row that syncs now, read before the last sync's time. */
  readonly syncNow: string;
}
