import { currentTime, dateOnly } from '../../core/clock/clock';
import { SingleSubscriptionStream } from '../../framework/single-subscription-stream';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { ChangeRecorder } from '../sync/change-recorder';
import type { RecordingUnit } from '../sync/recording-unit';
import { linkTaskFiles, type SyncLinkRepository } from '../sync/sync-link-repository';
import type { SyncListeners } from '../sync/sync-listeners';
import type { SyncScheduler } from '../sync/sync-scheduler';
import type { PhotoDao, SoundDao } from '../daos/attachment-daos';
import type { CategoryInTaskDao, SubTaskDao } from '../daos/entity-daos';
import type { LinkEnds, SyncLinkDao } from '../daos/sync-link-dao';
import type { TaskDao } from '../daos/task-dao';
import { Category } from '../entities/category';
import { CategoryInTask } from '../entities/category-in-task';
import { isSameDay } from '../entities/date-helpers';
import { formatDateOnly } from '../entities/stored-values';
import type { SyncLink } from '../entities/sync-link';
import { SubTask } from '../entities/sub-task';
import { Task, TASK_KINDS, type TaskKind } from '../entities/task';
import type { EntityWithFile, EntityWithImage, Photo, Sound } from '../entities/task-attachments';
import { TaskCategory } from '../entities/task-category';
import type { CategoryRepository } from './category-repository';
import { daoSaver, EntityRepositoryBase } from './entity-repository-base';
import { groupBy } from './group-by';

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
  /** Builds the occurrence copies of an origin; without it no occurrence is made while loading. */
  buildOccurrences?: OccurrenceBuilder;
  /**
   * When the full preload may start (the app: once the first screen is up); at once without it.
   * The occurrences origins lack are made before it, or earlier when asked for (`occurrencesMade`);
   * a read on a miss starts the preload at once.
   */
  warmUp?: (start: () => void) => void;
}

/** Unsaved occurrence copies of an origin, with the links that tie them to it and to its files. */
interface OccurrencePlan {
  readonly copies: readonly Task[];
  readonly links: readonly Required<LinkEnds>[];
}

/** The copies of `origin` for the days of `dates`, in date order. */
export type OccurrenceBuilder = (origin: Task, dates: readonly Date[]) => OccurrencePlan;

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

/** The seven lists a load assembles its tasks from; a list not given is read. */
interface TaskSources {
  occurrences: Task[];
  topLevel: Task[];
  subTasks: SubTask[];
  links: SyncLink[];
  sounds: EntityWithFile<Sound>[];
  categoryLinks: CategoryInTask[];
  photos: EntityWithImage<Photo>[];
}

/** What a load of these kinds needs read. */
interface Needs {
  occurrences: boolean;
  topLevel: boolean;
  /** Task-to-task links: which origin an occurrence belongs to. */
  occurrenceLinks: boolean;
}

export interface WriteTaskOptions {
  scheduleSync?: boolean;
  withChildren?: boolean;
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
 * A load under way: the reset count it started at, and the tasks saved since. Its rows of a
 * saved task may predate the save; they are replaced by the saved task before they are kept.
 */
interface RunningLoad {
  readonly generation: number;
  readonly saved: Task[];
}

/** Puts a saved task in place in a list of `kind` (or appends it); a removed one is taken out. */
function applySaved(list: Task[], kind: TaskKind, task: Task): void {
  const index = list.findIndex((t) => t.uid === task.uid);
  const belongs = !task.isRemoved && task.kind === kind;
  if (index >= 0 && belongs) list[index] = task;
  else if (index >= 0) list.splice(index, 1);
  else if (belongs) list.push(task);
}

/**
 * All tasks with their children, cached per kind. Lists handed out are copies; saves keep the
 * cache in step once they have committed, and a load they overtook takes them in before its
 * lists are kept; a reset that overtakes a load keeps that load's rows out of the cache
 * (generation count), so no reader is left with a stale list.
 */
export class TaskRepository extends EntityRepositoryBase {
  private readonly cache = new Map<TaskKind, Task[]>();
  private generation = 0;
  private readonly running = new Set<RunningLoad>();
  private disposed = false;
  private readonly stopFollowingWrites: () => void;
  /** Receives true once, when the preload started by the constructor has read every kind. */
  readonly loaded = new SingleSubscriptionStream<boolean>();

  constructor(private readonly deps: TaskRepositoryDeps) {
    super();
    deps.listeners.addEntityChangeListener((type, entities) => this.onEntitiesChanged(type, entities));
    deps.categoryRepository.changeListeners.push(() => this.resetCache());
    // Once per process: a repository built anew replaces the earlier registration.
    deps.listeners.setFilesChangedListener(FILES_LISTENER_KEY, () => this.resetCache());
    // The completion, the roll-over and the editor store task rows past this cache: a task read
    // before them would be handed out (and saved back) as it was.
    this.stopFollowingWrites = deps.recorder.onWrittenPastCache((tables) => {
      if (tables.has('task')) this.resetCache();
    });
    // With a later warm-up, the occurrences repeating tasks lack are made when first asked for
    // (home asks once its first rows are read, so the scan does not hold them up) or by the warm-up.
    if (deps.warmUp) deps.warmUp(() => void this.startPreload());
    else void this.startPreload();
  }

  /** The occurrences origins lack, made before the full preload when that waits. */
  private makingOccurrences: Promise<number> | undefined;

  /**
   * Makes the occurrences origins lack (once per repository) and settles with how many it made
   * once they are stored; 0 when that failed (the failure is reported).
   */
  occurrencesMade(): Promise<number> {
    if (!this.deps.warmUp) return Promise.resolve(0);
    this.makingOccurrences ??= this.makeLackingOccurrences().catch((error: unknown) => {
      if (!this.disposed) this.report(error, 'Preloading the tasks failed');
      return 0;
    });
    return this.makingOccurrences;
  }

  /**
   * Makes the occurrences repeating origins lack without reading every table: only when an
   * origin has no live copy on its day are the full lists read, to make them as a load would.
   */
  private async makeLackingOccurrences(): Promise<number> {
    if (!this.deps.buildOccurrences) return 0;
    const origins = await this.deps.taskDao.openRepeatingOrigins();
    if (origins.length === 0) return 0;
    const earliest = origins.reduce((a, o) => (o.nextDate < a ? o.nextDate : a), origins[0]!.nextDate);
    const days = await this.deps.taskDao.occurrenceDays(
      origins.map((o) => o.uid),
      earliest,
    );
    if (origins.every((o) => days.get(o.uid)?.has(formatDateOnly(o.nextDate)))) return 0;
    return this.ensureOccurrences(
      await this.readSources({ occurrences: true, topLevel: true, occurrenceLinks: true }),
    );
  }

  /** The preload, started once by the constructor; reads on a miss wait for it to end. */
  private preloading: Promise<void> | undefined;
  private preloadSettled = false;

  private startPreload(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    // A kind the preload could not store is loaded on first use.
    this.preloading ??= this.occurrencesMade()
      .then(() => this.preload())
      .catch((error: unknown) => {
        // After a service reset the database goes away under a preload that still runs.
        if (!this.disposed) this.report(error, 'Preloading the tasks failed');
      })
      .finally(() => {
        this.preloadSettled = true;
      });
    return this.preloading;
  }

  /** The cached list of a kind; a miss waits for a running preload before reading alone. */
  private async cachedOrLoad(kind: TaskKind): Promise<Task[]> {
    const cached = this.cache.get(kind);
    if (cached) return cached;
    if (!this.preloadSettled && !this.disposed) {
      // Its failure is reported where it happened; this read then goes on alone.
      await this.startPreload().catch(() => undefined);
      const preloaded = this.cache.get(kind);
      if (preloaded) return preloaded;
    }
    return this.loadKind(kind);
  }

  /** Ends the repository's life with its services (a service reset); it keeps nothing cached. */
  dispose(): void {
    this.disposed = true;
    this.stopFollowingWrites();
    this.resetCache();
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

  /** Every kind at once, from one read of each list; then true on `loaded`. */
  async preload(): Promise<void> {
    const load = this.startLoad();
    try {
      const sources = await this.readSources({ occurrences: true, topLevel: true, occurrenceLinks: true });
      for (const kind of TASK_KINDS) {
        // Loading one-off tasks fills the repeating origins too.
        if (this.isLoaded(kind) && load.generation === this.generation) continue;
        await this.loadKind(kind, sources, load);
      }
    } finally {
      this.running.delete(load);
    }
    this.loaded.add(true);
  }

  private startLoad(): RunningLoad {
    const load: RunningLoad = { generation: this.generation, saved: [] };
    this.running.add(load);
    return load;
  }

  /** A copy of the cached list of a kind, loading it on a miss. */
  async getKind(kind: TaskKind): Promise<Task[]> {
    return [...(await this.cachedOrLoad(kind))];
  }

  /** The live tasks of every kind that pass `filter`, as a new list. */
  async getTasks(filter?: (task: Task) => boolean): Promise<Task[]> {
    const out: Task[] = [];
    for (const kind of TASK_KINDS) {
      const list = await this.cachedOrLoad(kind);
      for (const task of list) if (!filter || filter(task)) out.push(task);
    }
    return out;
  }

  async getTask(uid: string): Promise<Task | undefined> {
    return (await this.getTasks((t) => t.uid === uid))[0];
  }

  /**
   * The lists a load assembles from, asked for in this order all at once: the database answers
   * them back to back rather than each after a turn of a busy main thread. Only what a task
   * list can show is read: the children of live tasks, live links from live tasks, and the
   * voice notes and photos those links reach with their live files.
   */
  private async readSources(needs: Needs, given: Partial<TaskSources> = {}): Promise<TaskSources> {
    const d = this.deps;
    const types = needs.occurrenceLinks ? ['task', 'sound', 'photo'] : ['sound', 'photo'];
    const read = <T>(known: T[] | undefined, query: () => Promise<T[]>) =>
      known ? Promise.resolve(known) : query();
    const none = () => Promise.resolve([]);
    const [occurrences, topLevel, subTasks, links, sounds, categoryLinks, photos] = await Promise.all([
      read(given.occurrences, needs.occurrences ? () => d.taskDao.occurrenceTasks() : none),
      read(given.topLevel, needs.topLevel ? () => d.taskDao.topLevelTasks() : none),
      read(given.subTasks, () => d.subTaskDao.liveOfLiveTasks()),
      read(given.links, () => d.syncLinkDao.liveFromLiveTasksTo(types)),
      read(given.sounds, () => d.soundDao.linkedWithFiles()),
      read(given.categoryLinks, () => d.categoryInTaskDao.liveOfLiveTasks()),
      read(given.photos, () => d.photoDao.linkedWithImages()),
    ]);
    return { occurrences, topLevel, subTasks, links, sounds, categoryLinks, photos };
  }

  private needsOf(kind: TaskKind): Needs {
    const isClones = kind === 'regularClones';
    // Occurrences are made from the origins, which are top-level tasks.
    const makesOccurrences = isClones && this.deps.buildOccurrences !== undefined;
    return {
      occurrences: isClones,
      topLevel: !isClones || makesOccurrences,
      occurrenceLinks: makesOccurrences,
    };
  }

  /**
   * Loads a kind (and its partner) and returns the list now cached for it. Loading the
   * occurrences first makes the ones repeating tasks lack on their next day.
   */
  async loadKind(kind: TaskKind, given?: Partial<TaskSources>, load?: RunningLoad): Promise<Task[]> {
    if (load) return this.loadKindIn(kind, load, given);
    const own = this.startLoad();
    try {
      return await this.loadKindIn(kind, own, given);
    } finally {
      this.running.delete(own);
    }
  }

  private async loadKindIn(kind: TaskKind, load: RunningLoad, given?: Partial<TaskSources>): Promise<Task[]> {
    const isClones = kind === 'regularClones';
    const needs = this.needsOf(kind);
    let sources = await this.readSources(needs, given);
    if (isClones && (await this.ensureOccurrences(sources)) > 0) {
      // The new copies, their children and their links are read with everything else.
      sources = await this.readSources(needs);
    }
    const loaded = await this.withChildren(
      isClones ? sources.occurrences : sources.topLevel,
      sources,
      isClones,
    );
    const ofKind = (k: TaskKind) =>
      k === 'regularClones'
        ? loaded
        : loaded.filter((t) =>
            k === 'simple' ? t.regularityUid === undefined : t.regularityUid !== undefined,
          );
    // A reset while this load ran means its rows may be stale: hand them out, keep them out.
    if (load.generation !== this.generation) return ofKind(kind);
    const kinds: readonly TaskKind[] = isClones ? ['regularClones'] : ['simple', 'regularOrigins'];
    for (const k of kinds) {
      const list = ofKind(k);
      for (const task of load.saved) applySaved(list, k, task);
      this.cache.set(k, list);
    }
    return this.cache.get(kind) ?? [];
  }

  /** Each task once, in the order read, carrying its children from `sources`. */
  private async withChildren(
    tasks: readonly Task[],
    sources: TaskSources,
    isClones: boolean,
  ): Promise<Task[]> {
    if (tasks.length === 0) return [];
    const subTasks = groupBy(sources.subTasks, (s) => s.taskId);
    const sounds = groupFilesByTask(sources.links, sources.sounds, 'sound');
    const categories = groupBy(await this.buildTaskCategories(sources.categoryLinks), (c) => c.taskId);
    const photos = groupFilesByTask(sources.links, sources.photos, 'photo');
    const seen = new Set<string>();
    const out: Task[] = [];
    for (const task of tasks) {
      if (seen.has(task.uid)) continue;
      seen.add(task.uid);
      out.push(
        task.copyWith({
          subTasks: subTasks.get(task.uid) ?? [],
          categories: categories.get(task.uid) ?? [],
          sounds: sounds.get(task.uid) ?? [],
          photos: photos.get(task.uid) ?? [],
          isRegularClone: isClones,
        }),
      );
    }
    return out;
  }

  /**
   * Makes the occurrence each open repeating origin lacks on the day of its next date, all in one
   * write with their links and sync actions, and then asks for a sync cycle. Returns how many it
   * made. A removed copy of that day (an untick takes back the copy of the day it moved to) is
   * made again over its row: a series that is not deleted always has its occurrence.
   */
  async ensureOccurrences(sources: TaskSources): Promise<number> {
    const build = this.deps.buildOccurrences;
    if (!build) return 0;
    // A completed series has ended: it makes no new occurrence.
    const origins = sources.topLevel.filter((t) => t.regularityUid !== undefined && !t.completed);
    if (origins.length === 0) return 0;
    const occurrences = new Map(sources.occurrences.map((o) => [o.uid, o]));
    const own = new Map<string, Task[]>();
    for (const link of sources.links) {
      const occurrence = link.otherType === 'task' ? occurrences.get(link.otherUid) : undefined;
      if (occurrence && !link.isRemoved)
        own.set(link.entityUid, [...(own.get(link.entityUid) ?? []), occurrence]);
    }
    const lacking = origins.filter(
      (o) => !(own.get(o.uid) ?? []).some((occurrence) => isSameDay(occurrence.nextDate, o.nextDate)),
    );
    if (lacking.length === 0) return 0;
    // The copies take the origin's sub-tasks, category links, voice notes and photos.
    const plans = (await this.withChildren(lacking, sources, false)).map((origin) => ({
      origin,
      plan: build(origin, [origin.nextDate]),
    }));
    const made = await this.deps.recorder.write(async (unit) => {
      // Read again inside the write: another write may have made the copy since the lists were read.
      const tasks = this.deps.taskDao.on(unit.tx);
      const earliest = lacking.reduce((a, o) => (o.nextDate < a ? o.nextDate : a), lacking[0]!.nextDate);
      const days = await tasks.occurrenceDays(
        lacking.map((o) => o.uid),
        earliest,
      );
      const stored = await tasks.liveUids(plans.flatMap((p) => p.plan.copies.map((c) => c.uid)));
      let count = 0;
      for (const { origin, plan } of plans) {
        if (days.get(origin.uid)?.has(formatDateOnly(origin.nextDate))) continue;
        const copies = plan.copies.filter((c) => !stored.has(c.uid)).slice(0, 1);
        if (copies.length === 0) continue;
        const uids = new Set(copies.map((c) => c.uid));
        for (const copy of copies) {
          // The copy shares the origin's voice notes and photos through links only.
          await this.writeTaskIn(unit, copy.copyWith({ sounds: [], photos: [] }), true, false);
        }
        for (const l of plan.links) {
          if (!uids.has(l.entityUid) && !uids.has(l.otherUid)) continue;
          await this.deps.syncLinkRepository.changeIn(
            unit,
            l.entityType,
            l.entityUid,
            l.otherType,
            [l.otherUid],
            false,
          );
        }
        count += copies.length;
      }
      return count;
    });
    if (made > 0)
      this.deps.scheduler
        .sync()
        .catch((error: unknown) => this.report(error, 'Sync after making occurrences failed'));
    return made;
  }

  /** Work that runs detached: its failure is reported, or left to the app's error handlers. */
  private report(error: unknown, reason: string): void {
    const reporter = this.deps.crashReporter;
    if (!reporter) throw error;
    void reporter.recordError(error, undefined, { reason });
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
    const d = this.deps;
    const taskDao = d.taskDao.on(unit.tx);
    const isNew = !(await taskDao.exists(task.uid));
    const written = task.copyWith({ modified: currentTime() });
    await taskDao.saveAll([written]);
    const today = dateOnly(currentTime());
    const taskDay = dateOnly(written.nextDate);
    await unit.recordChanges(written, isNew, {
      date: isNew ? (taskDay.getTime() < today.getTime() ? taskDay : today) : undefined,
      scheduleSync,
    });
    if (!withChildren) return written;

    const old = async (dao: { uidsOfTask(uid: string): Promise<{ uid: string }[]> }) =>
      isNew ? [] : dao.uidsOfTask(task.uid);
    const stamp = <T extends { copyWith(c: { modified: Date }): T }>(e: T) =>
      e.copyWith({ modified: currentTime() });

    const oldSubTasks = await old(d.subTaskDao.on(unit.tx));
    const subTasks = await this.saveNewAndChanged(
      unit,
      written.subTasks.map(stamp),
      oldSubTasks,
      daoSaver<SubTask>(d.subTaskDao),
    );

    const oldSounds = await old(d.soundDao.on(unit.tx));
    const soundList = written.sounds.map((w) => w.copyWith({ entity: stamp(w.entity) }));
    const sounds = await this.saveNewAndChangedWrapped(
      unit,
      soundList,
      oldSounds,
      daoSaver<Sound>(d.soundDao),
      (w, entity) => w.copyWith({ entity }),
    );
    await this.linkNew(
      unit,
      'sound',
      task.uid,
      sounds.map((s) => s.entity),
      oldSounds,
    );

    const oldPhotos = await old(d.photoDao.on(unit.tx));
    const photoList = written.photos.map((w) => w.withEntity(stamp(w.entity)));
    const photos = await this.saveNewAndChangedWrapped(
      unit,
      photoList,
      oldPhotos,
      daoSaver<Photo>(d.photoDao),
      (w, entity) => w.withEntity(entity),
    );
    await this.linkNew(
      unit,
      'photo',
      task.uid,
      photos.map((p) => p.entity),
      oldPhotos,
    );

    const oldLinks = await old(d.categoryInTaskDao.on(unit.tx));
    const links = await this.saveNewAndChanged(
      unit,
      written.categories.map((c) => stamp(c.link)),
      oldLinks,
      daoSaver<CategoryInTask>(d.categoryInTaskDao),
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

  /**
   * Saves the tasks and whatever `alsoIn` writes in one transaction (the caller updates its own
   * caches after it); one sync request at the end.
   */
  async saveTasksTogether<T>(
    tasks: readonly Task[],
    alsoIn: (unit: RecordingUnit) => Promise<T>,
  ): Promise<{ saved: Task[]; also: T }> {
    const result = await this.deps.recorder.write(async (unit) => {
      const saved: Task[] = [];
      for (const task of tasks) saved.push(await this.writeTaskIn(unit, task, true, false));
      return { saved, also: await alsoIn(unit) };
    });
    for (const task of result.saved) this.updateCache(task);
    this.deps.scheduler.scheduleSync();
    return result;
  }

  /** Soft removal: the task is saved with `isRemoved` set. */
  deleteTask(task: Task): Promise<Task> {
    return this.saveTask(task.copyWith({ isRemoved: true }));
  }

  /** Puts a saved task in place in the loaded lists (or appends it); a removed one is taken out. */
  updateCache(task: Task): void {
    // A load already running may have read the rows before this write: it takes the task in.
    for (const load of this.running) load.saved.push(task);
    for (const kind of TASK_KINDS) {
      const list = this.cache.get(kind);
      if (list) applySaved(list, kind, task);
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
