import { currentTime } from '../../core/clock/clock';
import {
  DayRolledOverEvent,
  HomeTasksLoadedEvent,
  type AppEvent,
  type AppEventState,
  CategoryDeleted,
  CategoryUpdated,
  HabitChanged,
  HabitDeleted,
  HabitsOnHomeScreenChanged,
  NewDay,
  TasksChanged,
  TransferOverdueChanged,
} from '../../services/events/app-event-controller';
import { isSameDay } from '../../data/entities/date-helpers';
import type { Task } from '../../data/entities/task';
import {
  Controller,
  type ControllerErrorSink,
  type Emit,
  type Unsubscribe,
} from '../../framework/controller';
import type { DailyRollOver } from '../rollover/daily-roll-over';
import { loadHomeSections, type HomeSections } from '../store/home-sections';
import { Latch } from '../store/latch';
import type { TaskPeriodQueries } from '../store/task-period-queries';

export type HomeTasksEvent =
  | { readonly kind: 'HomeTasksStarted' }
  | {
      readonly kind: 'HomeTasksReloadRequested';
      readonly notifyApp: boolean;
      readonly forceRollover: boolean;
    }
  | { readonly kind: 'HomeTasksRefreshed' }
  | { readonly kind: 'HomeRouteTutorialDone' }
  | {
      readonly kind: 'HomeHabitTapped';
      readonly habitUid: string;
      /** Told when the repetition could not be stored, so the tapped view can take the tap back. */
      readonly onFailed?: (error: unknown) => void;
    }
  | { readonly kind: 'HomeFirstWeekdayChanged'; readonly firstWeekday: number };

interface HomeTasksLoaded extends HomeSections {
  readonly kind: 'HomeTasksLoaded';
  readonly habits: readonly unknown[];
  readonly todayTotal: number;
  readonly completedCount: number;
  readonly showHabits: boolean;
  readonly firstRunTutorial: boolean;
  readonly taskContextTutorial: boolean;
  /** The task the context-menu tutorial points at, while that tutorial is asked for. */
  readonly taskContextTaskUid?: string;
  readonly habitsButtonTutorial: boolean;
  readonly categoryTutorial: boolean;
  /** The week, month and later sections are still being read (they are empty meanwhile). */
  readonly laterLoading: boolean;
}

export type HomeTasksState =
  { readonly kind: 'HomeTasksInitial' } | { readonly kind: 'HomeTasksLoading' } | HomeTasksLoaded;

/** The settings the home load reads. */
export interface HomeSettings {
  isTaskContextTutorialCompleted(): Promise<boolean>;
  isTransferOverdueTasks(): Promise<boolean>;
  isShowHabitsOnHomeScreen(): Promise<boolean>;
  isButtonHabitsViewScreenTutorialCompleted(): Promise<boolean>;
  isCategoryTutorialCompleted(): Promise<boolean>;
}

/** The local `appLastLaunch` setting. */
interface LastLaunch {
  get(): Promise<Date | undefined>;
  setToday(): Promise<void>;
}

/** The habits of the home strip; `HabitOfDay` values stay opaque here. */
interface HomeHabits {
  habitsForDay(now: Date): Promise<readonly unknown[]>;
  /** One more repetition for today; nothing when the habit is missing, paused or not due today. */
  addRepetition(habitUid: string, now: Date): Promise<void>;
}

interface HomeWidgets {
  pushTasks(lists: Readonly<Record<string, readonly Task[]>>): Promise<void>;
  pushHabits(habits: readonly unknown[]): Promise<void>;
}

export interface HomeTasksDeps {
  readonly queries: TaskPeriodQueries;
  readonly rollOver: Pick<DailyRollOver, 'run'>;
  readonly settings: HomeSettings;
  readonly lastLaunch: LastLaunch;
  readonly habits: HomeHabits;
  readonly categoryUids: () => Promise<readonly string[]>;
  /**
   * Makes the occurrences repeating tasks lack, once, and tells how many it made. A first load
   * asks for them after its top rows are drawn, or before the roll-over on a new day (which reads
   * the copies they make).
   */
  readonly occurrences: () => Promise<number>;
  /**
   * How long a first load waits for its view to say the top of the list is drawn (`topDrawn`)
   * before it reads the later sections, so that their rows do not hold up that drawing. Without
   * it the later sections are read at once.
   */
  readonly topDrawnWaitMs?: number;
  readonly appEvents: {
    add(event: AppEvent): unknown;
    subscribe(listener: (state: AppEventState) => void): Unsubscribe;
  };
  /** Resolves once the tutorial is between steps; the reload that notifies the app waits for it. */
  readonly tutorialIdle?: () => Promise<unknown>;
  readonly widgets?: HomeWidgets;
  /** Records received from the backend; every notification reloads a loaded list. */
  readonly syncEngine?: {
    addEntityChangeListener(listener: (type: string, entities: readonly unknown[]) => void): Unsubscribe;
  };
  readonly firstWeekday: number;
  readonly errors?: ControllerErrorSink;
  /** The signed-in user's profile id (none when signed out). */
  readonly profileId?: () => Promise<number | undefined>;
  /** Calls the listener after every load of a non-empty habit list from the database. */
  readonly onHabitsLoaded?: (listener: () => void | Promise<void>) => Unsubscribe;
}

const DEFAULT_CATEGORY_UIDS = new Set(['Default_work', 'Default_home', 'Default_shop']);
const CACHE_WAIT_MS = 5000;

const RELOAD_AFTER = [
  TasksChanged,
  CategoryUpdated,
  CategoryDeleted,
  HabitChanged,
  HabitDeleted,
  NewDay,
  TransferOverdueChanged,
  HabitsOnHomeScreenChanged,
];

/**
 * The home list. Events are handled one at a time, so a load (with its roll-over and the
 * `appLastLaunch` write) finishes before the next starts: two loads never roll the day over
 * twice, and two quick habit taps record two repetitions.
 */
export class HomeTasksController extends Controller<HomeTasksEvent, HomeTasksState> {
  static override readonly printedName: string = 'HomeTasksController';

  private firstWeekday: number;
  private userId: number | undefined;

  constructor(private readonly deps: HomeTasksDeps) {
    super({ kind: 'HomeTasksInitial' }, deps.errors);
    this.firstWeekday = deps.firstWeekday;
    const off = deps.appEvents.subscribe((state) => {
      if (RELOAD_AFTER.some((type) => state instanceof type)) {
        void this.add({ kind: 'HomeTasksReloadRequested', notifyApp: false, forceRollover: false });
      }
    });
    this.onClose(off);
    const offSync = deps.syncEngine?.addEntityChangeListener(() => {
      if (this.state.kind === 'HomeTasksLoaded') {
        void this.add({ kind: 'HomeTasksReloadRequested', notifyApp: true, forceRollover: false });
      }
    });
    if (offSync) this.onClose(offSync);
    // A closed list waits for no drawing: the wait's timer would outlive its screen.
    this.onClose(() => this.topShown.open());
    // Another account's habits came in: reload and roll them over to today.
    const { onHabitsLoaded, profileId } = deps;
    if (onHabitsLoaded && profileId) {
      this.onClose(
        onHabitsLoaded(async () => {
          const id = await profileId();
          if (id === this.userId) return;
          this.userId = id;
          void this.add({ kind: 'HomeTasksReloadRequested', notifyApp: false, forceRollover: true });
        }),
      );
    }
  }

  private readonly topShown = new Latch();

  /** The start-up occurrences, waited for at most `CACHE_WAIT_MS` (a slow write goes on behind). */
  private occurrencesMade(): Promise<number> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<number>((resolve) => (timer = setTimeout(() => resolve(0), CACHE_WAIT_MS)));
    return Promise.race([this.deps.occurrences(), late]).finally(() => clearTimeout(timer));
  }

  /** The view has drawn the top of the list of a first load; the later sections may be read. */
  topDrawn(): void {
    this.topShown.open();
  }

  protected async handle(event: HomeTasksEvent, emit: Emit<HomeTasksState>): Promise<void> {
    switch (event.kind) {
      case 'HomeTasksStarted':
        emit({ kind: 'HomeTasksLoading' });
        this.userId = await this.deps.profileId?.();
        return this.load(emit, { pushWidgets: true });
      case 'HomeTasksReloadRequested':
        if (event.notifyApp) await this.deps.tutorialIdle?.();
        return this.load(emit, {
          notifyApp: event.notifyApp,
          pushWidgets: true,
          forceRollover: event.forceRollover,
        });
      case 'HomeFirstWeekdayChanged':
        this.firstWeekday = event.firstWeekday;
        return this.load(emit);
      case 'HomeHabitTapped':
        try {
          await this.deps.habits.addRepetition(event.habitUid, currentTime());
        } catch (error) {
          // The tapped view reports it and tells the user; without one the failure is reported here.
          if (event.onFailed) event.onFailed(error);
          else
            void this.deps.errors?.recordError(error, error instanceof Error ? error.stack : undefined, {
              reason: 'Add habit repetition failed',
            });
        }
        // The list shows what is stored, whether or not the write went through.
        return this.load(emit);
      case 'HomeTasksRefreshed':
      case 'HomeRouteTutorialDone':
        return this.load(emit);
    }
  }

  private async load(
    emit: Emit<HomeTasksState>,
    flags: { notifyApp?: boolean; pushWidgets?: boolean; forceRollover?: boolean } = {},
  ): Promise<void> {
    const now = currentTime();
    const { settings } = this.deps;
    // Live rows only: an empty (or all-removed) list asks for no tutorial. The task it points at
    // stays in its own section, so the counters are right while the tutorial is up.
    const findTutorialTask = async () =>
      !(await settings.isTaskContextTutorialCompleted()) && (await this.deps.queries.hasLiveTasks())
        ? await this.taskContextTutorialTask()
        : undefined;
    // The reads are asked together: each is a round trip to the database, which answers them in
    // turn, and the list waits for the last.
    const firstReads = await Promise.all([
      findTutorialTask(),
      this.deps.lastLaunch.get(),
      settings.isTransferOverdueTasks(),
    ]);
    let tutorialTask = firstReads[0];
    const [, lastLaunch, transfer] = firstReads;
    if (!lastLaunch) await this.deps.lastLaunch.setToday();
    const newDay = !lastLaunch || !isSameDay(now, lastLaunch);
    // A first load makes the lacking occurrences before its roll-over, or after its top rows.
    const firstLoad = this.state.kind !== 'HomeTasksLoaded';
    let occurrencesAsked = false;
    const occurrencesMade = async (): Promise<number> => {
      occurrencesAsked = true;
      return firstLoad ? this.occurrencesMade() : 0;
    };
    if (newDay || flags.forceRollover) {
      await occurrencesMade();
      const rolled = await this.deps.rollOver.run(transfer, this.firstWeekday, now);
      if (rolled.tasks.length > 0 || rolled.habits.length > 0)
        this.deps.appEvents.add(new DayRolledOverEvent(now));
    }
    const reader = this.deps.queries.reader;
    // A first load draws the top of the list before the rest is read: the rows of later days
    // (most of a long list) would hold up the first screen.
    const [top, showHabits, dayHabits, habitsButtonDone, categoryUids, categoryTutorialDone] =
      await Promise.all([
        loadHomeSections(reader, now, this.firstWeekday, { transfer, part: firstLoad ? 'top' : 'all' }),
        settings.isShowHabitsOnHomeScreen(),
        this.deps.habits.habitsForDay(now),
        settings.isButtonHabitsViewScreenTutorialCompleted(),
        this.deps.categoryUids(),
        settings.isCategoryTutorialCompleted(),
      ]);
    const habitsButtonTutorial = !habitsButtonDone && dayHabits.length > 3;
    const categoryTutorial =
      categoryUids.some((uid) => !DEFAULT_CATEGORY_UIDS.has(uid)) && !categoryTutorialDone;
    const loaded = (sections: HomeSections, laterLoading: boolean): HomeTasksState => ({
      kind: 'HomeTasksLoaded',
      ...sections,
      habits: showHabits ? dayHabits : [],
      todayTotal: sections.today.length + sections.completed.length,
      completedCount: sections.completed.length,
      showHabits,
      firstRunTutorial: false,
      taskContextTutorial: tutorialTask !== undefined,
      taskContextTaskUid: tutorialTask,
      habitsButtonTutorial: tutorialTask === undefined && habitsButtonTutorial,
      categoryTutorial: tutorialTask === undefined && categoryTutorial,
      laterLoading,
    });
    let sections = top;
    if (firstLoad) {
      emit(loaded(top, true));
      const wait = this.deps.topDrawnWaitMs;
      if (wait !== undefined) await this.topShown.wait(wait);
      // Occurrences made now may belong to any section: then every section is read again.
      const made = occurrencesAsked ? 0 : await occurrencesMade();
      if (made > 0) {
        sections = await loadHomeSections(reader, now, this.firstWeekday, { transfer, part: 'all' });
        // The tutorial may point at a copy made just now (a repeating task's first occurrence).
        tutorialTask ??= await findTutorialTask();
      } else {
        const rest = await loadHomeSections(reader, now, this.firstWeekday, { transfer, part: 'rest' });
        sections = { ...top, week: rest.week, month: rest.month, later: rest.later };
      }
    }
    if (flags.pushWidgets && this.deps.widgets) {
      await this.deps.widgets.pushTasks({
        today: sections.today,
        tomorrow: sections.tomorrow,
        week: sections.week,
        month: sections.month,
        then: sections.later,
        completed: sections.completed,
        expired: sections.expired,
      });
      await this.deps.widgets.pushHabits(dayHabits);
    }
    if (flags.notifyApp) this.deps.appEvents.add(new HomeTasksLoadedEvent());
    if (newDay) await this.deps.lastLaunch.setToday();
    emit(loaded(sections, false));
  }

  /** The task the context-menu tutorial points at: the last of "simple tasks, then copies that are not overdue". */
  private async taskContextTutorialTask(): Promise<string | undefined> {
    const { queries } = this.deps;
    const list = [
      ...(await queries.categorySimpleTasks({ includeHidden: true })),
      ...(await queries.pendingClones(currentTime(), { includeHidden: true })),
    ];
    return list.at(-1)?.uid;
  }
}
