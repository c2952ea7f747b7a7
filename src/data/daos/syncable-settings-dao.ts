import { SyncableSettingsRow } from '../entities/syncable-settings-row';
import { EntityDao } from './entity-dao';
import type { DaoDatabase } from './table-dao';

// In a module of its own: start-up reads the settings without the other entities' DAOs.
export class SyncableSettingsDao extends EntityDao<SyncableSettingsRow> {
  constructor(db: DaoDatabase) {
    super(db, 'syncable_settings', SyncableSettingsRow.fromRow);
  }
}
