import type Database from 'better-sqlite3';
import { formatStoredDate } from '../../src/data/entities/stored-values';

/*
 * The backend's sync rules. Devices rely on them as the backend's contract; the engine only sees
 * the replies (ascending `lastSynchronizedUsn`, opaque tokens, `done`).
 *
 * 1. Every action carries a stamp: the date the device gave it, then the device id, then its usn.
 *    Stamps order the same way on every run; the later stamp is the newer action.
 * 2. A field keeps the value of its newest update, whatever order the devices post in: an update
 *    whose stamp is older than the field's stored one changes nothing.
 * 3. "add" creates a missing record. On a removed record (`isRemoved` true) an add newer than the
 *    removal brings the record back (`isRemoved` false); an older add, or one on a live record,
 *    changes nothing. A removal is an ordinary update of `isRemoved`, so it follows rule 2.
 * 4. Links follow rule 2 per pair and direction: the newest of "link" and "unlink" decides.
 * 5. An update of a record the backend does not have is refused with "Synchronization" 4 naming
 *    the record; the whole batch is then left unapplied.
 * 6. A batch posted again (a lost reply, a time-out, a retry, two at once) changes nothing the
 *    second time: the backend keeps which (device, usn) it applied, with the action's content, and
 *    skips an action it already has. The same usn with another content (the device cleared its
 *    journal and numbers from 1 again) is a new action. The reply names the batch's highest usn.
 * 7. Every applied action, winning or not, gives the record (or link) the user's next change
 *    number, so the sender of a losing action gets the winner back.
 * 8. A page holds every record and link changed after the token, in change order, up to
 *    `pageSize` items; records the asking device wrote itself are included, and it writes them
 *    over its rows unchanged. The token is the last change number on the page; `done` says no
 *    further change is stored now.
 */
export const syncSchema = [
  `CREATE TABLE IF NOT EXISTS entity (
     userId INTEGER NOT NULL, type TEXT NOT NULL, uid TEXT NOT NULL, json TEXT NOT NULL,
     stamps TEXT NOT NULL, created INTEGER NOT NULL, modified INTEGER NOT NULL, seq INTEGER NOT NULL,
     PRIMARY KEY (userId, type, uid))`,
  `CREATE TABLE IF NOT EXISTS link (
     userId INTEGER NOT NULL, entityType TEXT NOT NULL, entityUid TEXT NOT NULL,
     otherType TEXT NOT NULL, otherUid TEXT NOT NULL, isRemoved INTEGER NOT NULL,
     modified INTEGER NOT NULL, clientId TEXT NOT NULL, usn INTEGER NOT NULL, seq INTEGER NOT NULL,
     PRIMARY KEY (userId, entityType, entityUid, otherType, otherUid))`,
  `CREATE TABLE IF NOT EXISTS stored_file (
     userId INTEGER NOT NULL, uid TEXT NOT NULL, remotePath TEXT NOT NULL UNIQUE, bytes BLOB NOT NULL,
     PRIMARY KEY (userId, uid))`,
  `CREATE TABLE IF NOT EXISTS client_usn (
     userId INTEGER NOT NULL, clientId TEXT NOT NULL, lastUsn INTEGER NOT NULL,
     PRIMARY KEY (userId, clientId))`,
  `CREATE TABLE IF NOT EXISTS seen_action (
     userId INTEGER NOT NULL, clientId TEXT NOT NULL, usn INTEGER NOT NULL, content TEXT NOT NULL,
     PRIMARY KEY (userId, clientId, usn))`,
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
  stamps: string;
  created: number;
  modified: number;
  seq: number;
}

interface LinkRow {
  entityType: string;
  entityUid: string;
  otherType: string;
  otherUid: string;
  isRemoved: number;
  modified: number;
  clientId: string;
  usn: number;
  seq: number;
}

/** Date, device id, usn: the order in which actions count as made. */
type Stamp = readonly [date: number, clientId: string, usn: number];

/** Whether stamp `a` is newer than `b` (none is older than any). */
function isNewer(a: Stamp, b: Stamp | undefined): boolean {
  if (!b) return true;
  if (a[0] !== b[0]) return a[0] > b[0];
  if (a[1] !== b[1]) return a[1] > b[1];
  return a[2] > b[2];
}

/** What makes two actions with one usn the same action (the date may be pulled back on resend). */
function contentOf(a: WireAction): string {
  return JSON.stringify([a.type, a.entityType, a.entityUid, a.fieldName, a.fieldValue ?? null]);
}

function valueOf(a: WireAction): unknown {
  return a.valueType === 'bool' && typeof a.fieldValue === 'number' ? a.fieldValue === 1 : a.fieldValue;
}

/**
 * The backend's copy of each user's records, built from the actions devices send, under the rules
 * above. Every change gets the user's next change number; a page lists what changed after the
 * token.
 */
export class SyncStore {
  /** Records and links per page of changes. */
  pageSize = 200;
  /** Actions skipped because their (device, usn) was already applied. */
  replayed = 0;

  constructor(private readonly db: Database.Database) {}

  private nextSeq(userId: number): number {
    this.db
      .prepare(
        'INSERT INTO user_seq (userId, seq) VALUES (?, 1) ON CONFLICT(userId) DO UPDATE SET seq = seq + 1',
      )
      .run(userId);
    return (this.db.prepare('SELECT seq FROM user_seq WHERE userId = ?').get(userId) as { seq: number }).seq;
  }

  /** Applies one batch atomically; answers the highest number of the batch (or the last stored). */
  applyBatch(userId: number, clientId: string, actions: readonly WireAction[]): number {
    const run = this.db.transaction(() => {
      for (const action of actions) {
        if (this.alreadyApplied(userId, clientId, action)) {
          this.replayed++;
          continue;
        }
        this.apply(userId, clientId, action);
      }
      const stored = this.db
        .prepare('SELECT lastUsn FROM client_usn WHERE userId = ? AND clientId = ?')
        .get(userId, clientId) as { lastUsn: number } | undefined;
      const last =
        actions.length === 0 ? (stored?.lastUsn ?? 0) : actions.reduce((m, a) => Math.max(m, a.usn), 0);
      this.db
        .prepare('INSERT OR REPLACE INTO client_usn (userId, clientId, lastUsn) VALUES (?, ?, ?)')
        .run(userId, clientId, last);
      return last;
    });
    return run();
  }

  private alreadyApplied(userId: number, clientId: string, a: WireAction): boolean {
    const content = contentOf(a);
    const seen = this.db
      .prepare('SELECT content FROM seen_action WHERE userId = ? AND clientId = ? AND usn = ?')
      .get(userId, clientId, a.usn) as { content: string } | undefined;
    if (seen?.content === content) return true;
    this.db
      .prepare('INSERT OR REPLACE INTO seen_action (userId, clientId, usn, content) VALUES (?, ?, ?, ?)')
      .run(userId, clientId, a.usn, content);
    return false;
  }

  private apply(userId: number, clientId: string, a: WireAction): void {
    this.db
      .prepare('INSERT INTO applied (userId, clientId, usn) VALUES (?, ?, ?)')
      .run(userId, clientId, a.usn);
    const stamp: Stamp = [a.date, clientId, a.usn];
    if (a.type === 'link' || a.type === 'unlink') return this.applyLink(userId, a, stamp);
    const row = this.db
      .prepare('SELECT json, stamps, modified FROM entity WHERE userId = ? AND type = ? AND uid = ?')
      .get(userId, a.entityType, a.entityUid) as Pick<EntityRow, 'json' | 'stamps' | 'modified'> | undefined;
    if (a.type === 'add' && !row) {
      this.db
        .prepare(
          'INSERT INTO entity (userId, type, uid, json, stamps, created, modified, seq) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        )
        .run(userId, a.entityType, a.entityUid, '{}', '{}', a.date, a.date, this.nextSeq(userId));
      return;
    }
    if (a.type !== 'add' && (a.type !== 'update' || a.fieldName === null)) {
      throw new Error(`Bad action type ${a.type}`);
    }
    if (!row) throw new MissingEntityError(a.entityType, a.entityUid);
    const json = JSON.parse(row.json) as Record<string, unknown>;
    const stamps = JSON.parse(row.stamps) as Record<string, Stamp>;
    let modified = row.modified;
    const set = (field: string, value: unknown) => {
      json[field] = value;
      stamps[field] = stamp;
      modified = Math.max(modified, a.date);
    };
    if (a.type === 'add') {
      // An add newer than the removal brings the record back.
      if (json['isRemoved'] === true && isNewer(stamp, stamps['isRemoved'])) set('isRemoved', false);
    } else if (isNewer(stamp, stamps[a.fieldName!])) {
      set(a.fieldName!, valueOf(a));
    }
    this.db
      .prepare(
        'UPDATE entity SET json = ?, stamps = ?, modified = ?, seq = ? WHERE userId = ? AND type = ? AND uid = ?',
      )
      .run(
        JSON.stringify(json),
        JSON.stringify(stamps),
        modified,
        this.nextSeq(userId),
        userId,
        a.entityType,
        a.entityUid,
      );
  }

  private applyLink(userId: number, a: WireAction, stamp: Stamp): void {
    const key = [userId, a.entityType, a.entityUid, String(a.fieldName), String(a.fieldValue)] as const;
    const row = this.db
      .prepare(
        'SELECT modified, clientId, usn FROM link WHERE userId = ? AND entityType = ? AND entityUid = ? AND otherType = ? AND otherUid = ?',
      )
      .get(...key) as Pick<LinkRow, 'modified' | 'clientId' | 'usn'> | undefined;
    const seq = this.nextSeq(userId);
    if (row && !isNewer(stamp, [row.modified, row.clientId, row.usn])) {
      this.db
        .prepare(
          'UPDATE link SET seq = ? WHERE userId = ? AND entityType = ? AND entityUid = ? AND otherType = ? AND otherUid = ?',
        )
        .run(seq, ...key);
      return;
    }
    this.db
      .prepare(
        `INSERT OR REPLACE INTO link (userId, entityType, entityUid, otherType, otherUid, isRemoved, modified, clientId, usn, seq)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(...key, a.type === 'unlink' ? 1 : 0, ...stamp, seq);
  }

  /** Stores an uploaded file's bytes and tells every device where it lies. */
  storeFile(userId: number, uid: string, bytes: Buffer): string {
    const remotePath = `${userId}/${uid}`;
    this.db
      .prepare('INSERT OR REPLACE INTO stored_file (userId, uid, remotePath, bytes) VALUES (?, ?, ?, ?)')
      .run(userId, uid, remotePath, bytes);
    this.db
      .prepare('UPDATE entity SET seq = ? WHERE userId = ? AND type = ? AND uid = ?')
      .run(this.nextSeq(userId), userId, 'file', uid);
    return remotePath;
  }

  fileBytes(remotePath: string): Buffer | undefined {
    const row = this.db.prepare('SELECT bytes FROM stored_file WHERE remotePath = ?').get(remotePath) as
      { bytes: Buffer } | undefined;
    return row?.bytes;
  }

  /** The records and links changed after `token`, one page. */
  changes(userId: number, token: string, baseFileUrl: string): ChangePage {
    const after = /^\d+$/.test(token) ? Number(token) : 0;
    const limit = this.pageSize;
    const entities = this.db
      .prepare(
        'SELECT type, uid, json, stamps, created, modified, seq FROM entity WHERE userId = ? AND seq > ? ORDER BY seq LIMIT ?',
      )
      .all(userId, after, limit + 1) as EntityRow[];
    const links = this.db
      .prepare(
        'SELECT entityType, entityUid, otherType, otherUid, isRemoved, modified, clientId, usn, seq FROM link WHERE userId = ? AND seq > ? ORDER BY seq LIMIT ?',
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
        push(item.entity.type, this.entityJson(userId, item.entity));
      } else if ('link' in item && item.link) {
        const l = item.link;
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
        'SELECT type, uid, json, stamps, created, modified, seq FROM entity WHERE userId = ? AND type = ? AND uid = ?',
      )
      .get(userId, type, uid) as EntityRow | undefined;
    return row ? this.entityJson(userId, row) : undefined;
  }

  /** The user's links as stored, for assertions. */
  links(
    userId: number,
  ): { entityType: string; entityUid: string; otherType: string; otherUid: string; isRemoved: boolean }[] {
    const rows = this.db
      .prepare(
        'SELECT entityType, entityUid, otherType, otherUid, isRemoved FROM link WHERE userId = ? ORDER BY entityType, entityUid, otherType, otherUid',
      )
      .all(userId) as LinkRow[];
    return rows.map((l) => ({
      entityType: l.entityType,
      entityUid: l.entityUid,
      otherType: l.otherType,
      otherUid: l.otherUid,
      isRemoved: l.isRemoved === 1,
    }));
  }

  /** How often each number of a device's actions was applied (for "nothing twice"). */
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
