import { printRecord, ValueRecord } from '../../framework/value-record';

/** "****" for four digits, "null" when absent: digits never reach a log line or a report. */
export function maskPin(value: string | undefined): string {
  return value === undefined ? 'null' : '*'.repeat(value.length);
}

const SECRET = new Set(['value', 'expected']);

/**
 * An event or state of the PIN screens. It compares by all its fields but prints the entered
 * digits masked, because events and states end up in error reports.
 */
export abstract class PinRecord extends ValueRecord {
  override toString(): string {
    const fields = this.fields();
    const shown: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(fields)) {
      shown[k] = SECRET.has(k) ? maskPin(v as string | undefined) : v;
    }
    return printRecord(this.recordName, shown);
  }
}

/** A record with no fields: prints as "Name{}". */
export abstract class EmptyPinRecord extends PinRecord {
  protected fields() {
    return {};
  }
}

/** A record holding the digits typed so far. */
export abstract class PinValueRecord extends PinRecord {
  constructor(readonly value: string | undefined) {
    super();
  }
  protected fields(): Readonly<Record<string, unknown>> {
    return { value: this.value };
  }
}

/** The digits typed so far and the PIN they must repeat. */
export abstract class PinRepeatRecord extends PinRecord {
  constructor(
    readonly value: string | undefined,
    readonly expected: string,
  ) {
    super();
  }
  protected fields(): Readonly<Record<string, unknown>> {
    return { value: this.value, expected: this.expected };
  }
}

/** A refused PIN: the digits still shown and, with `retryAt`, when the next one may be tried. */
export abstract class PinRefusedRecord extends PinRecord {
  constructor(
    readonly value: string | undefined,
    readonly retryAt?: Date,
  ) {
    super();
  }
  protected fields(): Readonly<Record<string, unknown>> {
    return { value: this.value, retryAt: this.retryAt };
  }
}
