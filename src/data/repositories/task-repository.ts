import { currentTime, dateOnly } from '../../core/clock/clock';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { ChangeRecorder } from '../sync/change-recorder';
import type { RecordingUnit } from '../sync/recording-unit';
import { linkTaskFiles, type SyncLinkRepository } from '../sync/sync-link-repository';
import type { SyncListeners } from '../sync/sync-listeners';
import type { SyncScheduler } from '../sync/sync-scheduler';
import type { PhotoDao, SoundDao } from '../daos/attachment-daos';
import type { CategoryInTaskDao, SubTaskDao } from '../daos/entity-daos';
import type { SyncLinkDao } from '../daos/sync-link-dao';
import type { TaskDao } from '../daos/task-dao';
import { Category } from '../entities/category';
import { CategoryInTask } from '../entities/category-in-task';
import type { SyncLink } from '../entities/sync-link';
import { SubTask } from '../entities/sub-task';
import { Task, TASK_KINDS, type TaskKind } from '../entities/task';
import type { EntityWithFile, EntityWithImage, Photo, Sound } from '../entities/task-attachments';
import { TaskCategory } from '../entities/task-category';
import type { CategoryRepository } from './category-repository';
import { EntityRepositoryBase, tableSaver } from './entity-repository-base';
import { rowsWhereIn, saveRowsIn } from './rows-in-transaction';

export interface TaskRepositoryDeps {
  taskDao: TaskDao;
  subTaskDao: SubTaskDao;
  syncLinkDao: SyncLinkDao;
  soundDao: SoundDao;
  categoryInTaskDao: CategoryInTaskDao;
  photoDao: PhotoDao;
  syncLinkRepository: SyncLinkRepository;
  categoryRepository: CategoryRepository;
  recorder: ChangeRecorder;
  scheduler: SyncScheduler;
  listeners: SyncListeners;
  crashReporter?: CrashReporter;
}

/** Entity types whose remote changes can change a cached task. */
const TASK_TYPES = new Set([
  'task',
  'subTask',
  'sound',
  'taskIteration',
  'category',
  'taskCategoryPosition',
  'photo',
]);

const FILES_LISTENER_KEY = 'TaskRepository.resetCache';

interface Sources {
  occurrences: Task[];
  topLevel: Task[];
  subTasks: SubTask[];
  links: SyncLink[];
  sounds: EntityWithFile<Sound>[];
  categoryLinks: CategoryInTask[];
  photos: EntityWithImage<Photo>[];
}

export interface WriteTaskOptions {
  scheduleSync?: boolean;
  withChildren?: boolean;
}

function groupBy<T>(items: readonly T[], key: (item: T) => string): Map<string, T[]> {
  const out = new Map<string, T[]>();
  for (const item of items) {
    const k = key(item);
    const list = out.get(k);
    if (list) list.push(item);
    else out.set(k, [item]);
  }
  return out;
}

/** Attachments by task, through the task's links of `otherType`, in link order. */
function groupFilesByTask<W extends { entity: { uid: string } }>(
  links: readonly SyncLink[],
  files: readonly W[],
  otherType: string,
): Map<string, W[]> {
  const byUid = groupBy(files, (f) => f.entity.uid);
  const out = new Map<string, W[]>();
  for (const link of links) {
    if (link.isRemoved || link.entityType !== 'task' || link.otherType !== otherType) continue;
    const found = byUid.get(link.otherUid);
    if (!found) continue;
    const list = out.get(link.entityUid) ?? [];
    list.push(...found);
    out.set(link.entityUid, list);
  }
  return out;
}

/**
 * All tasks with their children, cached per kind. Lists handed out are copies; saves keep the
 * cache in step once they have committed; a reset that overtakes a load wins (generation count).
 */
export class TaskRepository extends EntityRepositoryBase {
  private readonly cache = new Map<TaskKind, Task[]>();
  private generation = 0;

  constructor(private readonly deps: TaskRepositoryDeps) {
    super();
    deps.listeners.addEntityChangeListener((type, entities) => this.onEntitiesChanged(type, entities));
    deps.categoryRepository.changeListeners.push(() => this.resetCache());
    // Once per process: a repository built anew replaces the earlier registration.
    deps.listeners.setFilesChangedListener(FILES_LISTENER_KEY, () => this.resetCache());
  }

  isLoaded(kind: TaskKind): boolean {
    return this.cache.has(kind);
  }

  resetCache(): void {
    this.cache.clear();
    this.generation++;
  }

  async onEntitiesChanged(type: string, entities: readonly unknown[]): Promise<void> {
    if (!TASK_TYPES.has(type)) return;
    this.resetCache();
    if (type === 'category') {
      await this.dropLinksOfRemovedCategories(entities.filter((e): e is Category => e instanceof Category));
    }
  }

  /** Every kind at once. */
  async preload(): Promise<void> {
    const sources = await this.readSources();
    for (const kind of TASK_KINDS) await this.loadKind(kind, sources);
  }

  /** A copy of the cached list of a kind, loading it on a miss. */
  async getKind(kind: TaskKind): Promise<Task[]> {
    return [...(this.cache.get(kind) ?? (await this.loadKind(kind)))];
  }

  /** The live tasks of every kind that pass `filter`, as a new list. */
  async getTasks(filter?: (task: Task) => boolean): Promise<Task[]> {
    const out: Task[] = [];
    for (const kind of TASK_KINDS) {
      const list = this.cache.get(kind) ?? (await this.loadKind(kind));
      for (const task of list) if (!filter || filter(task)) out.push(task);
    }
    return out;
  }

  async getTask(uid: string): Promise<Task | undefined> {
    return (await this.getTasks((t) => t.uid === uid))[0];
  }

  private async readSources(): Promise<Sources> {
    const d = this.deps;
    return {
      occurrences: await d.taskDao.occurrenceTasks(),
      topLevel: await d.taskDao.topLevelTasks(),
      subTasks: await d.subTaskDao.live(),
      links: await d.syncLinkDao.modifiedSince(),
      sounds: await d.soundDao.liveWithFiles(),
      categoryLinks: await d.categoryInTaskDao.live(),
      photos: await d.photoDao.liveWithImages(),
    };
  }

  /** Loads a kind (and its partner) and returns the list now cached for it. */
  async loadKind(kind: TaskKind, given?: Sources): Promise<Task[]> {
    const generation = this.generation;
    const sources = given ?? (await this.readSources());
    const isClones = kind === 'regularClones';
    const tasks = isClones ? sources.occurrences : sources.topLevel;
    let loaded: Task[] = [];
    if (tasks.length > 0) {
      const subTasks = groupBy(sources.subTasks, (s) => s.taskId);
      const sounds = groupFilesByTask(sources.links, sources.sounds, 'sound');
      const categories = groupBy(await this.buildTaskCategories(sources.categoryLinks), (c) => c.taskId);
      const photos = groupFilesByTask(sources.links, sources.photos, 'photo');
      const seen = new Set<string>();
      for (const task of tasks) {
        if (seen.has(task.uid)) continue;
        seen.add(task.uid);
        loaded.push(
          task.copyWith({
            subTasks: subTasks.get(task.uid) ?? [],
            categories: categories.get(task.uid) ?? [],
            sounds: sounds.get(task.uid) ?? [],
            photos: photos.get(task.uid) ?? [],
            isRegularClone: isClones,
          }),
        );
      }
    } else {
      loaded = [];
    }
    // A reset while this load ran means its rows may be stale: hand them out, keep them out.
    if (generation === this.generation) {
      if (isClones) {
        this.cache.set('regularClones', loaded);
      } else {
        this.cache.set(
          'simple',
          loaded.filter((t) => t.regularityUid === undefined),
        );
        this.cache.set(
          'regularOrigins',
          loaded.filter((t) => t.regularityUid !== undefined),
        );
      }
      return this.cache.get(kind) ?? [];
    }
    return loaded.filter((t) =>
      isClones ? true : kind === 'simple' ? t.regularityUid === undefined : t.regularityUid !== undefined,
    );
  }

  /** The links whose category exists (removed categories included), with their category. */
  async buildTaskCategories(links: readonly CategoryInTask[]): Promise<TaskCategory[]> {
    const all = await this.deps.categoryRepository.getAllById();
    const out: TaskCategory[] = [];
    for (const link of links) {
      const category = all.get(link.categoryId);
      if (category) out.push(new TaskCategory(category, link));
    }
    return out;
  }

  /**
   * Writes the task with its children and their sync actions in one transaction. On any failure
   * nothing is stored and the error reaches the caller. Does not touch the cache.
   */
  async writeTask(task: Task, options: WriteTaskOptions = {}): Promise<Task> {
    const withChildren = options.withChildren ?? true;
    const saved = await this.deps.recorder.write((unit) =>
      this.writeTaskIn(unit, task, withChildren, options.scheduleSync ?? true),
    );
    return saved;
  }

  private async writeTaskIn(
    unit: RecordingUnit,
    task: Task,
    withChildren: boolean,
    scheduleSync: boolean,
  ): Promise<Task> {
    const stored = await unit.tx.get('SELECT uid FROM `task` WHERE `uid` = ?', [task.uid]);
    const isNew = stored === undefined;
    const written = task.copyWith({ modified: currentTime() });
    await saveRowsIn(unit.tx, 'task', [written.toJson()]);
    const today = dateOnly(currentTime());
    const taskDay = dateOnly(written.nextDate);
    await unit.recordChanges(written, isNew, {
      date: isNew ? (taskDay.getTime() < today.getTime() ? taskDay : today) : undefined,
      scheduleSync,
    });
    if (!withChildren) return written;

    const old = async (table: 'subTask' | 'sound' | 'photo' | 'categoryInTask') =>
      isNew ? [] : ((await rowsWhereIn(unit.tx, table, 'taskId', task.uid)) as { uid: string }[]);
    const stamp = <T extends { copyWith(c: { modified: Date }): T }>(e: T) =>
      e.copyWith({ modified: currentTime() });

    const oldSubTasks = await old('subTask');
    const subTasks = await this.saveNewAndChanged(
      unit,
      written.subTasks.map(stamp),
      oldSubTasks,
      tableSaver<SubTask>('subTask'),
    );

    const oldSounds = await old('sound');
    const soundList = written.sounds.map((w) => w.copyWith({ entity: stamp(w.entity) }));
    const sounds = await this.saveNewAndChangedWrapped(
      unit,
      soundList,
      oldSounds,
      tableSaver<Sound>('sound'),
      (w, entity) => w.copyWith({ entity }),
    );
    await this.linkNew(
      unit,
      'sound',
      task.uid,
      sounds.map((s) => s.entity),
      oldSounds,
    );

    const oldPhotos = await old('photo');
    const photoList = written.photos.map((w) => w.withEntity(stamp(w.entity)));
    const photos = await this.saveNewAndChangedWrapped(
      unit,
      photoList,
      oldPhotos,
      tableSaver<Photo>('photo'),
      (w, entity) => w.withEntity(entity),
    );
    await this.linkNew(
      unit,
      'photo',
      task.uid,
      photos.map((p) => p.entity),
      oldPhotos,
    );

    const oldLinks = await old('categoryInTask');
    const links = await this.saveNewAndChanged(
      unit,
      written.categories.map((c) => stamp(c.link)),
      oldLinks,
      tableSaver<CategoryInTask>('categoryInTask'),
    );
    const byCategory = new Map(written.categories.map((c) => [c.link.uid, c.category]));
    const categories = links.map((l) => new TaskCategory(byCategory.get(l.uid)!, l));

    return written.copyWith({ subTasks, sounds, photos, categories });
  }

  /** Attachments reach their task through links: new ones get theirs in the same write. */
  private async linkNew(
    unit: RecordingUnit,
    otherType: 'sound' | 'photo',
    taskUid: string,
    entities: readonly { uid: string }[],
    old: readonly { uid: string }[],
  ): Promise<void> {
    const known = new Set(old.map((o) => o.uid));
    await linkTaskFiles(
      this.deps.syncLinkRepository,
      unit,
      otherType,
      taskUid,
      entities.filter((e) => !known.has(e.uid)),
    );
  }

  /** Saves and then puts the result into the cache; a failed save leaves the cache alone. */
  async saveTask(task: Task): Promise<Task> {
    const saved = await this.writeTask(task);
    this.updateCache(saved);
    return saved;
  }

  /** Saves a list in one transaction; one sync request at the end. */
  async saveTasks(tasks: readonly Task[]): Promise<Task[]> {
    const saved = await this.deps.recorder.write(async (unit) => {
      const out: Task[] = [];
      for (const task of tasks) out.push(await this.writeTaskIn(unit, task, true, false));
      return out;
    });
    for (const task of saved) this.updateCache(task);
    this.deps.scheduler.scheduleSync();
    return saved;
  }

  /** Soft removal: the task is saved with `isRemoved` set. */
  deleteTask(task: Task): Promise<Task> {
    return this.saveTask(task.copyWith({ isRemoved: true }));
  }

  /** Puts a saved task in place in the loaded lists (or appends it); a removed one is taken out. */
  updateCache(task: Task): void {
    for (const kind of TASK_KINDS) {
      const list = this.cache.get(kind);
      if (!list) continue;
      const index = list.findIndex((t) => t.uid === task.uid);
      const belongs = !task.isRemoved && task.kind === kind;
      if (index >= 0 && belongs) list[index] = task;
      else if (index >= 0) list.splice(index, 1);
      else if (belongs) list.push(task);
    }
  }

  /** Soft-removes the live links to categories that arrived as removed (no sync actions). */
  async dropLinksOfRemovedCategories(categories: readonly Category[]): Promise<void> {
    const removed = new Set(categories.filter((c) => c.isRemoved).map((c) => c.uid));
    if (removed.size === 0) return;
    const links = await this.deps.categoryInTaskDao.live();
    const now = new Date(Date.now());
    const copies = links
      .filter((l) => removed.has(l.categoryId))
      .map((l) => l.copyWith({ isRemoved: true, modified: now }));
    if (copies.length === 0) return;
    await this.deps.categoryInTaskDao.saveAll(copies);
    this.resetCache();
  }
}
