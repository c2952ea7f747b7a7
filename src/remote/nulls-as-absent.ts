/** The record with each null field read as absent. */
export type NullsAsAbsent<T> = { [K in keyof T]: Exclude<T[K], null> };

/** JSON writes a missing value as null; the records here keep it as undefined. */
export function nullsAsAbsent<T extends object>(value: T): NullsAsAbsent<T> {
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, v ?? undefined])) as NullsAsAbsent<T>;
}
