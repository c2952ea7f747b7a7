import { ValueRecord } from '../framework/value-record';

/** An event or state without fields: every instance equals every other of its class. */
export abstract class PlainRecord extends ValueRecord {
  protected fields() {
    return {};
  }
}

/** A secret as it may be printed: one "*" per character. */
export function mask(value: string | undefined): string | undefined {
  return value === undefined ? undefined : '*'.repeat(value.length);
}
