/**
 * Where the repository keeps the one stored settings record: the key/value/type table
 * "in_remote_settings". `load` gives every row as a typed map (key to decoded value, nothing for
 * an empty table); `save` writes each key of the record's JSON form as one row, in one batch,
 * insert-or-replace. The database layer's key/value DAO for that table fits behind this.
 */
export interface RemoteSettingsStore {
  load(): Promise<Readonly<Record<string, unknown>>>;
  save(json: Readonly<Record<string, unknown>>): Promise<void>;
}

/** Keeps the record in memory, for tests and for runs without a database. */
export class MemoryRemoteSettingsStore implements RemoteSettingsStore {
  rows: Record<string, unknown> = {};
  saves = 0;

  async load(): Promise<Readonly<Record<string, unknown>>> {
    return { ...this.rows };
  }

  async save(json: Readonly<Record<string, unknown>>): Promise<void> {
    this.saves++;
    this.rows = { ...this.rows, ...json };
  }
}
