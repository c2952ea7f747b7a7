/*
 * Keeps the period sections of one category's tasks, or of the tasks without a category, up to
 * date for a screen. `start` subscribes to app events, tutorial finishes and synced tasks, and
 * turns what matters into events of its own; `handle` then updates the category or first weekday
 * and loads again. A load emits a loading state, runs the queries one after another and emits a
 * single loaded state with all the sections. While the task-context tutorial is pending and can be
 * started, a lone task replaces the ordinary lists. Deleting the shown category emits a leave
 * state instead of loading.
 */
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import type { Category } from '../../data/entities/category';
import type { Task } from '../../data/entities/task';
import {
  CategoryDeleted,
  CategoryUpdated,
  NewDay,
  TaskCompleted,
  type AppEventState,
} from '../../services/events/app-event-controller';
import { sortTasksOfDay, sortTasksOfPeriod } from '../dates/task-order';
import type { TaskFilters, TaskPeriodQueries } from '../store/task-period-queries';

/**
 * The finish listener is added and removed under this one key, so both calls must keep using it.
 */
const CATEGORIZED_TUTORIAL_KEY = '/categorizedTasks';
/**
 * Finishing a tutorial with any other trigger leaves the lists as they are.
 */
const RELOADING_TRIGGERS = new Set(['category', 'completedTask', 'taskContext']);

export type CategorizedTasksEvent =
  | { readonly kind: 'CategorizedFirstWeekdayChanged'; readonly firstWeekday: number }
  | { readonly kind: 'CategorizedCategoryRemoved'; readonly category: Category }
  | { readonly kind: 'CategorizedCategoryUpdated'; readonly category: Category }
  | { readonly kind: 'CategorizedTasksReload' };

export interface CategorizedTasksLoaded {
  readonly kind: 'CategorizedTasksLoaded';
  readonly today: readonly Task[];
  readonly tomorrow: readonly Task[];
  readonly week: readonly Task[];
  /**
   * Tasks from the `later` query, or the single task shown for the tutorial.
   */
  readonly then: readonly Task[];
  /** Today's completed tasks. */
  readonly completed: readonly Task[];
  /**
   * Kept in the order the query returns; the other sections are sorted after reading.
   */
  readonly expired: readonly Task[];
  readonly month: readonly Task[];
  /**
   * `undefined` means the lists hold tasks without a category, not tasks of every category.
   */
  readonly category: Category | undefined;
  /**
   * True only when the lists were replaced by the tutorial's task. `then` can still be empty in
   * that case, if no candidate was found.
   */
  readonly showTutorial: boolean;
}

export type CategorizedTasksState =
  | { readonly kind: 'CategorizedTasksInitial' }
  | { readonly kind: 'CategorizedTasksLoading' }
  | CategorizedTasksLoaded
  | { readonly kind: 'CategorizedTasksLeave' };

export interface CategorizedTasksDeps {
  readonly queries: Pick<
    TaskPeriodQueries,
    | 'today'
    | 'tomorrow'
    | 'week'
    | 'month'
    | 'later'
    | 'expired'
    | 'completedToday'
    | 'hasTasks'
    | 'categorySimpleTasks'
    | 'pendingClones'
  >;
  isTaskContextTutorialCompleted(): Promise<boolean>;
  /**
   * Starts the task-context tutorial on the one task shown for it. Without it the lists load
   * as usual: one lone task with nothing explaining it would look like lost tasks.
   */
  readonly startTaskContextTutorial?: () => void;
  /**
   * The returned function ends the subscription; the controller hands it to `onClose`.
   */
  readonly appEvents: { subscribe(listener: (s: AppEventState) => void): () => void };
  readonly tutorials?: {
    addFinishListener(key: string, listener: (trigger: string) => void): void;
    removeFinishListener(key: string): void;
  };
  /** Tasks changed by a synchronisation. */
  subscribeSyncedTasks?(listener: () => void): () => void;
  /**
   * Only the starting value: the controller keeps its own copy and replaces it when the category
   * is updated.
   */
  readonly category: Category | undefined;
  readonly firstWeekday: number;
  now(): Date;
  readonly errors?: ControllerErrorSink;
}

/** The open tasks of one category (or of none) in the home list's period sections. */
export class CategorizedTasksController extends Controller<CategorizedTasksEvent, CategorizedTasksState> {
  static override readonly printedName: string = 'CategorizedTasksController';

  /**
   * Replaced by an update event. The app-event listener and `read` both look here, so they follow
   * the latest version.
   */
  private category: Category | undefined;
  private firstWeekday: number;

  constructor(private readonly deps: CategorizedTasksDeps) {
    super({ kind: 'CategorizedTasksInitial' }, deps.errors);
    this.category = deps.category;
    this.firstWeekday = deps.firstWeekday;
  }

  /** Listens for what changes the lists and reads them; creating the controller starts nothing. */
  start(): void {
    // On a closed controller nothing may be subscribed any more, since the cleanup passed to
    // `onClose` belongs to closing.
    if (this.isClosed) return;
    const deps = this.deps;
    const reload = () => void this.add({ kind: 'CategorizedTasksReload' });
    this.onClose(
      deps.appEvents.subscribe((s) => {
        // Looked up for each event rather than once at the start, because the category can be
        // replaced in between. With no category it is `undefined`, and category events are then
        // ignored.
        const shown = this.category?.uid;
        if (s instanceof CategoryUpdated && shown !== undefined && s.category.uid === shown)
          void this.add({ kind: 'CategorizedCategoryUpdated', category: s.category });
        else if (s instanceof CategoryDeleted && shown !== undefined && s.category.uid === shown)
          void this.add({ kind: 'CategorizedCategoryRemoved', category: s.category });
        else if (s instanceof NewDay || s instanceof TaskCompleted) reload();
      }),
    );
    if (deps.tutorials) {
      const tutorials = deps.tutorials;
      tutorials.addFinishListener(CATEGORIZED_TUTORIAL_KEY, (trigger) => {
        if (RELOADING_TRIGGERS.has(trigger)) reload();
      });
      // The listener is registered by key and returns no unsubscribe function, so closing has to
      // remove it by the same key.
      this.onClose(() => tutorials.removeFinishListener(CATEGORIZED_TUTORIAL_KEY));
    }
    if (deps.subscribeSyncedTasks)
      this.onClose(
        deps.subscribeSyncedTasks(() => {
          // A reload is already on its way while loading.
          if (this.state.kind === 'CategorizedTasksLoaded') reload();
        }),
      );
    // Comes after the subscriptions, so a task completed during the first read already finds a
    // listener and causes another reload.
    reload();
  }

  protected async handle(event: CategorizedTasksEvent, emit: Emit<CategorizedTasksState>): Promise<void> {
    switch (event.kind) {
      case 'CategorizedFirstWeekdayChanged':
        this.firstWeekday = event.firstWeekday;
        return this.load(emit);
      case 'CategorizedCategoryRemoved':
        // Nothing is loaded: the category is gone, and reading its lists again would have no
        // purpose.
        emit({ kind: 'CategorizedTasksLeave' });
        return;
      case 'CategorizedCategoryUpdated':
        // Set before loading, because `read` takes both the filter and the category of the new
        // state from this field.
        this.category = event.category;
        return this.load(emit);
      case 'CategorizedTasksReload':
        return this.load(emit);
    }
  }

  private async load(emit: Emit<CategorizedTasksState>): Promise<void> {
    // Taken before the loading state goes out, since that emit replaces `this.state` and the lists
    // to fall back on would be lost.
    const before = this.state;
    emit({ kind: 'CategorizedTasksLoading' });
    try {
      emit(await this.read());
    } catch (error) {
      // The screen keeps what it showed.
      if (before.kind === 'CategorizedTasksLoaded') emit(before);
      // Thrown on after the old lists are back, so the failure still reaches whoever runs
      // `handle`.
      throw error;
    }
  }

  private async read(): Promise<CategorizedTasksLoaded> {
    const q = this.deps.queries;
    // Read once, so that the filters and the category in the returned state agree across all the
    // awaits below.
    const category = this.category;
    // The order matters: without a way to start the tutorial, `done` is true at once and the
    // completion check is not even asked.
    const done = !this.deps.startTaskContextTutorial || (await this.deps.isTaskContextTutorialCompleted());
    const empty: Task[] = [];
    // With no tasks at all the tutorial has nothing to point at, so the ordinary, empty lists are
    // read and the tutorial stays pending.
    if (!done && (await q.hasTasks())) {
      // The last pending occurrence when there is one, else the last one-off task.
      const candidates = [
        ...(await q.categorySimpleTasks({ includeHidden: true })),
        ...(await q.pendingClones(this.deps.now(), { includeHidden: true })),
      ];
      // Pending occurrences are spread in after the one-off tasks, so one of them wins whenever
      // there is any. With one-offs [a, b] and no occurrence the result is b; with occurrence c as
      // well it is c.
      const candidate = candidates.at(-1);
      // Runs before the lone task is emitted, because the loaded state only goes out once `read`
      // has returned.
      this.deps.startTaskContextTutorial?.();
      return {
        kind: 'CategorizedTasksLoaded',
        today: empty,
        tomorrow: empty,
        week: empty,
        then: candidate ? [candidate] : empty,
        completed: empty,
        expired: empty,
        month: empty,
        category,
        showTutorial: true,
      };
    }
    // One instant serves all seven queries. Asking again for each could put midnight between two
    // of them, and a task might then show up twice or not at all.
    const now = this.deps.now();
    const w = this.firstWeekday;
    // Exactly one of the two category conditions applies: a given category sets `categoryUid` and
    // leaves `withoutCategory` false; no category does the reverse.
    const filters: TaskFilters = {
      categoryUid: category?.uid,
      withoutCategory: category === undefined,
      includeHidden: true,
    };
    // The same choice of category without the `includeHidden` flag, for the expired and completed
    // queries.
    const own: TaskFilters = { categoryUid: filters.categoryUid, withoutCategory: filters.withoutCategory };
    const today = sortTasksOfDay(await q.today(now, filters));
    const tomorrow = sortTasksOfDay(await q.tomorrow(now, filters));
    const week = sortTasksOfPeriod(await q.week(now, w, filters));
    const month = sortTasksOfPeriod(await q.month(now, w, filters));
    const then = sortTasksOfPeriod(await q.later(now, w, filters));
    const expired = await q.expired(now, own);
    const completed = sortTasksOfDay(await q.completedToday(now, own));
    return {
      kind: 'CategorizedTasksLoaded',
      today,
      tomorrow,
      week,
      then,
      completed,
      expired,
      month,
      category,
      showTutorial: false,
    };
  }
}
