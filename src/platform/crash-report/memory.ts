/*
 * Appends each call to an array in the order made, so a test can see repeats and not just the last
 * value. Errors go through the shared conversion to a crash record, while log lines are kept
 * without a time.
 */
import type { CrashRecord, CrashReportBackend, RecordErrorOptions } from './interface';
import { toCrashRecord } from './describe-error';

/** Keeps every call in memory, for tests. */
export class MemoryCrashReportBackend implements CrashReportBackend {
  readonly lines: string[] = [];
  readonly errors: CrashRecord[] = [];
  /**
   * Pairs rather than a map: setting `store` twice leaves two entries, the later one last.
   */
  readonly properties: [string, string][] = [];
  readonly userIds: string[] = [];

  async log(message: string): Promise<void> {
    this.lines.push(message);
  }

  async recordError(error: unknown, stack: string | undefined, options?: RecordErrorOptions): Promise<void> {
    this.errors.push(toCrashRecord(new Date(), error, stack, options));
  }

  async recordFrameworkError(error: unknown, componentStack?: string): Promise<void> {
    this.errors.push(toCrashRecord(new Date(), error, componentStack, { fatal: true }));
  }

  async setProperty(key: string, value: string): Promise<void> {
    this.properties.push([key, value]);
  }

  async setUserId(id: string): Promise<void> {
    this.userIds.push(id);
  }
}
