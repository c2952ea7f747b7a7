/*
 * Carries notices between parts of the app that do not call each other. A poster adds an event,
 * `handle` has `stateOf` turn it into the state of the same meaning, and subscribers receive that
 * state. A state equal to the current one is not delivered again, so the choice of base class
 * matters: records with fields can be dropped as repeats, fresh ones cannot. The bus keeps no
 * queue or history here, only the current state of its base class.
 */
import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { FieldlessRecord, oneFieldRecord, ValueRecord } from '../../framework/value-record';
import { FreshRecord } from './fresh-record';
import type { AssistantType, Category, Habit, Task } from './record-refs';

// The shapes that an event and its state share: each is declared once, and every event and
// state is its own subclass, so listeners still tell them apart with `instanceof`.

abstract class TaskRecord extends ValueRecord {
  /**
   * The task is kept by reference, so an event, its state and the listeners all see the same
   * object.
   */
  constructor(readonly task: Task) {
    super();
  }
  /**
   * A field added to the constructor must be listed here too, or the base class does not learn of
   * it. The same holds for the other shapes.
   */
  protected fields() {
    return { task: this.task };
  }
}
abstract class DateRecord extends ValueRecord {
  /**
   * Event and state share this one `Date` object; changing it after posting would change what
   * listeners hold.
   */
  constructor(readonly date: Date) {
    super();
  }
  protected fields() {
    return { date: this.date };
  }
}
abstract class TasksRecord extends ValueRecord {
  /**
   * The array is not copied, so a poster must not alter it afterwards. Without a second argument
   * `flag` is false, and the state made from the event then has false as well.
   */
  constructor(
    readonly tasks: readonly Task[],
    readonly flag = false,
  ) {
    super();
  }
  protected fields() {
    return { tasks: this.tasks, flag: this.flag };
  }
}
abstract class CategoryRecord extends ValueRecord {
  constructor(readonly category: Category) {
    super();
  }
  protected fields() {
    return { category: this.category };
  }
}
abstract class HabitRecord extends ValueRecord {
  constructor(readonly habit: Habit) {
    super();
  }
  protected fields() {
    return { habit: this.habit };
  }
}
abstract class FlagRecord extends ValueRecord {
  constructor(readonly value: boolean) {
    super();
  }
  protected fields() {
    return { value: this.value };
  }
}
abstract class HabitsOnHomeRecord extends ValueRecord {
  /**
   * Both values are required, so a poster that hides the habits must still pass a list, if only an
   * empty one.
   */
  constructor(
    readonly showHabits: boolean,
    readonly habits: readonly Habit[],
  ) {
    super();
  }
  protected fields() {
    return { showHabits: this.showHabits, habits: this.habits };
  }
}
abstract class AssistantRecord extends ValueRecord {
  constructor(readonly assistant: AssistantType) {
    super();
  }
  protected fields() {
    return { assistant: this.assistant };
  }
}

// Events: what a controller posts after it changed something other screens show.

export class TrackerNotificationsChangedEvent extends FieldlessRecord {
  /**
   * The name is written out rather than taken from the class, so the log does not change if a
   * build shortens class names. When a class is renamed, this text has to be changed by hand.
   */
  static override readonly printedName: string = 'TrackerNotificationsChangedEvent';
}
export class HomeTasksLoadedEvent extends FieldlessRecord {
  static override readonly printedName: string = 'HomeTasksLoadedEvent';
}
export class TaskCompletedEvent extends TaskRecord {
  static override readonly printedName: string = 'TaskCompletedEvent';
}
export class DayRolledOverEvent extends DateRecord {
  static override readonly printedName: string = 'DayRolledOverEvent';
}
export class TasksChangedEvent extends TasksRecord {
  static override readonly printedName: string = 'TasksChangedEvent';
}
export class CategoryCreatedEvent extends CategoryRecord {
  static override readonly printedName: string = 'CategoryCreatedEvent';
}
export class CategoryUpdatedEvent extends CategoryRecord {
  static override readonly printedName: string = 'CategoryUpdatedEvent';
}
export class HabitDeletedEvent extends HabitRecord {
  static override readonly printedName: string = 'HabitDeletedEvent';
}
export class HabitChangedEvent extends HabitRecord {
  static override readonly printedName: string = 'HabitChangedEvent';
}
export class CategoryDeletedEvent extends CategoryRecord {
  static override readonly printedName: string = 'CategoryDeletedEvent';
}
/**
 * The first call fixes the field's name and the second only its type, which gives the event a
 * `categories` field without a shape class of its own. The list stops at the event:
 * `CategoriesReordered` does not carry it.
 */
export class CategoriesReorderedEvent extends oneFieldRecord('categories')<readonly Category[]>() {
  static override readonly printedName: string = 'CategoriesReorderedEvent';
}
export class TransferOverdueChangedEvent extends FlagRecord {
  static override readonly printedName: string = 'TransferOverdueChangedEvent';
}
export class HabitsOnHomeScreenChangedEvent extends HabitsOnHomeRecord {
  static override readonly printedName: string = 'HabitsOnHomeScreenChangedEvent';
}
export class AssistantChangedEvent extends AssistantRecord {
  static override readonly printedName: string = 'AssistantChangedEvent';
}
/**
 * Carries no date, unlike `DayRolledOverEvent`. The two are separate notices with separate states,
 * and posting one does not post the other.
 */
export class NewDayEvent extends FieldlessRecord {
  static override readonly printedName: string = 'NewDayEvent';
}

/**
 * A new event must be added here and given a branch in `stateOf`, whose last line turns whatever
 * is left into `NewDay`.
 */
export type AppEvent =
  | TrackerNotificationsChangedEvent
  | HomeTasksLoadedEvent
  | TaskCompletedEvent
  | DayRolledOverEvent
  | TasksChangedEvent
  | CategoryCreatedEvent
  | CategoryUpdatedEvent
  | HabitDeletedEvent
  | HabitChangedEvent
  | CategoryDeletedEvent
  | CategoriesReorderedEvent
  | TransferOverdueChangedEvent
  | HabitsOnHomeScreenChangedEvent
  | AssistantChangedEvent
  | NewDayEvent;

// States: one per event, with the event's fields. States without fields are fresh each time, so
// a repeated notice is not mistaken for an unchanged state.

export class AppEventsInitial extends FieldlessRecord {
  /**
   * Serves twice: as the state before the first event, and as the separator between two `NewDay`
   * states in a row.
   */
  static override readonly printedName: string = 'AppEventsInitial';
}
/**
 * Fresh because it has no fields to tell two notices apart: compared by value, a second post in a
 * row would look unchanged and be lost.
 */
export class TrackerNotificationsChanged extends FreshRecord {
  static override readonly printedName: string = 'TrackerNotificationsChanged';
}
export class HomeTasksLoadedNotice extends FreshRecord {
  static override readonly printedName: string = 'HomeTasksLoadedNotice';
}
/**
 * The same task completed twice in a row reaches listeners once. With another state in between it
 * arrives both times, since only the current state is compared.
 */
export class TaskCompleted extends TaskRecord {
  static override readonly printedName: string = 'TaskCompleted';
}
export class DayRolledOver extends DateRecord {
  static override readonly printedName: string = 'DayRolledOver';
}
/**
 * Equal when the flag and the task objects are the same, even if the arrays differ. Reloaded
 * copies of the same tasks therefore count as a change.
 */
export class TasksChanged extends TasksRecord {
  static override readonly printedName: string = 'TasksChanged';
}
export class CategoryCreated extends CategoryRecord {
  static override readonly printedName: string = 'CategoryCreated';
}
export class CategoryUpdated extends CategoryRecord {
  static override readonly printedName: string = 'CategoryUpdated';
}
export class HabitDeleted extends HabitRecord {
  static override readonly printedName: string = 'HabitDeleted';
}
export class HabitChanged extends HabitRecord {
  static override readonly printedName: string = 'HabitChanged';
}
export class CategoryDeleted extends CategoryRecord {
  static override readonly printedName: string = 'CategoryDeleted';
}
/**
 * Says only that the order changed; a listener that needs the new order has to get it elsewhere.
 */
export class CategoriesReordered extends FreshRecord {
  static override readonly printedName: string = 'CategoriesReordered';
}
/**
 * Posting true twice in a row is one change for listeners; true, false, true is three.
 */
export class TransferOverdueChanged extends FlagRecord {
  static override readonly printedName: string = 'TransferOverdueChanged';
}
export class HabitsOnHomeScreenChanged extends HabitsOnHomeRecord {
  static override readonly printedName: string = 'HabitsOnHomeScreenChanged';
}
export class AssistantChanged extends AssistantRecord {
  static override readonly printedName: string = 'AssistantChanged';
}
export class NewDay extends FreshRecord {
  static override readonly printedName: string = 'NewDay';
}

/**
 * `AppEventsInitial` is the one member that `stateOf` does not return; the controller emits it
 * itself.
 */
export type AppEventState =
  | AppEventsInitial
  | TrackerNotificationsChanged
  | HomeTasksLoadedNotice
  | TaskCompleted
  | DayRolledOver
  | TasksChanged
  | CategoryCreated
  | CategoryUpdated
  | HabitDeleted
  | HabitChanged
  | CategoryDeleted
  | CategoriesReordered
  | TransferOverdueChanged
  | HabitsOnHomeScreenChanged
  | AssistantChanged
  | NewDay;

/**
 * Maps by class, not by fields, because several events have the same shape. The order of the tests
 * does not matter, since no event class extends another. Field values are handed on as they are:
 * `TasksChangedEvent([t1], true)` gives `TasksChanged([t1], true)` with the same array.
 */
function stateOf(event: AppEvent): AppEventState {
  if (event instanceof TrackerNotificationsChangedEvent) return new TrackerNotificationsChanged();
  if (event instanceof HomeTasksLoadedEvent) return new HomeTasksLoadedNotice();
  if (event instanceof TaskCompletedEvent) return new TaskCompleted(event.task);
  if (event instanceof DayRolledOverEvent) return new DayRolledOver(event.date);
  if (event instanceof TasksChangedEvent) return new TasksChanged(event.tasks, event.flag);
  if (event instanceof CategoryCreatedEvent) return new CategoryCreated(event.category);
  if (event instanceof CategoryUpdatedEvent) return new CategoryUpdated(event.category);
  if (event instanceof HabitDeletedEvent) return new HabitDeleted(event.habit);
  if (event instanceof HabitChangedEvent) return new HabitChanged(event.habit);
  if (event instanceof CategoryDeletedEvent) return new CategoryDeleted(event.category);
  // The event's list is left out on purpose of the state's type, which has no field for it.
  if (event instanceof CategoriesReorderedEvent) return new CategoriesReordered();
  if (event instanceof TransferOverdueChangedEvent) return new TransferOverdueChanged(event.value);
  if (event instanceof HabitsOnHomeScreenChangedEvent) {
    return new HabitsOnHomeScreenChanged(event.showHabits, event.habits);
  }
  if (event instanceof AssistantChangedEvent) return new AssistantChanged(event.assistant);
  // Only `NewDayEvent` is left of the union at this point, so it needs no test.
  return new NewDay();
}

/** The app-wide bus: every posted event becomes one state with the same data. */
export class AppEventController extends Controller<AppEvent, AppEventState> {
  static override readonly printedName: string = 'AppEventController';

  constructor(errors?: ControllerErrorSink) {
    super(new AppEventsInitial(), errors);
  }

  /**
   * Emits one state per event, or two for a midnight that directly follows another. From `NewDay`,
   * a second `NewDayEvent` gives `AppEventsInitial` and then `NewDay`; listeners must therefore
   * accept the initial state at any time, not just at the start. If a `TaskCompleted` came between
   * the midnights, the current state is no longer `NewDay` and no separator is sent.
   */
  protected handle(event: AppEvent, emit: Emit<AppEventState>): void {
    // Listeners that compare with the previous state still see every midnight as a change.
    if (event instanceof NewDayEvent && this.state instanceof NewDay) emit(new AppEventsInitial());
    // Must come after the separator: `NewDay` has to be the state that remains, or the next
    // midnight would not be recognised as a repeat.
    emit(stateOf(event));
  }
}
