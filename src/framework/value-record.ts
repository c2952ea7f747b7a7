import { printedNameOf } from './printed-name';
import { hashAll, valueEquals, valueHash, type ValueObject } from './value-equality';

/** An enumeration member prints as "<enumeration>.<member>". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

/** Prints a field value the way records print inside log lines. */
export function printValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(printValue).join(', ')}]`;
  if (typeof value === 'object') {
    const s = String(value);
    return s === '[object Object]' ? JSON.stringify(value) : s;
  }
  return String(value);
}

/** "Name{a: 1, b: x}" (or with parentheses) over the given fields in order. */
export function printRecord(
  name: string,
  fields: Readonly<Record<string, unknown>>,
  brackets: '{}' | '()' = '{}',
): string {
  const body = Object.entries(fields)
    .map(([k, v]) => `${k}: ${printValue(v)}`)
    .join(', ');
  return `${name}${brackets[0]}${body}${brackets[1]}`;
}

/**
 * Base of immutable value records: equality, hash and printed form over `fields()`, in order.
 * Subclasses list their fields once; a record equals another of the same class with equal fields.
 */
export abstract class ValueRecord implements ValueObject {
  /** The name the records of a class print under, written in each class (bundles rename classes). */
  declare static readonly printedName: string;

  protected abstract fields(): Readonly<Record<string, unknown>>;

  /** The name used in the printed form: the class's printed name. */
  protected get recordName(): string {
    return printedNameOf(this);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const a = this.fields();
    const b = other.fields();
    return Object.keys(a).every((k) => valueEquals(a[k], b[k]));
  }

  hashCode(): number {
    return hashAll(Object.values(this.fields()).map(valueHash));
  }

  toString(): string {
    return printRecord(this.recordName, this.fields());
  }
}

/** A record without fields: every instance equals every other of its class. */
export abstract class FieldlessRecord extends ValueRecord {
  protected fields() {
    return {};
  }
}

/**
 * The base of a record of one field named `key`, of the type given next:
 * `class ModeSet extends oneFieldRecord('mode')<Mode>() { static override readonly printedName: string = 'ModeSet'; }`
 * is a record whose constructor sets its `readonly mode`, which alone makes its equality, hash and
 * printed form.
 */
export function oneFieldRecord<K extends string>(key: K) {
  return <T>() => {
    class OneFieldRecord extends ValueRecord {
      constructor(value: T) {
        super();
        Object.assign(this, { [key]: value });
      }
      protected fields(): Readonly<Record<string, unknown>> {
        return { [key]: (this as unknown as Readonly<Record<K, T>>)[key] };
      }
    }
    // The static side keeps the printed name that each record class writes in itself.
    return OneFieldRecord as (new (value: T) => OneFieldRecord & { readonly [P in K]: T }) & {
      readonly printedName: string;
    };
  };
}
