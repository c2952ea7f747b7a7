/** Hour 0..23 and minute 0..59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** "h:m", the stored text form. */
export function timeOfDayText(t: TimeOfDay): string {
  return `${t.hour}:${t.minute}`;
}
