/*
 * Checks that the bus turns each posted event into the matching state, and when a repeated post
 * reaches listeners. Every test gets a new bus from `recording`, so the last state of one test
 * cannot affect the next. The table covers the one-to-one events; the tests after it cover
 * repeats, where the outcome depends on how a state compares with the one before it.
 */
import { describe, expect, it } from 'vitest';
import {
  AppEventController,
  AppEventsInitial,
  AssistantChanged,
  AssistantChangedEvent,
  CategoriesReordered,
  CategoriesReorderedEvent,
  CategoryCreated,
  CategoryCreatedEvent,
  CategoryDeleted,
  CategoryDeletedEvent,
  CategoryUpdated,
  CategoryUpdatedEvent,
  DayRolledOver,
  DayRolledOverEvent,
  HabitChanged,
  HabitChangedEvent,
  HabitDeleted,
  HabitDeletedEvent,
  HabitsOnHomeScreenChanged,
  HabitsOnHomeScreenChangedEvent,
  HomeTasksLoadedEvent,
  HomeTasksLoadedNotice,
  NewDay,
  NewDayEvent,
  TaskCompleted,
  TaskCompletedEvent,
  TasksChanged,
  TasksChangedEvent,
  TrackerNotificationsChanged,
  TrackerNotificationsChangedEvent,
  TransferOverdueChanged,
  TransferOverdueChangedEvent,
  type AppEvent,
  type AppEventState,
} from './app-event-controller';
import type { Category, Task } from './record-refs';

// The bus only passes records on; like the stored records these compare by identity.
class StoredRecord {
  constructor(readonly uid: string) {}
}
const task = (uid: string) => new StoredRecord(uid) as unknown as Task;
const category = (uid: string) => new StoredRecord(uid) as unknown as Category;
const habit = new StoredRecord('h1');

function recording() {
  const bus = new AppEventController();
  const seen: AppEventState[] = [];
  // The starting state is not recorded: one post leaves exactly one entry in `seen`.
  bus.subscribe((s) => seen.push(s));
  return { bus, seen };
}

describe('AppEventController', () => {
  // Shared by the events and the expected states in the table. Building a second task 't1' for the
  // expected side would break the equality check, which goes by identity.
  const t1 = task('t1');
  const c1 = category('c1');
  // Months count from 0, so this is 2 May 2024.
  const day = new Date(2024, 4, 2);
  it.each<[AppEvent, AppEventState]>([
    [new TrackerNotificationsChangedEvent(), new TrackerNotificationsChanged()],
    [new HomeTasksLoadedEvent(), new HomeTasksLoadedNotice()],
    [new TaskCompletedEvent(t1), new TaskCompleted(t1)],
    [new DayRolledOverEvent(day), new DayRolledOver(day)],
    [new TasksChangedEvent([t1], true), new TasksChanged([t1], true)],
    [new CategoryCreatedEvent(c1), new CategoryCreated(c1)],
    [new CategoryUpdatedEvent(c1), new CategoryUpdated(c1)],
    [new HabitDeletedEvent(habit), new HabitDeleted(habit)],
    [new HabitChangedEvent(habit), new HabitChanged(habit)],
    [new CategoryDeletedEvent(c1), new CategoryDeleted(c1)],
    [new CategoriesReorderedEvent([c1]), new CategoriesReordered()],
    [new TransferOverdueChangedEvent(true), new TransferOverdueChanged(true)],
    [new HabitsOnHomeScreenChangedEvent(true, [habit]), new HabitsOnHomeScreenChanged(true, [habit])],
    [new AssistantChangedEvent('assistantNeutral'), new AssistantChanged('assistantNeutral')],
  ])('%s becomes its state with the same data', async (event, expected) => {
    const { bus, seen } = recording();
    await bus.add(event);
    expect(seen).toHaveLength(1);
    // The class is compared on its own because some states have the same fields: `CategoryCreated`
    // and `CategoryUpdated` differ only in class.
    expect(seen[0].constructor).toBe(expected.constructor);
    expect(String(seen[0])).toBe(String(expected));
    // These three states are fresh each time, so two instances are not equal even when they print
    // the same.
    if (!(
      expected instanceof TrackerNotificationsChanged ||
      expected instanceof HomeTasksLoadedNotice ||
      expected instanceof CategoriesReordered
    )) {
      expect(seen[0].equals(expected)).toBe(true);
    }
  });

  it.each<[string, () => AppEvent]>([
    ['TrackerNotificationsChangedEvent', () => new TrackerNotificationsChangedEvent()],
    ['HomeTasksLoadedEvent', () => new HomeTasksLoadedEvent()],
    ['CategoriesReorderedEvent', () => new CategoriesReorderedEvent([])],
  ])('%s posted twice reaches the listeners twice', async (_name, make) => {
    const { bus, seen } = recording();
    await bus.add(make());
    await bus.add(make());
    // If these states compared by value, the second post would be dropped, as in the test that
    // follows.
    expect(seen).toHaveLength(2);
  });

  // The first two posts use different arrays holding the same task, and the second is dropped:
  // lists compare by their elements. A new task with the same uid is another object, so the count
  // goes from 1 to 2.
  it('drops a repeated change over the same task objects, not over fresh copies', async () => {
    const { bus, seen } = recording();
    const a = task('a');
    await bus.add(new TasksChangedEvent([a], false));
    await bus.add(new TasksChangedEvent([a], false));
    expect(seen).toHaveLength(1);
    await bus.add(new TasksChangedEvent([task('a')], false));
    expect(seen).toHaveLength(2);
  });

  // The first post finds the initial state and emits one state; the second finds `NewDay` and
  // emits two, which makes three.
  it('announces two midnights in a row as NewDay, AppEventsInitial, NewDay', async () => {
    const { bus, seen } = recording();
    await bus.add(new NewDayEvent());
    await bus.add(new NewDayEvent());
    expect(seen.map((s) => s.constructor)).toEqual([NewDay, AppEventsInitial, NewDay]);
    expect(String(seen[0])).toBe('NewDay{}');
  });
});
