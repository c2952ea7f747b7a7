import type { RecordingUnit } from '../sync/recording-unit';
import type { EntityDao } from '../daos/entity-dao';
import type { SyncEntity } from '../entities/entity-base';

/** Writes a list of records of one table inside a running write. */
export type Saver<T> = (unit: RecordingUnit, entities: readonly T[]) => Promise<void>;

/** The save-all of the table's DAO, run on the write's transaction. */
export function daoSaver<T extends SyncEntity>(dao: EntityDao<T>): Saver<T> {
  return async (unit, entities) => {
    await dao.on(unit.tx).saveAll(entities);
  };
}

/**
 * The save operations shared by the repositories that write child lists with their sync actions.
 * Each runs inside a write of the change recorder: the rows are written first, then each record's
 * actions are recorded in the same transaction, so a failed write records nothing.
 */
export abstract class EntityRepositoryBase {
  /** Writes the list, records each entity (created or updated), returns the live ones in order. */
  async saveList<T extends SyncEntity>(
    unit: RecordingUnit,
    entities: readonly T[],
    saver: Saver<T>,
    isNew: boolean,
  ): Promise<T[]> {
    if (entities.length === 0) return [];
    await saver(unit, [...entities]);
    for (const entity of entities) await unit.recordChanges(entity, isNew, { scheduleSync: false });
    return entities.filter((e) => !e.isRemoved);
  }

  saveAll<T extends SyncEntity>(
    unit: RecordingUnit,
    entities: readonly T[],
    saver: Saver<T>,
    isNew: boolean,
  ): Promise<T[]> {
    return this.saveList(unit, entities, saver, isNew);
  }

  /** Entities already stored are recorded as updated and written first; the others as created. */
  saveNewAndChanged<T extends SyncEntity>(
    unit: RecordingUnit,
    newList: readonly T[],
    oldList: readonly { readonly uid: string }[],
    saver: Saver<T>,
  ): Promise<T[]> {
    return storedThenAdded(
      newList,
      oldList,
      (e) => e.uid,
      (list, isNew) => this.saveAll(unit, list, saver, isNew),
    );
  }

  async saveWrapped<T extends SyncEntity, W>(
    unit: RecordingUnit,
    wrappers: readonly W[],
    entityOf: (w: W) => T,
    saver: Saver<T>,
    isNew: boolean,
    rewrap: (old: W, written: T) => W,
  ): Promise<W[]> {
    if (wrappers.length === 0) return [];
    const byUid = new Map(wrappers.map((w) => [entityOf(w).uid, w]));
    const written = await this.saveList(unit, wrappers.map(entityOf), saver, isNew);
    return written.map((e) => rewrap(byUid.get(e.uid)!, e));
  }

  /** Like `saveNewAndChanged` for attachments carried with their files; `rewrap` puts a written one back. */
  saveNewAndChangedWrapped<T extends SyncEntity, W extends { readonly entity: T }>(
    unit: RecordingUnit,
    newList: readonly W[],
    oldList: readonly { readonly uid: string }[],
    saver: Saver<T>,
    rewrap: (old: W, written: T) => W,
  ): Promise<W[]> {
    return storedThenAdded(
      newList,
      oldList,
      (w) => w.entity.uid,
      (list, isNew) => this.saveWrapped(unit, list, (w) => w.entity, saver, isNew, rewrap),
    );
  }
}

/** Saves the items already stored (as updated) first, then the others (as created). */
async function storedThenAdded<T, R>(
  newList: readonly T[],
  oldList: readonly { readonly uid: string }[],
  uidOf: (item: T) => string,
  save: (list: readonly T[], isNew: boolean) => Promise<R[]>,
): Promise<R[]> {
  const old = new Set(oldList.map((o) => o.uid));
  const stored = newList.filter((e) => old.has(uidOf(e)));
  const added = newList.filter((e) => !old.has(uidOf(e)));
  return [...(await save(stored, false)), ...(await save(added, true))];
}
