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

/**
 * A small record of what the database held, kept in the preferences (localStorage), which the
 * browser keeps apart from the file storage the database lives in: when the database's files
 * are gone, this still tells that there had been data.
 */
export class StoredDataRecord {
  constructor(private readonly store: Pick<KeyValueStore, 'getString' | 'setString' | 'remove'>) {}

  async read(): Promise<StoredDataCounts | undefined> {
    return parse(await this.store.getString(RECORD_KEY));
  }

  async write(counts: StoredDataCounts): Promise<void> {
    await this.store.setString(RECORD_KEY, JSON.stringify(counts));
  }

  async clear(): Promise<void> {
    await this.store.remove(RECORD_KEY);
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
