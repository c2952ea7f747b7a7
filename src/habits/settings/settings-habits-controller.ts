/*
 * Keeps the state of the habits settings list and carries out its changes. An event goes through
 * `handle`, which writes to the store or the setting, announces the change to the rest of the app
 * and finishes with `load`, so the state shown is read back from storage and not patched in
 * memory. Deleting skips the loading state; the other events emit it first.
 */
import type { Habit } from '../../data/entities/habit';
import { currentTime } from '../../core/clock/clock';
import {
  HabitDeletedEvent,
  HabitsOnHomeScreenChangedEvent,
  type AppEvent,
} from '../../services/events/app-event-controller';
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { oneFieldRecord, ValueRecord } from '../../framework/value-record';
import type { HabitStore } from '../model/habit-ports';

/**
 * Base of the events and states that carry no data; their class alone tells them apart.
 */
class Plain extends ValueRecord {
  static override readonly printedName: string = 'Plain';

  protected fields(): Readonly<Record<string, unknown>> {
    return {};
  }
}

export class SettingsHabitsLoad extends Plain {
  static override readonly printedName: string = 'SettingsHabitsLoad';
}
/**
 * Has no branch of its own in `handle`, so it runs the same way as a load, loading state included.
 */
export class SettingsHabitsReload extends Plain {
  static override readonly printedName: string = 'SettingsHabitsReload';
}
export class SettingsHabitsDelete extends oneFieldRecord('habit')<Habit>() {
  static override readonly printedName: string = 'SettingsHabitsDelete';
}
export class ShowHabitsOnHomeChanged extends oneFieldRecord('value')<boolean>() {
  static override readonly printedName: string = 'ShowHabitsOnHomeChanged';
}

/**
 * Carries the complete list in its new order, because the index of a habit becomes its position.
 */
export class SettingsHabitsSaveOrder extends oneFieldRecord('habits')<readonly Habit[]>() {
  static override readonly printedName: string = 'SettingsHabitsSaveOrder';
}

export type SettingsHabitsEvent =
  | SettingsHabitsLoad
  | SettingsHabitsReload
  | SettingsHabitsDelete
  | ShowHabitsOnHomeChanged
  | SettingsHabitsSaveOrder;

class SettingsHabitsInitial extends Plain {
  static override readonly printedName: string = 'SettingsHabitsInitial';
}
export class SettingsHabitsLoading extends Plain {
  static override readonly printedName: string = 'SettingsHabitsLoading';
}
export class SettingsHabitsLoaded extends ValueRecord {
  static override readonly printedName: string = 'SettingsHabitsLoaded';

  constructor(
    readonly habits: readonly Habit[],
    readonly showOnHome: boolean,
  ) {
    super();
  }
  protected fields() {
    return { habits: this.habits, showOnHome: this.showOnHome };
  }
}

export type SettingsHabitsState = SettingsHabitsInitial | SettingsHabitsLoading | SettingsHabitsLoaded;

/** The synchronised switch that shows the habits of the day on the home screen. */
export interface ShowHabitsOnHomeSetting {
  read(): Promise<boolean>;
  write(value: boolean): Promise<void>;
}

export interface SettingsHabitsDeps {
  readonly store: Pick<HabitStore, 'getActiveHabits' | 'saveHabit'>;
  readonly setting: ShowHabitsOnHomeSetting;
  readonly events: { add(event: AppEvent): unknown };
  readonly errors?: ControllerErrorSink;
}

/**
 * The habits settings list: the running habits, the show-on-home switch and deleting. Events
 * are handled one at a time.
 */
export class SettingsHabitsController extends Controller<SettingsHabitsEvent, SettingsHabitsState> {
  static override readonly printedName: string = 'SettingsHabitsController';

  constructor(private readonly deps: SettingsHabitsDeps) {
    super(new SettingsHabitsInitial(), deps.errors);
  }

  protected async handle(event: SettingsHabitsEvent, emit: Emit<SettingsHabitsState>): Promise<void> {
    if (event instanceof SettingsHabitsDelete) {
      // Deleting is a save with the removed mark set and a new modification time; the row itself
      // is not dropped here.
      const removed = await this.deps.store.saveHabit(
        event.habit.copyWith({ isRemoved: true, modified: currentTime() }),
      );
      // Announced after the save, with the habit as the store returned it.
      this.deps.events.add(new HabitDeletedEvent(removed));
      return this.load(emit);
    }
    emit(new SettingsHabitsLoading());
    if (event instanceof SettingsHabitsSaveOrder) {
      // Only habits whose place changed are written.
      const saved: Habit[] = [];
      for (const [i, habit] of event.habits.entries()) {
        // Positions start at 0. With a at 2 and b at 1, the order a, b saves a as 0 and skips b.
        if (habit.position === i) continue;
        saved.push(await this.deps.store.saveHabit(habit.withPosition(i, currentTime())));
      }
      // Sent even when no habit moved, then with an empty list. It holds the moved habits alone,
      // whereas the switch below sends all active ones.
      this.deps.events.add(new HabitsOnHomeScreenChangedEvent(await this.deps.setting.read(), saved));
    }
    if (event instanceof ShowHabitsOnHomeChanged) {
      // Written before the event and the reload, since `load` reads the setting again and would
      // otherwise show the old value.
      await this.deps.setting.write(event.value);
      const habits = await this.deps.store.getActiveHabits();
      this.deps.events.add(new HabitsOnHomeScreenChangedEvent(event.value, habits));
    }
    return this.load(emit);
  }

  /**
   * Common end of every event: habits first, then the switch, emitted together as one state.
   */
  private async load(emit: Emit<SettingsHabitsState>): Promise<void> {
    const habits = await this.deps.store.getActiveHabits();
    emit(new SettingsHabitsLoaded(habits, await this.deps.setting.read()));
  }
}
