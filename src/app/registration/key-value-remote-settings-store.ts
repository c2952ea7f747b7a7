/*
 * Passes loads and saves straight to the DAO and keeps no copy, so each load asks the DAO again
 * and its failures reach the caller.
 */
import type { RemoteSettingsDao } from '../../data/daos/key-value-daos';
import type { RemoteSettingsStore } from '../../remote/remote-settings-store';

/** The remote settings record kept in its key/value/type table. */
export class KeyValueRemoteSettingsStore implements RemoteSettingsStore {
  constructor(private readonly dao: RemoteSettingsDao) {}

  load(): Promise<Readonly<Record<string, unknown>>> {
    return this.dao.loadMap();
  }

  save(json: Readonly<Record<string, unknown>>): Promise<void> {
    return this.dao.saveRows(json);
  }
}
