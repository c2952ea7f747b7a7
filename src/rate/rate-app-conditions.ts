/** When the rating prompt may come up on its own. */
export class RateAppConditions {
  constructor(
    /** Not consulted by the rule. */
    readonly launchNum: number | undefined,
    /** The first prompt, without an interval for it: the earliest day number (the first day is 1). */
    readonly launchDayNumMin: number,
    /** The second prompt, without an interval for it: whole days since the first prompt. */
    readonly repeatAfterDaysMin: number,
    /** Hours before prompt n + 1: entry 0 from the first launch, later ones from the last prompt. */
    readonly minIntervals: readonly number[],
  ) {}

  toString(): string {
    return `RateAppConditions(launchNum: ${this.launchNum ?? 'null'}, launchDayNumMin: ${this.launchDayNumMin}, repeatAfterDaysMin: ${this.repeatAfterDaysMin}, minIntervals: ${this.minIntervals.join(', ')})`;
  }
}
