import { formatStoredDate } from '../entities/stored-values';
import { SyncLink } from '../entities/sync-link';
import type { SqlExecutor, SqlValue } from '../../platform/sqlite/interface';

const SAVE =
  'INSERT OR REPLACE INTO `sync_link` (`entityType`, `entityUid`, `otherType`, `otherUid`, `modified`, `isRemoved`) VALUES (?, ?, ?, ?, ?, ?)';

function rowArgs(link: SyncLink): SqlValue[] {
  return [
    link.entityType,
    link.entityUid,
    link.otherType,
    link.otherUid,
    formatStoredDate(link.modified),
    link.isRemoved ? 1 : 0,
  ];
}

export interface LinkQuery {
  entityType?: string;
  entityUid?: string;
  otherType?: string;
  otherUid?: string;
}

/** Rows of `sync_link`; one row per directed pair, replaced on every change. */
export class SyncLinkDao {
  static readonly table = 'sync_link';

  async save(ex: SqlExecutor, link: SyncLink): Promise<void> {
    await ex.run(SAVE, rowArgs(link));
  }

  async saveAll(ex: SqlExecutor, links: readonly SyncLink[]): Promise<void> {
    if (links.length === 0) return;
    await ex.batch(links.map((l) => ({ sql: SAVE, args: rowArgs(l) })));
  }

  /** The live links that match every given end. */
  async whereEntity(ex: SqlExecutor, query: LinkQuery): Promise<SyncLink[]> {
    const conditions: string[] = [];
    const args: SqlValue[] = [];
    // Column names come from this fixed list only.
    for (const column of ['entityType', 'entityUid', 'otherType', 'otherUid'] as const) {
      const value = query[column];
      if (value === undefined) continue;
      conditions.push(`${column} = ?`);
      args.push(value);
    }
    conditions.push('isRemoved = ?');
    args.push(0);
    const rows = await ex.all(`SELECT * FROM \`sync_link\` WHERE ${conditions.join(' AND ')}`, args);
    return rows.map((r) => SyncLink.fromRow(r));
  }

  /** Links changed at or after `since`, removed ones included; every link without a date. */
  async modifiedSince(ex: SqlExecutor, since?: Date): Promise<SyncLink[]> {
    const rows =
      since === undefined
        ? await ex.all('SELECT * FROM `sync_link`')
        : await ex.all('SELECT * FROM `sync_link` WHERE `modified` >= ?', [formatStoredDate(since)]);
    return rows.map((r) => SyncLink.fromRow(r));
  }
}
