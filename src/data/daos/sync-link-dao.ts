import { formatStoredDate } from '../entities/stored-values';
import { SyncLink } from '../entities/sync-link';
import { mergedRecordStatements, SYNC_LINK_COLUMNS } from './record-statements';
import { TableDao, type DaoDatabase } from './table-dao';

/** The ends a link look-up matches; an end left out matches any value. */
export interface LinkEnds {
  entityType?: string;
  otherType?: string;
  entityUid?: string;
  otherUid?: string;
}

/** Rows of `sync_link`: one row per directed pair, replaced on every change, never deleted. */
export class SyncLinkDao extends TableDao {
  constructor(db: DaoDatabase) {
    super(db, 'sync_link');
  }

  /** Live links with the given ends. */
  async whereEntity(ends: LinkEnds): Promise<SyncLink[]> {
    const { where, args } = SyncLinkDao.whereClause(ends);
    return this.queryEntities(SyncLink.fromRow, { where, whereArgs: args });
  }

  /** Column names come from this fixed list only; values are bound. */
  static whereClause(ends: LinkEnds): { where: string; args: unknown[] } {
    const parts: [string, unknown][] = [
      ['entityType', ends.entityType],
      ['entityUid', ends.entityUid],
      ['otherType', ends.otherType],
      ['otherUid', ends.otherUid],
      ['isRemoved', 0],
    ];
    const used = parts.filter(([, v]) => v !== undefined);
    return { where: used.map(([c]) => `${c} = ?`).join(' AND '), args: used.map(([, v]) => v) };
  }

  /** Links changed at or after `since`, removed ones included; every link without a date. */
  modifiedSince(since?: Date): Promise<SyncLink[]> {
    return since
      ? this.queryEntities(SyncLink.fromRow, {
          where: '`modified` >= ?',
          whereArgs: [formatStoredDate(since)],
        })
      : this.queryEntities(SyncLink.fromRow);
  }

  /** The live links from live tasks to records of the given types (occurrences, voice notes, photos). */
  liveFromLiveTasksTo(otherTypes: readonly string[]): Promise<SyncLink[]> {
    return this.queryEntities(SyncLink.fromRow, {
      where:
        "entityType = 'task' AND isRemoved = 0 AND otherType IN (SELECT value FROM json_each(?)) " +
        'AND entityUid IN (SELECT uid FROM `task` WHERE isRemoved = 0)',
      whereArgs: [JSON.stringify(otherTypes)],
    });
  }

  /** Whether any live link, from whatever record, points at that record. */
  async hasLiveLinkTo(otherType: string, otherUid: string): Promise<boolean> {
    const row = await this.rawGet(
      'SELECT 1 FROM `sync_link` WHERE otherType = ? AND otherUid = ? AND isRemoved = 0 LIMIT 1',
      [otherType, otherUid],
    );
    return row !== undefined;
  }

  /**
   * Occurrence uid to the uid of the origin that links it, links removed or not; for an
   * occurrence with several origins the first link read wins.
   */
  async originsOf(occurrenceUids: readonly string[]): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    if (occurrenceUids.length === 0) return out;
    const rows = await this.rawQuery(
      "SELECT otherUid, entityUid FROM `sync_link` WHERE entityType = 'task' AND otherType = 'task' AND otherUid IN (SELECT value FROM json_each(?))",
      [JSON.stringify(occurrenceUids)],
    );
    for (const r of rows) {
      const occurrence = String(r['otherUid']);
      if (!out.has(occurrence)) out.set(occurrence, String(r['entityUid']));
    }
    return out;
  }

  /** The uid of the origin a live task-to-task link ties the occurrence to, or none. */
  async liveOriginUid(occurrenceUid: string): Promise<string | undefined> {
    const row = await this.rawGet(
      "SELECT entityUid FROM `sync_link` WHERE entityType = 'task' AND otherType = 'task' AND otherUid = ? AND isRemoved = 0",
      [occurrenceUid],
    );
    return row ? String(row['entityUid']) : undefined;
  }

  /** Inserts or replaces one link. */
  async saveLink(link: SyncLink): Promise<void> {
    await this.save(link.toJson());
  }

  async saveAll(links: readonly SyncLink[]): Promise<readonly SyncLink[]> {
    await this.runBatch(mergedRecordStatements(links, SYNC_LINK_COLUMNS, (row) => this.insertStatement(row)));
    return links;
  }
}
