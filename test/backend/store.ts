import Database from 'better-sqlite3';
import { AccountStore, accountSchema } from './account-store';
import { SyncStore, syncSchema } from './sync-store';

const schema = [
  'CREATE TABLE IF NOT EXISTS document (name TEXT PRIMARY KEY, json TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS support_message (id INTEGER PRIMARY KEY AUTOINCREMENT, json TEXT NOT NULL)',
  ...accountSchema,
  ...syncSchema,
];

/** Named JSON documents the endpoints serve. */
export const DocumentName = {
  clientSettings: 'clientSettings',
  remoteConfig: 'remoteConfig',
  /** House-ads answers by locale. */
  houseAds: 'houseAds',
} as const;
export type DocumentName = (typeof DocumentName)[keyof typeof DocumentName];

export const defaultClientSettings = {
  rateDialogVariant: 'beg',
  rateShowIntervals: [24, 240, 720],
  isAdsEnabled: true,
  adFreePeriodDays: 0,
  maxLoadAdLaunchDelay: 0,
  googlePlayNewAppUrl: null,
  appStoreNewAppUrl: null,
};

/** The test backend's own data, in SQLite (in memory unless a file is given). */
export class TestBackendStore {
  readonly db: Database.Database;
  readonly accounts: AccountStore;
  readonly sync: SyncStore;
  /** Added to the backend's clock; a test moves the backend's time with it. */
  clockOffsetMs = 0;
  /** The backend's clock before the offset; a test may run it on the app's fake clock. */
  clock: () => number = Date.now;
  /** The country code the address look-up answers (loopback has none); a test sets another. */
  countryCode = 'US';

  constructor(path = ':memory:') {
    this.db = new Database(path);
    this.db.pragma('journal_mode = WAL');
    for (const statement of schema) this.db.exec(statement);
    this.accounts = new AccountStore(this.db, () => this.now());
    this.sync = new SyncStore(this.db);
    if (this.document(DocumentName.clientSettings) === undefined) {
      this.setDocument(DocumentName.clientSettings, defaultClientSettings);
    }
  }

  now(): number {
    return this.clock() + this.clockOffsetMs;
  }

  addSupportMessage(message: unknown): void {
    this.db.prepare('INSERT INTO support_message (json) VALUES (?)').run(JSON.stringify(message));
  }

  supportMessages(): unknown[] {
    const rows = this.db.prepare('SELECT json FROM support_message ORDER BY id').all() as { json: string }[];
    return rows.map((r) => JSON.parse(r.json) as unknown);
  }

  document(name: DocumentName): unknown {
    const row = this.db.prepare('SELECT json FROM document WHERE name = ?').get(name) as
      { json: string } | undefined;
    return row ? (JSON.parse(row.json) as unknown) : undefined;
  }

  setDocument(name: DocumentName, value: unknown): void {
    this.db
      .prepare('INSERT OR REPLACE INTO document (name, json) VALUES (?, ?)')
      .run(name, JSON.stringify(value));
  }

  close(): void {
    this.db.close();
  }
}
