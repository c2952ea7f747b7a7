import { currentTime } from '../../core/clock/clock';
import type { CrashReporter } from '../../core/reporting/crash-reporter';
import type { ChangeRecorder } from '../sync/change-recorder';
import type { RecordingUnit } from '../sync/recording-unit';
import type { SyncListeners } from '../sync/sync-listeners';
import type { SyncScheduler } from '../sync/sync-scheduler';
import type { CategoryDao } from '../daos/entity-daos';
import type { Category } from '../entities/category';

export type CategoriesListener = (categories: readonly Category[]) => void | Promise<void>;

interface Maps {
  live: Map<string, Category>;
  all: Map<string, Category>;
}

/**
 * The task categories, live and all, loaded together on first use and forgotten when remote
 * category changes arrive. A load that a reset overtook does not store its stale maps.
 */
export class CategoryRepository {
  readonly changeListeners: CategoriesListener[] = [];
  private maps: Maps | undefined;
  private generation = 0;

  constructor(
    private readonly categoryDao: CategoryDao,
    private readonly recorder: ChangeRecorder,
    private readonly scheduler: SyncScheduler,
    listeners: SyncListeners,
    private readonly crashReporter?: CrashReporter,
  ) {
    listeners.addEntityChangeListener((type) => {
      if (type === 'category') this.resetCache();
    });
  }

  resetCache(): void {
    this.maps = undefined;
    this.generation++;
  }

  private async load(): Promise<Maps> {
    if (this.maps) return this.maps;
    const generation = this.generation;
    const rows = await this.categoryDao.queryEntities(this.categoryDao.fromRow);
    const maps: Maps = {
      all: new Map(rows.map((c) => [c.uid, c])),
      live: new Map(rows.filter((c) => !c.isRemoved).map((c) => [c.uid, c])),
    };
    if (generation === this.generation) this.maps = maps;
    return maps;
  }

  /** A copy of the live categories by uid. */
  async loadCategories(): Promise<Map<string, Category>> {
    return new Map((await this.load()).live);
  }

  /** A copy of every category by uid, removed ones included. */
  async getAllById(): Promise<Map<string, Category>> {
    return new Map((await this.load()).all);
  }

  async getCategory(uid: string): Promise<Category | undefined> {
    if (this.maps) return this.maps.live.get(uid);
    return this.categoryDao.getByUid(uid);
  }

  async hasAny(): Promise<boolean> {
    if (this.maps && this.maps.live.size > 0) return true;
    return this.categoryDao.hasLive();
  }

  /** Writes the category with its sync actions; the maps change only after the commit. */
  async saveCategory(
    category: Category,
    options: { isNew: boolean; scheduleSync?: boolean },
  ): Promise<Category> {
    const written = category.copyWith({ modified: currentTime() });
    await this.recorder.write(async (unit) => {
      await this.categoryDao.on(unit.tx).saveAll([written]);
      await unit.recordChanges(written, options.isNew, { scheduleSync: options.scheduleSync ?? true });
    });
    this.updateCache(written);
    return written;
  }

  /** Writes the category inside a running write; `applyWritten` follows once it has committed. */
  async writeCategoryIn(unit: RecordingUnit, category: Category): Promise<Category> {
    const dao = this.categoryDao.on(unit.tx);
    const isNew = !(await dao.exists(category.uid));
    const written = category.copyWith({ modified: currentTime() });
    await dao.saveAll([written]);
    await unit.recordChanges(written, isNew, { scheduleSync: false });
    return written;
  }

  /** The cache and the listeners learn of a category written by `writeCategoryIn`. */
  async applyWritten(category: Category): Promise<void> {
    this.updateCache(category);
    await this.notify([category]);
  }

  async saveAndNotify(category: Category): Promise<Category> {
    const stored = await this.categoryDao.getByUid(category.uid);
    const written = await this.saveCategory(category, { isNew: stored === undefined });
    await this.notify([written]);
    return written;
  }

  /** All in one transaction; one sync cycle and one notice afterwards. */
  async saveAll(categories: readonly Category[]): Promise<Category[]> {
    const written = categories.map((c) => c.copyWith({ modified: currentTime() }));
    await this.recorder.write(async (unit) => {
      const dao = this.categoryDao.on(unit.tx);
      for (const c of written) {
        const isNew = !(await dao.exists(c.uid));
        await dao.saveAll([c]);
        await unit.recordChanges(c, isNew, { scheduleSync: false });
      }
    });
    for (const c of written) this.updateCache(c);
    this.scheduler.sync().catch((error: unknown) => {
      if (!this.crashReporter) throw error;
      void this.crashReporter.recordError(error, undefined, {
        reason: 'Sync after saving categories failed',
      });
    });
    await this.notify(written);
    return written;
  }

  private updateCache(category: Category): void {
    if (!this.maps) return;
    if (category.isRemoved) this.maps.live.delete(category.uid);
    else this.maps.live.set(category.uid, category);
    this.maps.all.set(category.uid, category);
  }

  private async notify(categories: readonly Category[]): Promise<void> {
    for (const listener of [...this.changeListeners]) await listener(categories);
  }
}
