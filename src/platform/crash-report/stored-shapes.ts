// Readers of the records this app keeps in local storage itself. They check the shape by hand
// rather than with a schema library, so that reporting, which starts first, needs none. Each
// answers a fresh value holding only the known fields, or undefined when the shape is wrong.

/** A stored value's reader: the value read, or undefined when it has the wrong shape. */
export type StoredReader<T> = (value: unknown) => T | undefined;

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const readString: StoredReader<string> = (value) => (typeof value === 'string' ? value : undefined);

/** A plain object whose every value the reader accepts. */
export function readRecord<T>(readValue: StoredReader<T>): StoredReader<Record<string, T>> {
  return (value) => {
    if (!isFields(value)) return undefined;
    const out: Record<string, T> = {};
    for (const [key, item] of Object.entries(value)) {
      const read = readValue(item);
      if (read === undefined) return undefined;
      out[key] = read;
    }
    return out;
  };
}

export function readList<T>(readItem: StoredReader<T>): StoredReader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (const item of value) {
      const read = readItem(item);
      if (read === undefined) return undefined;
      out.push(read);
    }
    return out;
  };
}

export const readNumber: StoredReader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const readBoolean: StoredReader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

const readScalar: StoredReader<string | number | boolean> = (value) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** A string, finite number or boolean. */
export const readScalarRecord = readRecord(readScalar);

type Shape = Record<string, { read: StoredReader<unknown>; optional?: boolean }>;
type Read<S extends Shape> = {
  [K in keyof S as S[K]['optional'] extends true ? never : K]: S[K]['read'] extends StoredReader<infer V>
    ? V
    : never;
} & {
  [K in keyof S as S[K]['optional'] extends true ? K : never]?: S[K]['read'] extends StoredReader<infer V>
    ? V
    : never;
};

/** An object with the given fields; an optional field may be absent, never of another kind. */
export function readObject<S extends Shape>(shape: S): StoredReader<Read<S>> {
  return (value) => {
    if (!isFields(value)) return undefined;
    const out: Fields = {};
    for (const [key, field] of Object.entries(shape)) {
      const item = value[key];
      if (item === undefined && field.optional) continue;
      const read = field.read(item);
      if (read === undefined) return undefined;
      out[key] = read;
    }
    return out as Read<S>;
  };
}
