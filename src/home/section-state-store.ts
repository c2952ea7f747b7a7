import type { CrashReporter } from '../core/reporting/crash-reporter';
import { parseFlexibleBool } from '../data/entities/stored-values';
import type { KeyValueStore } from '../platform/key-value/interface';
import { defaultSections, sectionsStorageKey, type SectionMap, type TaskListSource } from './task-period';

/** Thrown by `read` when the stored text is not a JSON object. */
class SectionStateFormatError extends Error {
  constructor(readonly key: string) {
    super(`Stored section state under ${key} is not a JSON object`);
    this.name = 'SectionStateFormatError';
  }
}

/**
 * Reads and writes section maps in the device preferences, opened on first use and kept.
 * Values read back through the flexible bool reading, so "1" and "TRUE" count as expanded.
 */
export class SectionStateStore {
  private opened: Promise<KeyValueStore> | undefined;

  constructor(
    private readonly open: () => Promise<KeyValueStore> | KeyValueStore,
    private readonly crashReporter?: CrashReporter,
  ) {}

  private store(): Promise<KeyValueStore> {
    this.opened ??= Promise.resolve(this.open());
    return this.opened;
  }

  async read(key: string): Promise<Record<string, boolean> | undefined> {
    const text = await (await this.store()).getString(key);
    if (text === undefined || text === '') return undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new SectionStateFormatError(key);
    }
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new SectionStateFormatError(key);
    }
    return Object.fromEntries(Object.entries(decoded).map(([k, v]) => [k, parseFlexibleBool(v)]));
  }

  async write(key: string, map: SectionMap): Promise<void> {
    await (await this.store()).setString(key, JSON.stringify(map));
  }

  /**
   * The stored map, or every section expanded when nothing usable is stored. A stored text that
   * is not a JSON object is reported and read as missing, so the list still shows and the next
   * toggle overwrites it.
   */
  async loadSections(source: TaskListSource, categoryUid?: string): Promise<Record<string, boolean>> {
    const key = sectionsStorageKey(source, categoryUid);
    try {
      return (await this.read(key)) ?? defaultSections();
    } catch (error) {
      if (!(error instanceof SectionStateFormatError)) throw error;
      void this.crashReporter?.recordError(error, error.stack, {
        reason: 'Stored section state unreadable',
        information: [key],
        fatal: false,
      });
      return defaultSections();
    }
  }
}
