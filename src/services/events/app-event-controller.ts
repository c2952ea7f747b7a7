import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { FieldlessRecord, oneFieldRecord, ValueRecord } from '../../framework/value-record';
import { FreshRecord } from './fresh-record';
import type { AssistantType, Category, Habit, Task } from './record-refs';

// The shapes that an event and its state share: each is declared once, and every event and
// state is its own subclass, so listeners still tell them apart with `instanceof`.

abstract class TaskRecord extends ValueRecord {
  constructor(readonly task: Task) {
    super();
  }
  protected fields() {
    return { task: this.task };
  }
}
abstract class DateRecord extends ValueRecord {
  constructor(readonly date: Date) {
    super();
  }
  protected fields() {
    return { date: this.date };
  }
}
abstract class TasksRecord extends ValueRecord {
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

export class TrackerNotificationsChangedEvent extends FieldlessRecord {}
export class HomeTasksLoadedEvent extends FieldlessRecord {}
export class TaskCompletedEvent extends TaskRecord {}
export class DayRolledOverEvent extends DateRecord {}
export class TasksChangedEvent extends TasksRecord {}
export class CategoryCreatedEvent extends CategoryRecord {}
export class CategoryUpdatedEvent extends CategoryRecord {}
export class HabitDeletedEvent extends HabitRecord {}
export class HabitChangedEvent extends HabitRecord {}
export class CategoryDeletedEvent extends CategoryRecord {}
export class CategoriesReorderedEvent extends oneFieldRecord('categories')<readonly Category[]>() {}
export class TransferOverdueChangedEvent extends FlagRecord {}
export class HabitsOnHomeScreenChangedEvent extends HabitsOnHomeRecord {}
export class AssistantChangedEvent extends AssistantRecord {}
export class NewDayEvent extends FieldlessRecord {}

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

export class AppEventsInitial extends FieldlessRecord {}
export class TrackerNotificationsChanged extends FreshRecord {}
export class HomeTasksLoadedNotice extends FreshRecord {}
export class TaskCompleted extends TaskRecord {}
export class DayRolledOver extends DateRecord {}
export class TasksChanged extends TasksRecord {}
export class CategoryCreated extends CategoryRecord {}
export class CategoryUpdated extends CategoryRecord {}
export class HabitDeleted extends HabitRecord {}
export class HabitChanged extends HabitRecord {}
export class CategoryDeleted extends CategoryRecord {}
export class CategoriesReordered extends FreshRecord {}
export class TransferOverdueChanged extends FlagRecord {}
export class HabitsOnHomeScreenChanged extends HabitsOnHomeRecord {}
export class AssistantChanged extends AssistantRecord {}
export class NewDay extends FreshRecord {}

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
  if (event instanceof CategoriesReorderedEvent) return new CategoriesReordered();
  if (event instanceof TransferOverdueChangedEvent) return new TransferOverdueChanged(event.value);
  if (event instanceof HabitsOnHomeScreenChangedEvent) {
    return new HabitsOnHomeScreenChanged(event.showHabits, event.habits);
  }
  if (event instanceof AssistantChangedEvent) return new AssistantChanged(event.assistant);
  return new NewDay();
}

/** The app-wide bus: every posted event becomes one state with the same data. */
export class AppEventController extends Controller<AppEvent, AppEventState> {
  constructor(errors?: ControllerErrorSink) {
    super(new AppEventsInitial(), errors);
  }

  protected handle(event: AppEvent, emit: Emit<AppEventState>): void {
    // Listeners that compare with the previous state still see every midnight as a change.
    if (event instanceof NewDayEvent && this.state instanceof NewDay) emit(new AppEventsInitial());
    emit(stateOf(event));
  }
}
