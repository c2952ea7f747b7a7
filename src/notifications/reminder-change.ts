import {
  AssistantChanged,
  DayRolledOver,
  HabitChanged,
  HabitDeleted,
  HomeTasksLoadedNotice,
  NewDay,
  TasksChanged,
  TrackerNotificationsChanged,
  TransferOverdueChanged,
  type AppEventState,
} from '../services/events/app-event-controller';

/** A change the reminders are rebuilt for, and whether it brought a reminder. */
export interface ReminderChange {
  dataChanged: boolean;
  hasReminders: boolean;
}

/** What an app-wide change means for the reminders: rebuild, and whether it brought a reminder. */
export function rescheduleFor(state: AppEventState): ReminderChange | undefined {
  if (state instanceof TasksChanged) {
    return state.flag
      ? undefined
      : { dataChanged: true, hasReminders: state.tasks.some((t) => t.notifyDate !== undefined) };
  }
  if (state instanceof HabitChanged) {
    // The event knows the habit by its uid; the habit screens post the whole record.
    const slots =
      (state.habit as { implementations?: readonly { notifyTime?: unknown }[] }).implementations ?? [];
    return { dataChanged: true, hasReminders: slots.some((s) => s.notifyTime !== undefined) };
  }
  if (state instanceof HabitDeleted || state instanceof TransferOverdueChanged) {
    return { dataChanged: true, hasReminders: false };
  }
  if (
    state instanceof TrackerNotificationsChanged ||
    state instanceof HomeTasksLoadedNotice ||
    state instanceof DayRolledOver ||
    // A day that rolled over without any repeating task to move: the summary of what is overdue
    // and the reminders of the days ahead are reckoned from the new day all the same.
    state instanceof NewDay ||
    state instanceof AssistantChanged
  ) {
    return { dataChanged: false, hasReminders: false };
  }
  return undefined;
}

/** Two changes as one rebuild: it covers both. */
export function joinChanges(a: ReminderChange | undefined, b: ReminderChange): ReminderChange {
  return a
    ? { dataChanged: a.dataChanged || b.dataChanged, hasReminders: a.hasReminders || b.hasReminders }
    : { ...b };
}
