import { currentTime } from '../core/clock/clock';
import type { Unsubscribe } from '../framework/controller';
import type { HomeTasksController, HomeTasksState as LoadedState } from '../tasks';
import { loadHabitTiles } from '../habits';
import type { HomeHabitDay } from './home-habit-day';
import type { HomeTasksEvent, HomeTasksLoaded, HomeTasksSource, HomeTasksState } from './home-tasks-port';

/** Finish notices of the tutorials, as the tutorial controller gives them. */
export interface TutorialFinishSource {
  addFinishListener(name: string, callback: (trigger: string) => void): void;
  removeFinishListener(name: string): void;
}

function screenState(s: LoadedState): HomeTasksState {
  if (s.kind !== 'HomeTasksLoaded') return s;
  return {
    kind: 'HomeTasksLoaded',
    today: s.today,
    tomorrow: s.tomorrow,
    week: s.week,
    month: s.month,
    later: s.later,
    habits: s.habits as readonly HomeHabitDay[],
    completed: s.completed,
    expired: s.expired,
    todayTotal: s.todayTotal,
    completedCount: s.completedCount,
    showHabits: s.showHabits,
    initialTutorial: s.firstRunTutorial,
    taskContextTutorial: s.taskContextTutorial,
    taskContextTaskUid: s.taskContextTaskUid,
    habitsViewTutorial: s.habitsButtonTutorial,
    settingsTutorial: s.categoryTutorial,
    laterLoading: s.laterLoading,
  };
}

/**
 * The home list controller as the home screen sees it. It also holds the first-start
 * demonstration: shown from memory until a tutorial finishes on "/", after which the real
 * lists are loaded again.
 */
export class HomeTasksAdapter implements HomeTasksSource {
  private current: HomeTasksState = { kind: 'HomeTasksInitial' };
  private demo = false;
  private made: HomeTasksController | undefined;
  private readonly listeners = new Set<(state: HomeTasksState) => void>();
  private readonly release: Unsubscribe[] = [];

  /** The real controller subscribes on creation, so it is made on first use, not at render. */
  constructor(
    private readonly create: () => HomeTasksController,
    private readonly tutorials?: TutorialFinishSource,
  ) {}

  private real(): HomeTasksController {
    if (this.made) return this.made;
    const controller = this.create();
    this.made = controller;
    this.release.push(
      controller.subscribe((s) => {
        if (!this.demo) this.publish(screenState(s));
      }),
    );
    const tutorials = this.tutorials;
    if (tutorials) {
      tutorials.addFinishListener('/', () => {
        this.demo = false;
        void controller.add({ kind: 'HomeRouteTutorialDone' });
      });
      this.release.push(() => tutorials.removeFinishListener('/'));
    }
    return controller;
  }

  get state(): HomeTasksState {
    return this.current;
  }

  /**
   * The whole list of a first load that came before its top was drawn: handed on once it is. A
   * screen given the whole list while still drawing the top would throw that drawing away and
   * start over, so on a slow phone the first cards would wait for every section.
   */
  private held: HomeTasksState | undefined;
  private topOnScreen = false;

  private publish(state: HomeTasksState): void {
    const partial = this.current.kind === 'HomeTasksLoaded' && this.current.laterLoading === true;
    if (partial && !this.topOnScreen && !this.demo) {
      this.held = state;
      return;
    }
    this.current = state;
    for (const l of [...this.listeners]) l(state);
  }

  add(event: HomeTasksEvent): Promise<void> {
    const c = this.real();
    switch (event.kind) {
      case 'HomeTasksStarted':
        return c.add({ kind: 'HomeTasksStarted' });
      case 'HomeFirstRunStarted': {
        this.demo = true;
        // Only a first start draws the demonstration, so its code is fetched then, with the code
        // of the habit tiles it draws beside it.
        return Promise.all([import('./first-run-demo'), loadHabitTiles()]).then(([demo]) => {
          const lists = demo.firstRunDemoLists(demo.buildFirstRunDemoData(event.texts), currentTime());
          this.publish({
            kind: 'HomeTasksLoaded',
            today: lists.today,
            tomorrow: [],
            week: [],
            month: [],
            later: [],
            habits: lists.habits,
            completed: [],
            expired: [],
            todayTotal: lists.todayTotal,
            completedCount: lists.completedCount,
            showHabits: true,
            initialTutorial: true,
            taskContextTutorial: false,
            habitsViewTutorial: false,
            settingsTutorial: false,
          } satisfies HomeTasksLoaded);
        });
      }
      case 'HomeTasksLoad':
        return c.add({
          kind: 'HomeTasksReloadRequested',
          notifyApp: event.announce,
          forceRollover: event.forceRollOver,
        });
      case 'HomeTasksRefresh':
        return c.add({ kind: 'HomeTasksRefreshed' });
      case 'HomeHabitProgressAdded': {
        let failure: unknown;
        let failed = false;
        return c
          .add({
            kind: 'HomeHabitTapped',
            habitUid: event.habitUid,
            onFailed: (error) => {
              failed = true;
              failure = error;
            },
          })
          .then(() => {
            if (failed) throw failure;
          });
      }
      case 'HomeFirstWeekdayChanged':
        return c.add({ kind: 'HomeFirstWeekdayChanged', firstWeekday: event.firstWeekday });
    }
  }

  subscribe(listener: (state: HomeTasksState) => void, onEnd?: () => void): Unsubscribe {
    this.listeners.add(listener);
    const off = onEnd ? this.real().subscribe(() => undefined, onEnd) : undefined;
    return () => {
      this.listeners.delete(listener);
      off?.();
    };
  }

  topDrawn(): void {
    this.topOnScreen = true;
    this.made?.topDrawn();
    const held = this.held;
    this.held = undefined;
    if (held) this.publish(held);
  }

  async close(): Promise<void> {
    for (const r of this.release.splice(0)) r();
    this.listeners.clear();
    await this.made?.close();
  }
}
