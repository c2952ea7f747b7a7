/** Values that decide their own equality (records, states, events). */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).equals === 'function' &&
    typeof (value as Partial<ValueObject>).hashCode === 'function'
  );
}

/**
 * Equality as the app means it: value objects by their own rule, dates by instant, arrays
 * element-wise, plain objects field by field; anything else by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isValueObject(a)) return a.equals(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    return ka.length === kb.length && ka.every((k) => Object.hasOwn(b, k) && valueEquals(a[k], b[k]));
  }
  return false;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Hash consistent with valueEquals. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (isValueObject(value)) return value.hashCode();
  if (value instanceof Date) return hashString(String(value.getTime()));
  if (Array.isArray(value)) return hashAll(value.map(valueHash));
  if (isPlainObject(value)) {
    return hashAll(
      Object.keys(value)
        .sort()
        .map((k) => hashAll([hashString(k), valueHash(value[k])])),
    );
  }
  return hashString(`${typeof value}:${String(value)}`);
}

/** Order-insensitive hash of several hashes, for lists compared without regard to order. */
export function hashUnordered(hashes: readonly number[]): number {
  let sum = 0;
  for (const h of hashes) sum = (sum + h) | 0;
  return hashAll([hashes.length, sum]);
}

export function hashAll(hashes: readonly number[]): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 31) + x) | 0;
  return h;
}

export function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** True when both collections hold equal elements with equal counts, in any order. */
export function unorderedEquals<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  const used = new Array<boolean>(b.length).fill(false);
  outer: for (const x of a) {
    for (let i = 0; i < b.length; i++) {
      if (!used[i] && valueEquals(x, b[i])) {
        used[i] = true;
        continue outer;
      }
    }
    return false;
  }
  return true;
}
