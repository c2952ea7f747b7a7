import type { StoredReader } from './stored-shapes';

/** What a stored list says when it finds its own entry damaged. */
export type StoredListDamage = (key: string, dropped: number) => void;

export function isQuotaError(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'QuotaExceededError' || error.name === 'NS_ERROR_DOM_QUOTA_REACHED' || error.code === 22)
  );
}

/**
 * A bounded list of records kept as one JSON entry of a `Storage`. Reading checks every entry
 * with the reader and keeps those that pass; a full storage drops the oldest entries until the
 * new one fits, so recording goes on.
 */
export class StoredList<T> {
  constructor(
    private readonly storage: Storage,
    readonly key: string,
    private readonly readItem: StoredReader<T>,
    private readonly max: number,
    private readonly onDamage?: StoredListDamage,
  ) {}

  /** The entry as last read or written here, and its items: each append would parse it again. */
  private last: { raw: string; items: readonly T[] } | undefined;

  read(): T[] {
    const raw = this.storage.getItem(this.key);
    if (raw === null) return [];
    if (this.last?.raw === raw) return [...this.last.items];
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      this.onDamage?.(this.key, 1);
      return [];
    }
    if (!Array.isArray(value)) {
      this.onDamage?.(this.key, 1);
      return [];
    }
    const kept: T[] = [];
    for (const item of value) {
      const read = this.readItem(item);
      if (read !== undefined) kept.push(read);
    }
    if (kept.length < value.length) this.onDamage?.(this.key, value.length - kept.length);
    else this.last = { raw, items: kept.slice() };
    return kept;
  }

  /** Adds the item, keeping the newest `max`; false when even the item alone does not fit. */
  append(item: T): boolean {
    const list = [...this.read(), item].slice(-this.max);
    return this.write(list);
  }

  clear(): void {
    this.storage.removeItem(this.key);
  }

  private write(list: T[]): boolean {
    for (let keep = list.length; keep > 0; keep = Math.floor(keep / 2)) {
      try {
        const kept = list.slice(-keep);
        const raw = JSON.stringify(kept);
        this.storage.setItem(this.key, raw);
        this.last = { raw, items: kept };
        return true;
      } catch (error) {
        if (!isQuotaError(error)) throw error;
      }
    }
    return false;
  }
}
