import { currentTime } from '../../core/clock/clock';
import type { CategoryInTask } from '../../data/entities/category-in-task';
import { SyncFile } from '../../data/entities/sync-file';
import type { Task } from '../../data/entities/task';
import { isSameDay } from '../../data/entities/date-helpers';
import type { FileStore } from '../../platform/files/interface';
import type { ChangeRecorder } from '../../data/sync/change-recorder';
import type { RecordingUnit } from '../../data/sync/recording-unit';
import type { SyncFileRepository } from '../../data/sync/sync-file-repository';
import type { PlannedLink } from '../occurrences/occurrence-builder';
import type { TaskWriteStore } from '../store/task-write-store';

/** What the operations need of the task repository: its cached reads and its cache. */
interface TaskCache {
  getTask(uid: string): Promise<Task | undefined>;
  getTasks(filter?: (task: Task) => boolean): Promise<Task[]>;
  updateCache(task: Task): void;
}

/** One task of a save: with its children (sub-tasks, category links, files) or its row alone. */
export interface TaskSave {
  readonly task: Task;
  readonly withChildren: boolean;
  /** Further links to make live (for example origin -> occurrence copy). */
  readonly links?: readonly PlannedLink[];
  /**
   * The stored task the save was made over (none: no row yet). When the row has changed since,
   * nothing is written and `StoredMeanwhileError` is thrown, for the caller to make it again.
   */
  readonly over?: { readonly stored: Task | undefined };
}

/** A save made over a task that another write changed before it could be stored. */
export class StoredMeanwhileError extends Error {
  constructor(readonly uid: string) {
    super(`Task ${uid} was stored meanwhile`);
    this.name = 'StoredMeanwhileError';
  }
}

const VERSION_FIELDS = ['modified', 'isRemoved', 'completed', 'completedDate', 'nextDate'] as const;
const versionOf = (t: Task | undefined) => {
  if (!t) return '';
  const json = t.toJson();
  return JSON.stringify(VERSION_FIELDS.map((f) => json[f] ?? null));
};

export interface TaskOperationsDeps {
  readonly recorder: ChangeRecorder;
  readonly cache: TaskCache;
  readonly store: TaskWriteStore;
  readonly syncFiles: SyncFileRepository;
  readonly files: FileStore;
}

type FileLinkType = 'photo' | 'sound';

/**
 * The task operations the controllers share: finding tasks, origins and copies, and saving a
 * logical operation (several tasks with their children, file links and sync actions) in one
 * transaction. The cache changes only after the commit; files no live link references any more
 * lose their record in the same transaction and their bytes after it.
 */
export class TaskOperations {
  constructor(private readonly deps: TaskOperationsDeps) {}

  /** Live tasks with those uids: simple ones first, then copies, then origins (cache order). */
  async getTasksByUids(uids: readonly string[]): Promise<Task[]> {
    const wanted = new Set(uids);
    const all = await this.deps.cache.getTasks((t) => wanted.has(t.uid));
    const rank = (t: Task) => (t.kind === 'simple' ? 0 : t.kind === 'regularClones' ? 1 : 2);
    return all
      .map((t, i) => ({ t, i }))
      .sort((a, b) => rank(a.t) - rank(b.t) || a.i - b.i)
      .map((x) => x.t);
  }

  async getTaskByUid(uid: string): Promise<Task | undefined> {
    return (await this.getTasksByUids([uid]))[0];
  }

  /** The origin of an occurrence copy, removed origins included. */
  async getOriginOf(copyUid: string): Promise<Task | undefined> {
    const origin = await this.deps.store.originOf(copyUid);
    if (!origin) return undefined;
    return (await this.getTaskByUid(origin.uid)) ?? origin;
  }

  async resolveOrigin(task: Task): Promise<Task> {
    if (!task.isRegularClone) return task;
    return (await this.getOriginOf(task.uid)) ?? task;
  }

  /** Live copies of an origin; with `onOrAfter`, only those dated on that day or later. */
  async getClonesOf(originUid: string, onOrAfter?: Date): Promise<Task[]> {
    return this.deps.store.clonesOf(originUid, onOrAfter);
  }

  /** Live repeating origins, open, whose date has passed. */
  async getOriginsDue(now: Date = currentTime()): Promise<Task[]> {
    return (await this.deps.cache.getTasks((t) => t.kind === 'regularOrigins')).filter(
      (t) => !t.completed && now.getTime() > t.nextDate.getTime() && !isSameDay(now, t.nextDate),
    );
  }

  /** A category link row by uid, removed rows included. */
  getCategoryLink(uid: string): Promise<CategoryInTask | undefined> {
    return this.deps.store.daos.categoryLinks.getByUid(uid);
  }

  /**
   * Saves the tasks in order in one transaction: rows stamped with now, children, the links to
   * their live photos and voice notes (removed ones unlinked), the extra links, every sync action.
   * Returns the tasks as written.
   */
  async saveTogether(saves: readonly TaskSave[]): Promise<Task[]> {
    if (saves.length === 0) {
      this.deps.recorder.scheduleSync();
      return [];
    }
    const now = currentTime();
    const written = saves.map((s) => ({ ...s, task: stamp(s.task, now) }));
    const orphans: SyncFile[] = [];
    await this.deps.recorder.write(async (unit) => {
      const tasks = this.deps.store.daos.tasks.on(unit.tx);
      for (const s of saves) {
        if (!s.over) continue;
        const row = await tasks.getByUid(s.task.uid);
        if (versionOf(row) !== versionOf(s.over.stored)) throw new StoredMeanwhileError(s.task.uid);
      }
      await this.deps.store.writeIn(unit, {
        withChildren: written.filter((s) => s.withChildren).map((s) => s.task),
        rowsOnly: written.filter((s) => !s.withChildren).map((s) => s.task),
        cacheKept: true,
      });
      const extra = written.flatMap((s) => s.links ?? []);
      for (const s of written) {
        if (!s.withChildren) continue;
        await this.writeFileRecords(unit, s.task);
        orphans.push(...(await this.syncFileLinks(unit, s.task)));
      }
      await this.makeLive(unit, extra);
      for (const file of orphans) await this.removeFileRecord(unit, file);
    });
    for (const s of written) this.deps.cache.updateCache(s.task);
    await this.deleteLocalFiles(orphans);
    return written.map((s) => s.task);
  }

  /** Marks the file records removed in one transaction, then deletes their bytes. */
  async discardFiles(files: readonly SyncFile[]): Promise<void> {
    if (files.length === 0) return;
    await this.deps.recorder.write(async (unit) => {
      for (const file of files) await this.removeFileRecord(unit, file);
    });
    await this.deleteLocalFiles(files);
  }

  /** Photo and voice-note records that are not stored yet (the editor makes them in memory). */
  private async writeFileRecords(unit: RecordingUnit, task: Task): Promise<void> {
    const photos = this.deps.store.daos.photos.on(unit.tx);
    const sounds = this.deps.store.daos.sounds.on(unit.tx);
    for (const { entity } of task.livePhotos) {
      if (await photos.exists(entity.uid)) continue;
      await photos.saveAll([entity]);
      await unit.recordChanges(entity, true, { scheduleSync: true });
    }
    for (const { entity } of task.liveSounds) {
      if (await sounds.exists(entity.uid)) continue;
      await sounds.saveAll([entity]);
      await unit.recordChanges(entity, true, { scheduleSync: true });
    }
  }

  /**
   * Makes the task's photo and voice-note links match its live entries. Returns the files of the
   * entries it unlinked that no live link references any more.
   */
  private async syncFileLinks(unit: RecordingUnit, task: Task): Promise<SyncFile[]> {
    const orphans: SyncFile[] = [];
    const kinds: { type: FileLinkType; entries: { entity: { uid: string; fileUid: string } }[] }[] = [
      { type: 'photo', entries: task.livePhotos },
      { type: 'sound', entries: task.liveSounds },
    ];
    for (const { type, entries } of kinds) {
      const live = await this.liveLinks(unit, task.uid, type);
      const wanted = new Set(entries.map((e) => e.entity.uid));
      const added = entries.map((e) => e.entity.uid).filter((u) => !live.has(u));
      const removed = [...live].filter((u) => !wanted.has(u));
      if (removed.length > 0) {
        await this.deps.store.links.changeIn(unit, 'task', task.uid, type, removed, true);
        for (const uid of removed) {
          if (await this.isFileStillLinked(unit, type, uid)) continue;
          const file = await this.fileOfRecord(unit, type, uid);
          if (file) orphans.push(file);
        }
      }
      if (added.length > 0) await this.deps.store.links.changeIn(unit, 'task', task.uid, type, added, false);
    }
    return orphans;
  }

  private async liveLinks(unit: RecordingUnit, taskUid: string, type: FileLinkType): Promise<Set<string>> {
    const links = await this.deps.store.daos.links
      .on(unit.tx)
      .whereEntity({ entityType: 'task', entityUid: taskUid, otherType: type });
    return new Set(links.map((l) => l.otherUid));
  }

  /** Whether any live link still points at the photo or voice note. */
  private async isFileStillLinked(unit: RecordingUnit, type: FileLinkType, uid: string): Promise<boolean> {
    return this.deps.store.daos.links.on(unit.tx).hasLiveLinkTo(type, uid);
  }

  private async fileOfRecord(
    unit: RecordingUnit,
    type: FileLinkType,
    uid: string,
  ): Promise<SyncFile | undefined> {
    const dao = type === 'photo' ? this.deps.store.daos.photos : this.deps.store.daos.sounds;
    const record = await dao.on(unit.tx).getByUid(uid);
    if (!record) return undefined;
    return this.deps.syncFiles.byUidIn(unit.tx, record.fileUid);
  }

  private async makeLive(unit: RecordingUnit, links: readonly PlannedLink[]): Promise<void> {
    const dao = this.deps.store.daos.links.on(unit.tx);
    for (const l of links) {
      const live = await dao.whereEntity(l);
      if (live.length === 0)
        await this.deps.store.links.changeIn(
          unit,
          l.entityType,
          l.entityUid,
          l.otherType,
          [l.otherUid],
          false,
        );
    }
  }

  private async removeFileRecord(unit: RecordingUnit, file: SyncFile): Promise<void> {
    const stored = await this.deps.syncFiles.byUidIn(unit.tx, file.uid);
    if (!stored || stored.isRemoved) return;
    await this.deps.syncFiles.saveIn(unit, markRemoved(stored, currentTime()), false);
  }

  /** After the commit; a file already gone is skipped, a failing delete does not stop the rest. */
  private async deleteLocalFiles(files: readonly SyncFile[]): Promise<void> {
    const failures: unknown[] = [];
    for (const file of files) {
      const path = file.absolutePath;
      if (path === undefined) continue;
      try {
        if (await this.deps.files.fileExists(path)) await this.deps.files.deleteFile(path);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw new AggregateError(failures, 'Deleting discarded files failed');
  }
}

function stamp(task: Task, now: Date): Task {
  return task.copyWith({ modified: now });
}

function markRemoved(f: SyncFile, now: Date): SyncFile {
  return new SyncFile({
    uid: f.uid,
    created: f.created,
    modified: now,
    isRemoved: true,
    remotePath: f.remotePath,
    localRootPath: f.localRootPath,
    localPath: f.localPath,
    fileType: f.fileType,
    exist: f.exist,
  });
}
