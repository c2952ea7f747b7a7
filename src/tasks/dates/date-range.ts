import { ValueRecord } from '../../framework/value-record';

/** A span of time: start included, end excluded. */
export class DateRange extends ValueRecord {
  static override readonly printedName: string = 'DateRange';

  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {
    super();
  }

  protected fields() {
    return { start: this.start, end: this.end };
  }

  contains(date: Date): boolean {
    const t = date.getTime();
    return t >= this.start.getTime() && t < this.end.getTime();
  }

  /** True when no moment lies in the range. */
  get isEmpty(): boolean {
    return this.end.getTime() <= this.start.getTime();
  }
}
