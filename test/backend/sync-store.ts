import type Database from 'better-sqlite3';
import { formatStoredDate } from '../../src/data/entities/stored-values';

export const syncSchema = [
  `CREATE TABLE IF NOT EXISTS entity (
     userId INTEGER NOT NULL, type TEXT NOT NULL, uid TEXT NOT NULL, json TEXT NOT NULL,
     created INTEGER NOT NULL, modified INTEGER NOT NULL, seq INTEGER NOT NULL, clientId TEXT,
     PRIMARY KEY (userId, type, uid))`,
  `CREATE TABLE IF NOT EXISTS link (
     userId INTEGER NOT NULL, entityType TEXT NOT NULL, entityUid TEXT NOT NULL,
     otherType TEXT NOT NULL, otherUid TEXT NOT NULL, isRemoved INTEGER NOT NULL,
     modified INTEGER NOT NULL, seq INTEGER NOT NULL, clientId TEXT,
     PRIMARY KEY (userId, entityType, entityUid, otherType, otherUid))`,
  `CREATE TABLE IF NOT EXISTS stored_file (
     userId INTEGER NOT NULL, uid TEXT NOT NULL, remotePath TEXT NOT NULL UNIQUE, bytes BLOB NOT NULL,
     PRIMARY KEY (userId, uid))`,
  `CREATE TABLE IF NOT EXISTS client_usn (
     userId INTEGER NOT NULL, clientId TEXT NOT NULL, lastUsn INTEGER NOT NULL,
     PRIMARY KEY (userId, clientId))`,
  'CREATE TABLE IF NOT EXISTS applied (userId INTEGER, clientId TEXT, usn INTEGER)',
  'CREATE TABLE IF NOT EXISTS user_seq (userId INTEGER PRIMARY KEY, seq INTEGER NOT NULL)',
];

/** One journal entry as the device sends it. */
export interface WireAction {
  usn: number;
  entityUid: string;
  entityType: string;
  date: number;
  type: string;
  fieldName: string | null;
  fieldValue: unknown;
  valueType: string | null;
}

export class MissingEntityError extends Error {
  constructor(
    readonly entityType: string,
    readonly entityUid: string,
  ) {
    super(`Entity not found: ${entityType} ${entityUid}`);
  }
}

export interface ChangePage {
  entities: { type: string; baseFileUrl?: string; list: Record<string, unknown>[] }[];
  syncToken: string;
  done: boolean;
}

interface EntityRow {
  type: string;
  uid: string;
  json: string;
  created: number;
  modified: number;
  seq: number;
  clientId: string | null;
}

interface LinkRow {
  entityType: string;
  entityUid: string;
  otherType: string;
  otherUid: string;
  isRemoved: number;
  modified: number;
  seq: number;
  clientId: string | null;
}

/**
 * The backend's copy of each user's records, built from the actions devices send. Every change
 * gets the user's next sequence number; a page of changes lists what changed after the token,
 * leaving out what the asking device sent itself.
 */
export class SyncStore {
  /** Records per page of changes. */
  pageSize = 200;

  constructor(private readonly db: Database.Database) {}

  private nextSeq(userId: number): number {
    this.db
      .prepare(
        'INSERT INTO user_seq (userId, seq) VALUES (?, 1) ON CONFLICT(userId) DO UPDATE SET seq = seq + 1',
      )
      .run(userId);
    return (this.db.prepare('SELECT seq FROM user_seq WHERE userId = ?').get(userId) as { seq: number }).seq;
  }

  /** Applies one batch atomically; answers the highest number stored for this device. */
  applyBatch(userId: number, clientId: string, actions: readonly WireAction[]): number {
    const run = this.db.transaction(() => {
      for (const action of actions) this.apply(userId, clientId, action);
      const top = actions.reduce((m, a) => Math.max(m, a.usn), 0);
      const stored = this.db
        .prepare('SELECT lastUsn FROM client_usn WHERE userId = ? AND clientId = ?')
        .get(userId, clientId) as { lastUsn: number } | undefined;
      const last = actions.length === 0 ? (stored?.lastUsn ?? 0) : top;
      this.db
        .prepare('INSERT OR REPLACE INTO client_usn (userId, clientId, lastUsn) VALUES (?, ?, ?)')
        .run(userId, clientId, last);
      return last;
    });
    return run();
  }

  private apply(userId: number, clientId: string, a: WireAction): void {
    this.db
      .prepare('INSERT INTO applied (userId, clientId, usn) VALUES (?, ?, ?)')
      .run(userId, clientId, a.usn);
    if (a.type === 'link' || a.type === 'unlink') {
      this.db
        .prepare(
          `INSERT OR REPLACE INTO link (userId, entityType, entityUid, otherType, otherUid, isRemoved, modified, seq, clientId)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          userId,
          a.entityType,
          a.entityUid,
          String(a.fieldName),
          String(a.fieldValue),
          a.type === 'unlink' ? 1 : 0,
          a.date,
          this.nextSeq(userId),
          clientId,
        );
      return;
    }
    const row = this.db
      .prepare('SELECT json, modified FROM entity WHERE userId = ? AND type = ? AND uid = ?')
      .get(userId, a.entityType, a.entityUid) as { json: string; modified: number } | undefined;
    if (a.type === 'add') {
      if (row) return;
      this.db
        .prepare(
          'INSERT INTO entity (userId, type, uid, json, created, modified, seq, clientId) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        )
        .run(userId, a.entityType, a.entityUid, '{}', a.date, a.date, this.nextSeq(userId), clientId);
      return;
    }
    if (a.type !== 'update' || a.fieldName === null) throw new Error(`Bad action type ${a.type}`);
    if (!row) throw new MissingEntityError(a.entityType, a.entityUid);
    const json = JSON.parse(row.json) as Record<string, unknown>;
    json[a.fieldName] =
      a.valueType === 'bool' && typeof a.fieldValue === 'number' ? a.fieldValue === 1 : a.fieldValue;
    this.db
      .prepare(
        'UPDATE entity SET json = ?, modified = ?, seq = ?, clientId = ? WHERE userId = ? AND type = ? AND uid = ?',
      )
      .run(
        JSON.stringify(json),
        Math.max(row.modified, a.date),
        this.nextSeq(userId),
        clientId,
        userId,
        a.entityType,
        a.entityUid,
      );
  }

  /** Stores an uploaded file's bytes and tells the other devices where it lies. */
  storeFile(userId: number, clientId: string, uid: string, bytes: Buffer): string {
    const remotePath = `${userId}/${uid}`;
    this.db
      .prepare('INSERT OR REPLACE INTO stored_file (userId, uid, remotePath, bytes) VALUES (?, ?, ?, ?)')
      .run(userId, uid, remotePath, bytes);
    this.db
      .prepare('UPDATE entity SET seq = ?, clientId = ? WHERE userId = ? AND type = ? AND uid = ?')
      .run(this.nextSeq(userId), clientId, userId, 'file', uid);
    return remotePath;
  }

  fileBytes(remotePath: string): Buffer | undefined {
    const row = this.db.prepare('SELECT bytes FROM stored_file WHERE remotePath = ?').get(remotePath) as
      { bytes: Buffer } | undefined;
    return row?.bytes;
  }

  /** The changes after `token` that another device made, one page. */
  changes(userId: number, clientId: string, token: string, baseFileUrl: string): ChangePage {
    const after = /^\d+$/.test(token) ? Number(token) : 0;
    const limit = this.pageSize;
    const entities = this.db
      .prepare(
        'SELECT type, uid, json, created, modified, seq, clientId FROM entity WHERE userId = ? AND seq > ? ORDER BY seq LIMIT ?',
      )
      .all(userId, after, limit + 1) as EntityRow[];
    const links = this.db
      .prepare(
        'SELECT entityType, entityUid, otherType, otherUid, isRemoved, modified, seq, clientId FROM link WHERE userId = ? AND seq > ? ORDER BY seq LIMIT ?',
      )
      .all(userId, after, limit + 1) as LinkRow[];
    const merged = [
      ...entities.map((e) => ({ seq: e.seq, entity: e })),
      ...links.map((l) => ({ seq: l.seq, link: l })),
    ].sort((x, y) => x.seq - y.seq);
    const slice = merged.slice(0, limit);
    const done = merged.length <= limit;
    const lists = new Map<string, Record<string, unknown>[]>();
    const push = (type: string, item: Record<string, unknown>) => {
      if (!lists.has(type)) lists.set(type, []);
      lists.get(type)!.push(item);
    };
    for (const item of slice) {
      if ('entity' in item && item.entity) {
        const e = item.entity;
        if (e.clientId === clientId) continue;
        push(e.type, this.entityJson(userId, e));
      } else if ('link' in item && item.link) {
        const l = item.link;
        if (l.clientId === clientId) continue;
        push('link', {
          entityType: l.entityType,
          entityUid: l.entityUid,
          otherType: l.otherType,
          otherUid: l.otherUid,
          isRemoved: l.isRemoved === 1,
          modified: formatStoredDate(new Date(l.modified)),
        });
      }
    }
    const last = slice.length > 0 ? slice[slice.length - 1]!.seq : after;
    return {
      entities: [...lists].map(([type, list]) =>
        type === 'file' ? { type, baseFileUrl, list } : { type, list },
      ),
      syncToken: String(last),
      done,
    };
  }

  private entityJson(userId: number, e: EntityRow): Record<string, unknown> {
    const fields = JSON.parse(e.json) as Record<string, unknown>;
    const json: Record<string, unknown> = {
      uid: e.uid,
      created: formatStoredDate(new Date(e.created)),
      modified: formatStoredDate(new Date(e.modified)),
      ...fields,
    };
    if (e.type === 'file') {
      const row = this.db
        .prepare('SELECT remotePath FROM stored_file WHERE userId = ? AND uid = ?')
        .get(userId, e.uid) as { remotePath: string } | undefined;
      json['remotePath'] = row?.remotePath ?? null;
      json['exist'] = false;
    }
    return json;
  }

  /** The stored record, fields merged, for assertions. */
  entity(userId: number, type: string, uid: string): Record<string, unknown> | undefined {
    const row = this.db
      .prepare(
        'SELECT type, uid, json, created, modified, seq, clientId FROM entity WHERE userId = ? AND type = ? AND uid = ?',
      )
      .get(userId, type, uid) as EntityRow | undefined;
    return row ? this.entityJson(userId, row) : undefined;
  }

  /** How often each number of a device's actions reached the store (for "nothing twice"). */
  appliedCounts(userId: number, clientId: string): Map<number, number> {
    const rows = this.db
      .prepare('SELECT usn, COUNT(*) AS n FROM applied WHERE userId = ? AND clientId = ? GROUP BY usn')
      .all(userId, clientId) as { usn: number; n: number }[];
    return new Map(rows.map((r) => [r.usn, r.n]));
  }

  actionCount(userId: number): number {
    return (
      this.db.prepare('SELECT COUNT(*) AS n FROM applied WHERE userId = ?').get(userId) as { n: number }
    ).n;
  }
}
