import type { KeyValueStore } from '../../platform/key-value/interface';

/** What the database held when it was last counted. */
export interface StoredDataCounts {
  readonly schemaVersion: number;
  readonly tasks: number;
  readonly habits: number;
  readonly categories: number;
}

const RECORD_KEY = 'storedDataRecord';

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function parse(text: string | undefined): StoredDataCounts | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<Record<keyof StoredDataCounts, unknown>>;
    const { schemaVersion, tasks, habits, categories } = value;
    if (isCount(schemaVersion) && isCount(tasks) && isCount(habits) && isCount(categories)) {
      return { schemaVersion, tasks, habits, categories };
    }
  } catch {
    // A record that does not parse tells nothing.
  }
  return undefined;
}

/** Whether the counts show a database that had been set up and used. */
export function heldData(counts: StoredDataCounts | undefined): boolean {
  return !!counts && counts.schemaVersion > 0 && counts.tasks + counts.habits + counts.categories > 0;
}

type RecordStore = Pick<KeyValueStore, 'getString' | 'setString' | 'remove'>;

/**
 * A small record of what the database held, kept in the preferences (localStorage), which the
 * browser keeps apart from the file storage the database lives in: when the database's files
 * are gone, this still tells that there had been data. A copy is kept where a clear of the
 * origin's storage does not reach (a cookie); either one found tells that there had been data.
 */
export class StoredDataRecord {
  private readonly stores: readonly RecordStore[];

  constructor(store: RecordStore, copy?: RecordStore) {
    this.stores = copy ? [store, copy] : [store];
  }

  async read(): Promise<StoredDataCounts | undefined> {
    const read = await Promise.allSettled(this.stores.map(async (s) => parse(await s.getString(RECORD_KEY))));
    const found = read.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
    if (found.length === 0 && read[0].status === 'rejected') throw read[0].reason;
    // The one that shows data wins: the other may have been cleared with the files.
    return found.find(heldData) ?? found.find((c) => c !== undefined);
  }

  async write(counts: StoredDataCounts): Promise<void> {
    const text = JSON.stringify(counts);
    await Promise.all(this.stores.map((s) => s.setString(RECORD_KEY, text)));
  }

  async clear(): Promise<void> {
    await Promise.all(this.stores.map((s) => s.remove(RECORD_KEY)));
  }
}

/**
 * The database is missing or empty, but the record says it held data: the browser removed the
 * app's stored files. Nothing is created over it until the user has chosen what to do.
 */
export class StoredDataGoneError extends Error {
  constructor(readonly counts: StoredDataCounts) {
    super(
      `The database is missing or empty, but it held ${counts.tasks} tasks, ${counts.habits} habits ` +
        `and ${counts.categories} categories (schema version ${counts.schemaVersion})`,
    );
    this.name = 'StoredDataGoneError';
  }
}
