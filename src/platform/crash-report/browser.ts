import type { CrashRecord, CrashReportBackend, RecordErrorOptions } from './interface';
import { toCrashRecord } from './describe-error';

const LOG_KEY = 'taskora.crash.log';
const ERRORS_KEY = 'taskora.crash.errors';
const PROPS_KEY = 'taskora.crash.properties';
const MAX_LINES = 500;
const MAX_ERRORS = 100;

/**
 * A crash log kept on the device (localStorage), so the support form can attach it and a user
 * can export it. There is no vendor service in a browser build.
 */
export class LocalCrashReportBackend implements CrashReportBackend {
  constructor(private readonly storage: Storage) {}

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
    this.append(LOG_KEY, `${new Date().toISOString()} ${message}`, MAX_LINES);
  }

  async recordError(error: unknown, stack: string | undefined, options?: RecordErrorOptions): Promise<void> {
    const record = toCrashRecord(new Date(), error, stack, options);
    if (options?.printDetails) console.error(error);
    this.append(ERRORS_KEY, record, MAX_ERRORS);
  }

  async recordFrameworkError(error: unknown, componentStack?: string): Promise<void> {
    console.error(error);
    this.append(ERRORS_KEY, toCrashRecord(new Date(), error, componentStack, { fatal: true }), MAX_ERRORS);
  }

  async setProperty(key: string, value: string): Promise<void> {
    const props = this.read<Record<string, string>>(PROPS_KEY, {});
    props[key] = value;
    this.storage.setItem(PROPS_KEY, JSON.stringify(props));
  }

  async setUserId(id: string): Promise<void> {
    await this.setProperty('userId', id);
  }

  /** Everything kept, for export. */
  snapshot(): { lines: string[]; errors: CrashRecord[]; properties: Record<string, string> } {
    return {
      lines: this.read<string[]>(LOG_KEY, []),
      errors: this.read<CrashRecord[]>(ERRORS_KEY, []),
      properties: this.read<Record<string, string>>(PROPS_KEY, {}),
    };
  }

  private append<T>(key: string, item: T, max: number): void {
    const list = this.read<T[]>(key, []);
    list.push(item);
    this.storage.setItem(key, JSON.stringify(list.slice(-max)));
  }

  private read<T>(key: string, fallback: T): T {
    try {
      const raw = this.storage.getItem(key);
      return raw ? (JSON.parse(raw) as T) : fallback;
    } catch {
      return fallback;
    }
  }
}
