import type { CrashRecord, CrashReportBackend, RecordErrorOptions } from './interface';
import { toCrashRecord } from './describe-error';
import { isQuotaError, StoredList } from './stored-list';
import {
  readBoolean,
  readList,
  readObject,
  readRecord,
  readString,
  type StoredReader,
} from './stored-shapes';

/** The start of every key the crash log keeps in the storage. */
export const CRASH_LOG_PREFIX = 'taskora.crash.';
const LOG_KEY = `${CRASH_LOG_PREFIX}log`;
const ERRORS_KEY = `${CRASH_LOG_PREFIX}errors`;
const PROPS_KEY = `${CRASH_LOG_PREFIX}properties`;
const MAX_LINES = 500;
const MAX_ERRORS = 100;

const readCrashRecord: StoredReader<CrashRecord> = readObject({
  time: { read: readString },
  error: { read: readString },
  stack: { read: readString, optional: true },
  reason: { read: readString, optional: true },
  information: { read: readList(readString) },
  fatal: { read: readBoolean },
});
const readProperties = readRecord(readString);

/** A stored list of crash reports that did not read back; its unreadable entries were dropped. */
class StoredReportsDamagedError extends Error {
  override readonly name = 'StoredReportsDamagedError';
}

export interface CrashLogSnapshot {
  lines: string[];
  errors: CrashRecord[];
  properties: Record<string, string>;
}

/**
 * A crash log kept on the device (localStorage), so the support form can attach it and a user
 * can export it. There is no vendor service in a browser build. Stored lists are checked when
 * read; a full storage drops the oldest entries.
 */
export class LocalCrashReportBackend implements CrashReportBackend {
  private readonly lines: StoredList<string>;
  private readonly errors: StoredList<CrashRecord>;
  private readonly damaged = new Set<string>();
  private readonly damageRecorded = new Set<string>();

  constructor(private readonly storage: Storage) {
    const note = (key: string) => this.damaged.add(key);
    this.lines = new StoredList(storage, LOG_KEY, readString, MAX_LINES, note);
    this.errors = new StoredList(storage, ERRORS_KEY, readCrashRecord, MAX_ERRORS, note);
  }

  static create(): LocalCrashReportBackend | undefined {
    try {
      const storage = globalThis.localStorage;
      if (!storage) return undefined;
      const probe = 'taskora.probe';
      storage.setItem(probe, '1');
      storage.removeItem(probe);
      return new LocalCrashReportBackend(storage);
    } catch {
      return undefined;
    }
  }

  async log(message: string): Promise<void> {
    this.lines.append(`${new Date().toISOString()} ${message}`);
    this.recordDamage();
  }

  async recordError(error: unknown, stack: string | undefined, options?: RecordErrorOptions): Promise<void> {
    const record = toCrashRecord(new Date(), error, stack, options);
    if (options?.printDetails) console.error(error);
    this.keepError(record);
  }

  async recordFrameworkError(error: unknown, componentStack?: string): Promise<void> {
    console.error(error);
    this.keepError(toCrashRecord(new Date(), error, componentStack, { fatal: true }));
  }

  async setProperty(key: string, value: string): Promise<void> {
    const props = { ...this.properties(), [key]: value };
    try {
      this.storage.setItem(PROPS_KEY, JSON.stringify(props));
    } catch (error) {
      if (!isQuotaError(error)) throw error;
      console.warn(`[crash_report] No room to keep the property "${key}"`);
    }
    this.recordDamage();
  }

  async setUserId(id: string): Promise<void> {
    await this.setProperty('userId', id);
  }

  /** Everything kept, for export. */
  snapshot(): CrashLogSnapshot {
    const kept = { lines: this.lines.read(), errors: this.errors.read(), properties: this.properties() };
    this.recordDamage();
    return kept;
  }

  private keepError(record: CrashRecord): void {
    // A record that does not fit even alone is still seen in the console.
    if (!this.errors.append(record)) console.error('[crash_report] No room to keep an error report', record);
    this.recordDamage();
  }

  private properties(): Record<string, string> {
    const raw = this.storage.getItem(PROPS_KEY);
    if (raw === null) return {};
    try {
      const read = readProperties(JSON.parse(raw));
      if (read !== undefined) return read;
    } catch {
      /* not JSON: damaged as well */
    }
    this.damaged.add(PROPS_KEY);
    return {};
  }

  /** Each damaged entry found is recorded once per run, after the write that mended it. */
  private recordDamage(): void {
    for (const key of [...this.damaged]) {
      this.damaged.delete(key);
      if (this.damageRecorded.has(key)) continue;
      this.damageRecorded.add(key);
      const error = new StoredReportsDamagedError(
        `The stored "${key}" list held unreadable entries; they were dropped`,
      );
      this.errors.append(
        toCrashRecord(new Date(), error, error.stack, { reason: 'Stored crash reports unreadable' }),
      );
    }
  }
}
