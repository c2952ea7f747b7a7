/**
 * The assertions platform contracts use: a small subset of Vitest's `expect`, written here so that
 * the cases also run in a browser page without a test runner.
 */
export class ContractAssertionError extends Error {
  override readonly name = 'ContractAssertionError';
}

/**
 * Abstract and with `never[]` parameters, so that a class fits whatever its constructor takes; it
 * is used for `instanceof` and its name, not to build anything.
 */
type Constructor = abstract new (...args: never[]) => unknown;
type ThrowExpectation = string | RegExp | Constructor | undefined;

interface Matchers {
  toBe(expected: unknown): void;
  toEqual(expected: unknown): void;
  toBeUndefined(): void;
  toBeDefined(): void;
  toBeTruthy(): void;
  toBeInstanceOf(type: Constructor): void;
  toMatch(pattern: RegExp | string): void;
  toContain(item: unknown): void;
  toHaveLength(length: number): void;
  toBeGreaterThan(n: number): void;
  toBeGreaterThanOrEqual(n: number): void;
}

/**
 * The check under `rejects` is asynchronous: without an await the case can end before it has run.
 */
export interface AllMatchers extends Matchers {
  readonly not: Matchers;
  readonly rejects: { toThrow(expected?: ThrowExpectation): Promise<void> };
}

/** Shows a value in a failure message; bytes and dates in a readable form. */
function show(value: unknown): string {
  // Only the first 32 bytes are printed, which keeps the message short for large data.
  if (value instanceof Uint8Array) return `Uint8Array[${Array.from(value.slice(0, 32)).join(',')}]`;
  if (value instanceof Date) return `Date(${value.toISOString()})`;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'bigint') return `${value}n`;
  if (value === undefined) return 'undefined';
  try {
    // JSON.stringify throws on a bigint, so nested ones become text such as "5n" first. It returns
    // undefined for a function or a symbol, hence the fallback to String, and it throws on a
    // cycle, which the catch handles.
    return JSON.stringify(value, (_k, v: unknown) => (typeof v === 'bigint' ? `${v}n` : v)) ?? String(value);
  } catch {
    return String(value);
  }
}

function isBytes(v: unknown): v is ArrayBufferView {
  return ArrayBuffer.isView(v) && !(v instanceof DataView);
}

/** Structural equality as Vitest's `toEqual` has it: properties holding `undefined` are ignored. */
export function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself and keeps 0 apart from -0.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  // Typed arrays of different types are unequal even with the same bytes. Otherwise only each
  // view's own window of its buffer is compared, so a view into a larger buffer can equal a
  // standalone array.
  if (isBytes(a) || isBytes(b)) {
    if (!isBytes(a) || !isBytes(b) || a.constructor !== b.constructor) return false;
    const x = new Uint8Array(a.buffer, a.byteOffset, a.byteLength);
    const y = new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
    return x.length === y.length && x.every((v, i) => v === y[i]);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((v, i) => deepEqual(v, b[i]));
  }
  // Keys are found with the map's own lookup, so two distinct objects with the same content are
  // different keys. As the sizes are equal, checking the entries of `a` is enough.
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    return [...a].every(([k, v]) => b.has(k) && deepEqual(v, b.get(k)));
  }
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  // Taking the keys of both sides catches one that only `b` has. A missing key reads as undefined,
  // so { a: 1 } equals { a: 1, b: undefined } but differs from { a: 1, b: 2 } at b.
  const keys = new Set([...Object.keys(ra), ...Object.keys(rb)]);
  for (const k of keys) if (!deepEqual(ra[k], rb[k])) return false;
  return true;
}

/**
 * The `never` return type lets the compiler narrow after a call; `rejects.toThrow` relies on it to
 * reach `settled.error`.
 */
function fail(message: string): never {
  throw new ContractAssertionError(message);
}

/**
 * A string may occur anywhere in the message and a pattern is tested on it, while a class is
 * checked against the thrown value itself. A thrown value that is not an Error is matched by its
 * String form.
 */
function throwMatches(error: unknown, expected: ThrowExpectation): boolean {
  if (expected === undefined) return true;
  const message = error instanceof Error ? error.message : String(error);
  if (typeof expected === 'string') return message.includes(expected);
  if (expected instanceof RegExp) return expected.test(message);
  return error instanceof expected;
}

function matchers(actual: unknown, negated: boolean): Matchers {
  const check = (pass: boolean, what: string): void => {
    // Fails when the outcome equals `negated`: a plain check fails on false, one under `not` fails
    // on true.
    if (pass === negated) fail(`expected ${show(actual)} ${negated ? 'not ' : ''}${what}`);
  };
  return {
    toBe: (expected) => check(Object.is(actual, expected), `to be ${show(expected)}`),
    toEqual: (expected) => check(deepEqual(actual, expected), `to equal ${show(expected)}`),
    toBeUndefined: () => check(actual === undefined, 'to be undefined'),
    toBeDefined: () => check(actual !== undefined, 'to be defined'),
    toBeTruthy: () => check(Boolean(actual), 'to be truthy'),
    toBeInstanceOf: (type) => check(actual instanceof type, `to be an instance of ${type.name}`),
    // A value that is not a string counts as no match, so it fails here and passes under `not`.
    toMatch: (pattern) =>
      check(
        typeof actual === 'string' &&
          (typeof pattern === 'string' ? actual.includes(pattern) : pattern.test(actual)),
        `to match ${String(pattern)}`,
      ),
    // Text is searched for a substring and an array for an identical item; an equal but distinct
    // object is not found.
    toContain: (item) =>
      check(
        (typeof actual === 'string' && typeof item === 'string' && actual.includes(item)) ||
          (Array.isArray(actual) && actual.some((v) => Object.is(v, item))),
        `to contain ${show(item)}`,
      ),
    // The optional chaining turns null or undefined into a failed check instead of a TypeError.
    toHaveLength: (length) =>
      check((actual as { length?: unknown } | null)?.length === length, `to have length ${length}`),
    toBeGreaterThan: (n) => check(typeof actual === 'number' && actual > n, `to be greater than ${n}`),
    toBeGreaterThanOrEqual: (n) => check(typeof actual === 'number' && actual >= n, `to be at least ${n}`),
  };
}

export function expect(actual: unknown): AllMatchers {
  return {
    ...matchers(actual, false),
    not: matchers(actual, true),
    rejects: {
      async toThrow(expected) {
        // The outcome is stored first and judged after the try: a `fail` thrown inside it would be
        // caught and taken for the rejection being awaited.
        let settled: { ok: true; value: unknown } | { ok: false; error: unknown };
        try {
          settled = { ok: true, value: await (actual as Promise<unknown>) };
        } catch (error) {
          settled = { ok: false, error };
        }
        if (settled.ok) fail(`expected a rejection, got ${show(settled.value)}`);
        if (!throwMatches(settled.error, expected)) {
          const wanted = typeof expected === 'function' ? expected.name : String(expected);
          fail(`expected a rejection matching ${wanted}, got ${show(settled.error)}`);
        }
      },
    },
  };
}
