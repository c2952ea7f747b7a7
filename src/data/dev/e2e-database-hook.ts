// A test hook for the browser tests: exposes the browser database on `window.__taskoraDb`, only
// in development builds and in the build made for the browser tests.
import { joinPath } from '../../platform/files/interface';
import { browserSqliteDriver } from '../../platform/sqlite/browser';
import { LocalSettingsDao } from '../daos/key-value-daos';
import { LocalDatabase } from '../database/local-database';
import { measureDatabase, type DatabaseFigures } from './database-throughput';
import { measureJournal, type JournalFigures } from './journal-workload';

export interface E2eDatabaseHook {
  put(key: string, value: string): Promise<void>;
  get(key: string): Promise<string | undefined>;
  userVersion(): Promise<number>;
  measure(): Promise<DatabaseFigures>;
  /** The roll-over's writes under the given page settings, on a database of its own. */
  measureJournal(pragmas: string): Promise<JournalFigures>;
}

declare global {
  interface Window {
    __taskoraDb?: E2eDatabaseHook;
  }
}

export function installE2eDatabaseHook(): void {
  if (!(import.meta.env.DEV || import.meta.env.MODE === 'e2e')) return;
  const db = new LocalDatabase(browserSqliteDriver, async () => '/e2e');
  const settings = new LocalSettingsDao(db);
  window.__taskoraDb = {
    async put(key, value) {
      await settings.saveKey(key, value);
    },
    async get(key) {
      const map = await settings.loadMap();
      return key in map ? String(map[key]) : undefined;
    },
    async userVersion() {
      return (await db.database).getUserVersion();
    },
    async measure() {
      // One folder for the whole run: the file deleted at the end is the one written.
      const folder = joinPath('/bench', String(Date.now()));
      const bench = new LocalDatabase(browserSqliteDriver, async () => folder);
      try {
        return await measureDatabase(bench, () => performance.now());
      } finally {
        await bench.deleteDatabase().catch(() => undefined);
        await bench.dispose();
      }
    },
    async measureJournal(pragmas) {
      const bench = new LocalDatabase(browserSqliteDriver, async () => joinPath('/journal', String(Date.now())));
      try {
        return await measureJournal(bench, pragmas, () => performance.now());
      } finally {
        await bench.deleteDatabase().catch(() => undefined);
        await bench.dispose();
      }
    },
  };
}

installE2eDatabaseHook();
