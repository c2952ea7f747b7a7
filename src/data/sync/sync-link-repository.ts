import { SyncLinkDao, type LinkEnds } from '../daos/sync-link-dao';
import type { SyncActionType } from '../entities/sync-enums';
import { SyncLink } from '../entities/sync-link';
import type { ChangeRecorder } from './change-recorder';
import type { RecordingUnit } from './recording-unit';

/**
 * Makes and removes links between records and records each change as a link or unlink action,
 * in the same transaction as the row.
 */
export class SyncLinkRepository {
  constructor(
    private readonly recorder: ChangeRecorder,
    readonly dao: SyncLinkDao = new SyncLinkDao(recorder.database),
  ) {}

  link(entityType: string, entityUid: string, otherType: string, otherUid: string): Promise<SyncLink> {
    return this.recorder
      .write((u) => this.changeIn(u, entityType, entityUid, otherType, [otherUid], false))
      .then((l) => l[0]!);
  }

  /** Adds or refreshes the given links only; other links of the record stay as they are. */
  linkAll(
    entityType: string,
    entityUid: string,
    otherType: string,
    otherUids: readonly string[],
  ): Promise<SyncLink[]> {
    return this.recorder.write((u) => this.changeIn(u, entityType, entityUid, otherType, otherUids, false));
  }

  unlink(entityType: string, entityUid: string, otherType: string, otherUid: string): Promise<SyncLink> {
    return this.recorder
      .write((u) => this.changeIn(u, entityType, entityUid, otherType, [otherUid], true))
      .then((l) => l[0]!);
  }

  unlinkAll(
    entityType: string,
    entityUid: string,
    otherType: string,
    otherUids: readonly string[],
  ): Promise<SyncLink[]> {
    return this.recorder.write((u) => this.changeIn(u, entityType, entityUid, otherType, otherUids, true));
  }

  save(link: SyncLink, type?: SyncActionType): Promise<SyncLink> {
    return this.recorder.write((u) => this.saveIn(u, link, type));
  }

  /** Links (or unlinks) inside a write that is already running, one after another in list order. */
  async changeIn(
    unit: RecordingUnit,
    entityType: string,
    entityUid: string,
    otherType: string,
    otherUids: readonly string[],
    isRemoved: boolean,
  ): Promise<SyncLink[]> {
    const saved: SyncLink[] = [];
    for (const otherUid of otherUids) {
      const modified = unit.normalizedNow(await unit.syncData());
      saved.push(
        await this.saveIn(
          unit,
          new SyncLink(entityType, entityUid, otherType, otherUid, isRemoved, modified),
        ),
      );
    }
    return saved;
  }

  async saveIn(unit: RecordingUnit, link: SyncLink, type?: SyncActionType): Promise<SyncLink> {
    await this.dao.on(unit.tx).saveLink(link);
    await unit.recordLinkChange(link, type);
    return link;
  }

  whereEntity(query: LinkEnds): Promise<SyncLink[]> {
    return this.dao.whereEntity(query);
  }

  modifiedSince(since?: Date): Promise<SyncLink[]> {
    return this.dao.modifiedSince(since);
  }
}

/** Links a task to its voice notes or photos inside a running write; nothing for an empty list. */
export async function linkTaskFiles<T extends { readonly uid: string }>(
  repository: SyncLinkRepository,
  unit: RecordingUnit,
  otherType: 'sound' | 'photo',
  taskUid: string,
  entities: readonly T[],
): Promise<readonly T[]> {
  if (entities.length === 0) return entities;
  await repository.changeIn(
    unit,
    'task',
    taskUid,
    otherType,
    entities.map((e) => e.uid),
    false,
  );
  return entities;
}
