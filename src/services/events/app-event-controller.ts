import { Controller, type ControllerErrorSink, type Emit } from '../../framework/controller';
import { ValueRecord, FieldlessRecord } from '../../framework/value-record';
import { FreshRecord } from './fresh-record';
import type { AssistantType, Category, Habit, Task } from './record-refs';

// Events: what a controller posts after it changed something other screens show.

export class TrackerNotificationsChangedEvent extends FieldlessRecord {}
export class HomeTasksLoadedEvent extends FieldlessRecord {}
export class TaskCompletedEvent extends ValueRecord {
  constructor(readonly task: Task) {
    super();
  }
  protected fields() {
    return { task: this.task };
  }
}
export class DayRolledOverEvent extends ValueRecord {
  constructor(readonly date: Date) {
    super();
  }
  protected fields() {
    return { date: this.date };
  }
}
export class TasksChangedEvent extends ValueRecord {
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
export class CategoryCreatedEvent extends ValueRecord {
  constructor(readonly category: Category) {
    super();
  }
  protected fields() {
    return { category: this.category };
  }
}
export class CategoryUpdatedEvent extends ValueRecord {
  constructor(readonly category: Category) {
    super();
  }
  protected fields() {
    return { category: this.category };
  }
}
export class HabitDeletedEvent extends ValueRecord {
  constructor(readonly habit: Habit) {
    super();
  }
  protected fields() {
    return { habit: this.habit };
  }
}
export class HabitChangedEvent extends ValueRecord {
  constructor(readonly habit: Habit) {
    super();
  }
  protected fields() {
    return { habit: this.habit };
  }
}
export class CategoryDeletedEvent extends ValueRecord {
  constructor(readonly category: Category) {
    super();
  }
  protected fields() {
    return { category: this.category };
  }
}
export class CategoriesReorderedEvent extends ValueRecord {
  constructor(readonly categories: readonly Category[]) {
    super();
  }
  protected fields() {
    return { categories: this.categories };
  }
}
export class TransferOverdueChangedEvent extends ValueRecord {
  constructor(readonly value: boolean) {
    super();
  }
  protected fields() {
    return { value: this.value };
  }
}
export class HabitsOnHomeScreenChangedEvent extends ValueRecord {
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
export class AssistantChangedEvent extends ValueRecord {
  constructor(readonly assistant: AssistantType) {
    super();
  }
  protected fields() {
    return { assistant: this.assistant };
  }
}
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
export class TaskCompleted extends ValueRecord {
  constructor(readonly task: Task) {
    super();
  }
  protected fields() {
    return { task: this.task };
  }
}
export class DayRolledOver extends ValueRecord {
  constructor(readonly date: Date) {
    super();
  }
  protected fields() {
    return { date: this.date };
  }
}
export class TasksChanged extends ValueRecord {
  constructor(
    readonly tasks: readonly Task[],
    readonly flag: boolean,
  ) {
    super();
  }
  protected fields() {
    return { tasks: this.tasks, flag: this.flag };
  }
}
export class CategoryCreated extends ValueRecord {
  constructor(readonly category: Category) {
    super();
  }
  protected fields() {
    return { category: this.category };
  }
}
export class CategoryUpdated extends ValueRecord {
  constructor(readonly category: Category) {
    super();
  }
  protected fields() {
    return { category: this.category };
  }
}
export class HabitDeleted extends ValueRecord {
  constructor(readonly habit: Habit) {
    super();
  }
  protected fields() {
    return { habit: this.habit };
  }
}
export class HabitChanged extends ValueRecord {
  constructor(readonly habit: Habit) {
    super();
  }
  protected fields() {
    return { habit: this.habit };
  }
}
export class CategoryDeleted extends ValueRecord {
  constructor(readonly category: Category) {
    super();
  }
  protected fields() {
    return { category: this.category };
  }
}
export class CategoriesReordered extends FreshRecord {}
export class TransferOverdueChanged extends ValueRecord {
  constructor(readonly value: boolean) {
    super();
  }
  protected fields() {
    return { value: this.value };
  }
}
export class HabitsOnHomeScreenChanged extends ValueRecord {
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
export class AssistantChanged extends ValueRecord {
  constructor(readonly assistant: AssistantType) {
    super();
  }
  protected fields() {
    return { assistant: this.assistant };
  }
}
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
