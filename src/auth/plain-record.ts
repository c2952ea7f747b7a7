import { FieldlessRecord } from '../framework/value-record';

/** An event or state without fields: every instance equals every other of its class. */
export abstract class PlainRecord extends FieldlessRecord {}

/** A secret as it may be printed: one "*" per character. */
export function mask(value: string | undefined): string | undefined {
  return value === undefined ? undefined : '*'.repeat(value.length);
}
