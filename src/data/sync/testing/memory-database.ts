/*
 * Gives tests of change recording a ChangeRecorder over a newly opened database, and small records
 * to feed it. The sync setting is saved before the recorder is built, and the connection is
 * returned beside it so that a test can read what was written.
 */
import { SyncDataDao } from '../../daos/key-value-daos';
import { databaseOf, openSchemaDatabase } from '../../database/testing/schema-database';
import { SyncData } from '../../entities/sync-data';
import type { SqliteConnection } from '../../../platform/sqlite/interface';
import { ChangeRecorder, type ChangeRecorderOptions } from '../change-recorder';

/** A recorder over a fresh database; sync is switched on unless asked otherwise. */
export async function recorderWithDatabase(
  options: { syncEnabled?: boolean } & Partial<ChangeRecorderOptions> = {},
): Promise<{ connection: SqliteConnection; recorder: ChangeRecorder }> {
  const connection = await openSchemaDatabase();
  // Only an omitted option counts as on; with false, nothing is saved here.
  if (options.syncEnabled ?? true) {
    await new SyncDataDao(databaseOf(connection)).saveData(new SyncData({ isSyncEnabled: true, userId: 7 }));
  }
  const recorder = new ChangeRecorder({ database: databaseOf(connection), ...options });
  return { connection, recorder };
}

/** A minimal synchronised record for tests of the recording itself. */
export class TestRecord {
  readonly entityType: string;
  constructor(
    readonly uid: string,
    readonly fields: Readonly<Record<string, unknown>>,
    readonly created = new Date('2024-03-01T10:00:00.000Z'),
    readonly modified = created,
    entityType = 'category',
  ) {
    this.entityType = entityType;
  }

  get syncFields(): readonly string[] {
    // isRemoved is filtered out and then appended, so it is listed once and last even when the
    // fields hold it.
    return [...Object.keys(this.fields).filter((k) => k !== 'isRemoved'), 'isRemoved'];
  }

  toJson(): Record<string, unknown> {
    // The fields are spread last, so an isRemoved of true among them overrides the default.
    return { uid: this.uid, isRemoved: false, ...this.fields };
  }

  with(
    fields: Readonly<Record<string, unknown>>,
    modified = new Date(this.modified.getTime() + 1000),
  ): TestRecord {
    // Returns a new record with the same uid and creation date; by default 10:00:00 becomes
    // 10:00:01, so the edit is newer without reading a clock.
    return new TestRecord(this.uid, { ...this.fields, ...fields }, this.created, modified, this.entityType);
  }
}
