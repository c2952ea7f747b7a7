import type { EntityWithFile, EntityWithImage } from '../entities/task-attachments';
import type { SyncEntity, TaskFileEntity, TaskImageEntity } from '../entities/entity-base';
import type { TableName } from '../database/table-columns';
import type { RecordingUnit } from '../../sync/recording-unit';
import { saveRowsIn } from './rows-in-transaction';

/** Writes a list of records of one table inside a running write. */
export type Saver<T> = (unit: RecordingUnit, entities: readonly T[]) => Promise<void>;

/** The saver of a table whose row form is the record's map form. */
export function tableSaver<T extends SyncEntity>(table: TableName): Saver<T> {
  return (unit, entities) =>
    saveRowsIn(
      unit.tx,
      table,
      entities.map((e) => e.toJson()),
    );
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
  async saveNewAndChanged<T extends SyncEntity>(
    unit: RecordingUnit,
    newList: readonly T[],
    oldList: readonly { readonly uid: string }[],
    saver: Saver<T>,
  ): Promise<T[]> {
    const { stored, added } = splitByStored(newList, oldList, (e) => e.uid);
    return [
      ...(await this.saveAll(unit, stored, saver, false)),
      ...(await this.saveAll(unit, added, saver, true)),
    ];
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

  saveAllWithFiles<T extends TaskFileEntity>(
    unit: RecordingUnit,
    wrappers: readonly EntityWithFile<T>[],
    saver: Saver<T>,
    isNew: boolean,
  ): Promise<EntityWithFile<T>[]> {
    return this.saveWrapped(
      unit,
      wrappers,
      (w) => w.entity,
      saver,
      isNew,
      (old, e) => old.copyWith({ entity: e }),
    );
  }

  saveAllWithImages<T extends TaskImageEntity>(
    unit: RecordingUnit,
    wrappers: readonly EntityWithImage<T>[],
    saver: Saver<T>,
    isNew: boolean,
  ): Promise<EntityWithImage<T>[]> {
    return this.saveWrapped(
      unit,
      wrappers,
      (w) => w.entity,
      saver,
      isNew,
      (old, e) => old.withEntity(e),
    );
  }

  async saveNewAndChangedWithFiles<T extends TaskFileEntity>(
    unit: RecordingUnit,
    newList: readonly EntityWithFile<T>[],
    oldList: readonly { readonly uid: string }[],
    saver: Saver<T>,
  ): Promise<EntityWithFile<T>[]> {
    const { stored, added } = splitByStored(newList, oldList, (w) => w.entity.uid);
    return [
      ...(await this.saveAllWithFiles(unit, stored, saver, false)),
      ...(await this.saveAllWithFiles(unit, added, saver, true)),
    ];
  }

  async saveNewAndChangedWithImages<T extends TaskImageEntity>(
    unit: RecordingUnit,
    newList: readonly EntityWithImage<T>[],
    oldList: readonly { readonly uid: string }[],
    saver: Saver<T>,
  ): Promise<EntityWithImage<T>[]> {
    const { stored, added } = splitByStored(newList, oldList, (w) => w.entity.uid);
    return [
      ...(await this.saveAllWithImages(unit, stored, saver, false)),
      ...(await this.saveAllWithImages(unit, added, saver, true)),
    ];
  }
}

function splitByStored<T>(
  newList: readonly T[],
  oldList: readonly { readonly uid: string }[],
  uidOf: (item: T) => string,
): { stored: T[]; added: T[] } {
  const old = new Set(oldList.map((o) => o.uid));
  return {
    stored: newList.filter((e) => old.has(uidOf(e))),
    added: newList.filter((e) => !old.has(uidOf(e))),
  };
}
