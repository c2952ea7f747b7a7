import type { LocalDatabase } from '../database/local-database';
import { formatStoredDate } from '../entities/stored-values';
import { SyncLink } from '../entities/sync-link';
import { TableDao } from './table-dao';

export interface LinkEnds {
  entityType: string;
  otherType: string;
  entityUid?: string;
  otherUid?: string;
}

export class SyncLinkDao extends TableDao {
  constructor(db: LocalDatabase) {
    super(db, 'sync_link');
  }

  /** Live links with the given ends. */
  async whereEntity(ends: LinkEnds): Promise<SyncLink[]> {
    const { where, args } = SyncLinkDao.whereClause(ends);
    return this.queryEntities(SyncLink.fromRow, { where, whereArgs: args });
  }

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

  modifiedSince(since?: Date): Promise<SyncLink[]> {
    return since
      ? this.queryEntities(SyncLink.fromRow, {
          where: '`modified` >= ?',
          whereArgs: [formatStoredDate(since)],
        })
      : this.queryEntities(SyncLink.fromRow);
  }

  async saveAll(links: readonly SyncLink[]): Promise<readonly SyncLink[]> {
    await this.saveAllRows(links.map((l) => l.toJson()));
    return links;
  }
}
